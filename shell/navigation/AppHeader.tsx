// The stacks' one header: a centred title (the brand logo or a text), a back control while the
// stack has a screen to go back to, and an optional element at the end.
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL } from '../../app/direction';
import type { FontWeight } from '../../ui/primitives/Text';
import { Images } from '../../src/Images';
import { Box, Pressable, Text } from '../../ui';

export type LogoSize = { height: number; width: number };

export type HeaderSpec = {
  /** The logo at its size, or a text. No title when missing. */
  title?:
    { logo: LogoSize } | { text: string; size?: number; weight?: FontWeight; color?: ColorValue };
  /** The back control: the arrow at a side (the default) or the round badge; none with "none". */
  back?: { arrow: number } | { badge: number } | 'none';
  right?: (props: NativeStackHeaderProps) => ReactNode;
  /** A thin black line under the header. */
  line?: boolean;
  /** The header's height, status bar included; the navigation kit's own height when missing. */
  height?: number;
  /** Over the screen, without a background. */
  transparent?: boolean;
};

// The navigation kit's own header heights, below the status bar.
const DEFAULT_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The back-arrow drawing, pointing the other way in right-to-left layouts. */
export function BackArrow({ size }: { size: number }) {
  return (
    <Images.Back
      width={size}
      height={size}
      style={isRTL() ? styles.turned : undefined}
      testID="header-back-arrow"
    />
  );
}

export function HeaderLogo({ height, width }: LogoSize) {
  return (
    <Image
      source={Images.velmora}
      style={{ height, width }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="header-logo"
    />
  );
}

function Title({ title }: { title: HeaderSpec['title'] }) {
  if (!title) return null;
  if ('logo' in title) return <HeaderLogo {...title.logo} />;
  return (
    <Text
      fontSize={title.size ?? 18}
      fontWeight={title.weight ?? '400'}
      color={title.color}
      textAlign="center"
      numberOfLines={1}
    >
      {title.text}
    </Text>
  );
}

function Back({ spec, onPress }: { spec: HeaderSpec['back']; onPress: () => void }) {
  if (spec === 'none') return null;
  const drawing =
    spec && 'badge' in spec ? (
      <View style={styles.badge}>
        <BackArrow size={spec.badge} />
      </View>
    ) : (
      <BackArrow size={spec?.arrow ?? 24} />
    );
  return (
    <Pressable onPress={onPress} hitSlop={12} role="button" aria-label="back" testID="header-back">
      {drawing}
    </Pressable>
  );
}

/** The header of one route, drawn from its spec; `props` are the stack's header props. */
export function AppHeader({ spec, props }: { spec: HeaderSpec; props: NativeStackHeaderProps }) {
  const insets = useSafeAreaInsets();
  const { colors } = useNavigationTheme();
  const height = spec.height ? Math.max(spec.height, insets.top + 44) : insets.top + DEFAULT_HEIGHT;
  const canGoBack = !!props.back;

  return (
    <View
      style={[
        styles.header,
        { height, paddingTop: insets.top },
        spec.transparent
          ? styles.transparent
          : { backgroundColor: colors.card, borderBottomColor: colors.border },
        spec.line ? styles.line : null,
      ]}
      testID={`header-${props.route.name}`}
    >
      <Box width="25%" direction="row" items="center">
        {canGoBack ? <Back spec={spec.back} onPress={() => props.navigation.goBack()} /> : null}
      </Box>
      <Box flex={1} items="center" content="center">
        <Title title={spec.title} />
      </Box>
      <Box width="25%" direction="row" items="center" content="flex-end">
        {spec.right?.(props)}
      </Box>
    </View>
  );
}

/** The stack option that draws a route's header from its spec. */
export function headerFrom(spec: HeaderSpec) {
  return {
    header: (props: NativeStackHeaderProps) => <AppHeader spec={spec} props={props} />,
    headerTransparent: !!spec.transparent,
  };
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  transparent: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  line: {
    borderBottomWidth: 0.5,
    borderBottomColor: '#000',
    shadowColor: '#000',
  },
  turned: { transform: [{ rotate: '180deg' }] },
  badge: {
    borderRadius: 100,
    backgroundColor: '#fefefe',
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

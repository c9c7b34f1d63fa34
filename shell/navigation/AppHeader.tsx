// The stacks' one header: a centred title (the brand logo or a text), a back control while the
// stack has a screen to go back to, and an optional element at the end.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRTL } from '../../app/direction';
import { useTheme } from '../../app/theme';
import { useTranslate } from '../../app/i18n';
import type { FontWeight } from '../../ui/primitives/Text';
import { Images } from '../../src/Images';
// Not the kit index: the terms header is part of the start path.
import { Pressable } from '../../ui/controls/Pressable';
import { Box } from '../../ui/primitives/Box';
import { Text } from '../../ui/primitives/Text';
import { headerColors } from './headerColors';
import { APP_NAME, pageTitle } from './pageTitle';
import { HeldWhileLeft } from './ScreenFrame';
import { ScreenHeading } from './ScreenHeading';

export type LogoSize = { height: number; width: number };

export type HeaderLook = {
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

// The logo picture is 608×152.
const LOGO_RATIO = 608 / 152;

/** The box the logo fills within the room given, at its own proportions. */
function logoBox({ height, width }: LogoSize): LogoSize {
  const drawnWidth = Math.min(width, height * LOGO_RATIO);
  return { width: drawnWidth, height: drawnWidth / LOGO_RATIO };
}

export function HeaderLogo(room: LogoSize) {
  // The picture's box keeps its proportions: a stretched box is a picture shown out of shape to
  // the browser, even where it is drawn contained.
  return (
    <Image
      source={Images.velmora}
      style={logoBox(room)}
      resizeMode="contain"
      accessibilityLabel={APP_NAME}
      accessibilityIgnoresInvertColors
      testID="header-logo"
    />
  );
}

function TitleLook({ title }: { title: NonNullable<HeaderLook['title']> }) {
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

/** What the header shows in its middle, as the screen's heading named by its page title. */
function Title({ title, page }: { title: HeaderLook['title']; page: unknown }) {
  return (
    <ScreenHeading title={pageTitle(page)}>
      {title ? <TitleLook title={title} /> : null}
    </ScreenHeading>
  );
}

function Back({ look, onPress }: { look: HeaderLook['back']; onPress: () => void }) {
  const { t } = useTranslate();
  if (look === 'none') return null;
  const drawing =
    look && 'badge' in look ? (
      <View style={styles.badge}>
        <BackArrow size={look.badge} />
      </View>
    ) : (
      <BackArrow size={look?.arrow ?? 24} />
    );
  return (
    <Pressable
      onPress={onPress}
      hitSlop={12}
      role="button"
      aria-label={t('back')}
      testID="header-back"
    >
      {drawing}
    </Pressable>
  );
}

/** The header bar itself, apart from any navigator: the signed-out terms draw it alone. */
export function HeaderBar({
  look,
  page,
  testID,
  onBack,
  end,
}: {
  look: HeaderLook;
  /** The screen's page title, which names its heading. */
  page: unknown;
  testID: string;
  /** The back control's press; no back control without it. */
  onBack?: () => void;
  /** What stands at the end (a screen's own element). */
  end?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const colors = headerColors(useTheme().theme);
  const height = look.height ? Math.max(look.height, insets.top + 44) : insets.top + DEFAULT_HEIGHT;

  return (
    <View
      style={[
        styles.header,
        { height, paddingTop: insets.top },
        look.transparent
          ? styles.transparent
          : { backgroundColor: colors.card, borderBottomColor: colors.border },
        look.line ? styles.line : null,
      ]}
      testID={testID}
    >
      <Box width="25%" direction="row" items="center">
        {onBack ? <Back look={look.back} onPress={onBack} /> : null}
      </Box>
      <Box flex={1} items="center" content="center">
        <Title title={look.title} page={page} />
      </Box>
      <Box width="25%" direction="row" items="center" content="flex-end">
        {end}
      </Box>
    </View>
  );
}

/** The header of one route, drawn from its look; `props` are the stack's header props. */
export function AppHeader({ look, props }: { look: HeaderLook; props: NativeStackHeaderProps }) {
  const canGoBack = !!props.back;
  return (
    <HeaderBar
      look={look}
      page={props.options.title}
      testID={`header-${props.route.name}`}
      onBack={canGoBack ? () => props.navigation.goBack() : undefined}
      end={
        look.right
          ? look.right(props)
          : // A screen may put its own element there (Home's notification bell).
            props.options.headerRight?.({ canGoBack, tintColor: props.options.headerTintColor })
      }
    />
  );
}

/** The stack option that draws a route's header from its look. */
export function headerFrom(look: HeaderLook) {
  return {
    header: (props: NativeStackHeaderProps) => (
      <HeldWhileLeft>
        <AppHeader look={look} props={props} />
      </HeldWhileLeft>
    ),
    headerTransparent: !!look.transparent,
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

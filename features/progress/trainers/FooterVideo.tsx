/*
 * Lays the trainer's details and actions over the bottom of the video page, on a gradient that
 * darkens downwards so white text stays readable. It holds no state: the texts, the two flags and
 * both press handlers come from the parent. The WhatsApp button is always there, while the
 * free-session button depends on the flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../app/i18n';
import { normalize } from '../../../app/normalize';
import { Images } from '../../../src/Images';
import { AnimatedText, Box, Button, Pressable, Text } from '../../../ui';

export type FooterVideoProps = {
  name: string;
  description: string;
  /** The free session was asked for already: the button is grey and does nothing. */
  isRequested: boolean;
  /** The trainer offers a free session: the button is shown. */
  hasFreeSession: boolean;
  onPressCall: () => void;
  /**
   * Nothing here remembers the press; the button turns grey only once the parent passes
   * isRequested as true.
   */
  onPressRequest: () => void;
};

/**
 * The bottom padding isn't fixed here because it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  description: { color: '#fff', fontSize: normalize(13), lineHeight: normalize(19) },
});

/** The trainer's name, description, WhatsApp button and free-session button over the video. */
function FooterVideoView({
  name,
  description,
  isRequested,
  hasFreeSession,
  onPressCall,
  onPressRequest,
}: FooterVideoProps) {
  const { t } = useTranslate();
  // A bottom inset of 0 counts as missing for the || below and gives 30 of padding, while an inset
  // of 34 is used as it is.
  const insets = useSafeAreaInsets();
  // With box-none the gradient itself takes no touches, so a tap beside its children can reach
  // what lies beneath, while the buttons and the scrolling description still respond. Long
  // descriptions scroll within a height of 100 instead of pushing the name up the page.
  return (
    <LinearGradient
      colors={['transparent', 'rgba(0, 0, 0, 0.9)']}
      style={[styles.gradient, { paddingBottom: insets.bottom || 30 }]}
      pointerEvents="box-none"
    >
      <Box direction="row" items="flex-end" pTop={40}>
        <Box flex={1} mRight={12}>
          <Text fontSize={18} fontWeight="700" color="#fff" testID="trainer-name">
            {name}
          </Text>
          <Box maxHeight={100} mTop={4}>
            <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false}>
              <AnimatedText text={description} style={styles.description} />
            </ScrollView>
          </Box>
        </Box>
        <Pressable
          onPress={onPressCall}
          role="button"
          accessibilityLabel={t('trainerWhatsApp')}
          hitSlop={8}
          testID="trainer-whatsapp"
        >
          <Images.WhatsIcon width={normalize(40)} height={normalize(40)} />
        </Pressable>
      </Box>
      {hasFreeSession ? (
        <Box mTop={14} testID="trainer-request">
          <Button
            mode="contained"
            text={t('trainerRequestFreeSession')}
            backgroundColor="#5A780F"
            // White on green; the kit's grey label once asked for.
            textColor={isRequested ? undefined : '#fff'}
            borderRadius={5}
            height={46}
            disabled={isRequested}
            onPress={onPressRequest}
          />
        </Box>
      ) : null}
    </LinearGradient>
  );
}

/**
 * Handlers created anew on each parent render defeat this memo, since props are compared by
 * reference.
 */
export const FooterVideo = memo(FooterVideoView);

/*
 * Draws an icon button that leaves the current screen through the app's navigation, with its arrow
 * turned round for right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '../../../app/direction';
import { useTranslate } from '../../../app/i18n';
import { useAppNavigation } from '../../../shell/routes';
import { Images } from '../../../src/Images';
import { Pressable } from '../../../ui';

/** The waiting-list screens' own back control: one screen back, whatever the step order says. */
export function BackButton() {
  const navigation = useAppNavigation();
  const { t } = useTranslate();
  return (
    <Pressable
      role="button"
      aria-label={t('back')}
      hitSlop={12}
      onPress={() => navigation.goBack()}
      testID="waitlist-back"
    >
      <Images.Back width={24} height={24} style={isRTL() ? styles.turned : undefined} />
    </Pressable>
  );
}

/**
 * A half turn lets one image serve both directions; left-to-right passes no style at all.
 */
const styles = StyleSheet.create({ turned: { transform: [{ rotate: '180deg' }] } });

/*
 * Renders one row whose behaviour is derived from its type, its label and which handlers it was
 * given. Those first settle whether the row as a whole is pressable and which element stands at
 * its end, then the layout is chosen, and finally the optional children and renew button are
 * placed below. Fold state and switch value come from the props, so the parent has to update them
 * after a press.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';

import { isRTL } from '../../app/direction';
import { useTranslate } from '../../app/i18n';
import { Images } from '../../src/Images';
import { Box, Button, Pressable, Spacer, Switch, TARGET_BOX, TARGET_SLOP, Text } from '../index';
import { ProfileSectionStyle } from './profileSection';
import type { ProfileSectionEntry } from './profileSection';

export type CardProfileSectionProps = ProfileSectionEntry & {
  /** Start inset of the label in the one-line form; 44 when missing or 0. */
  pLeftLabel?: number;
  /** The button under a renewable row reads "renew" instead of "buy a new plan". */
  renew?: boolean;
};

/**
 * Applies to both layouts; only the one-line form lets pLeftLabel replace it.
 */
const LABEL_INSET = 44;

/**
 * One picture serves every direction: 0 or 180 degrees for a row that leads on, 90 for a folded
 * row and -90 for an open one.
 */
function Chevron({ turn, testID }: { turn: number; testID: string }) {
  return (
    <Box style={{ transform: [{ rotate: `${turn}deg` }] }}>
      <Images.BackRightGreyNotOutlined width={10} height={10} testID={testID} />
    </Box>
  );
}

/** One settings-like row: a label, its value and a switch, chevron or fold arrow at the end. */
function CardProfileSectionView({
  label,
  value,
  type,
  onPress,
  switchValue,
  backToLine,
  isAutoRenewable,
  onPressRenewSubscription,
  children,
  onPressArrow,
  displayed,
  pLeftLabel,
  renew,
}: CardProfileSectionProps) {
  const { t } = useTranslate();
  // Rows are recognised by their visible text, so the caller must build the label from the same
  // translation key in the current language. An empty label never matches.
  const isRemainingDays = !!label && label === t('profileRemainingSubscriptionDays');
  const withCutleryNote =
    type === ProfileSectionStyle.switch && !switchValue && !!label && label === t('cutlery');
  // Only one thing in a row may take the press. A switch, a fold arrow or a renew button takes
  // precedence, so a row with both onPress and onPressArrow reacts at its arrow alone.
  const disabled =
    type === ProfileSectionStyle.switch || !onPress || !!onPressArrow || !!onPressRenewSubscription;

  // Stays in place when no case below applies, for example for a value row without a handler or
  // the remaining-days row, and keeps some room at the end.
  let end: ReactNode = <Spacer size={16} />;
  if (type === ProfileSectionStyle.switch) {
    end = (
      <Switch value={!!switchValue} onChange={onPress} accessibilityLabel={label || undefined} />
    );
  } else if (type === ProfileSectionStyle.value && onPressArrow) {
    // The arrow is checked before the plain chevron, so a row with both handlers folds. It takes
    // its accessible name from the label, since the picture has no text.
    end = (
      <Pressable
        role="button"
        aria-label={label || undefined}
        aria-expanded={!!displayed}
        onPress={onPressArrow}
        hitSlop={TARGET_SLOP}
        style={TARGET_BOX}
      >
        <Chevron turn={displayed ? -90 : 90} testID="fold-arrow" />
      </Pressable>
    );
  } else if (type === ProfileSectionStyle.value && onPress && !isRemainingDays) {
    // Mirrored for right-to-left languages; the fold arrow needs no such case because it turns up
    // and down.
    end = <Chevron turn={isRTL() ? 180 : 0} testID="row-chevron" />;
  }

  // The two-line form puts the value under the label and leaves out the end element, the cutlery
  // note and pLeftLabel.
  const row = backToLine ? (
    <Box pLeft={LABEL_INSET} pRight={16} pTop={12} pBottom={12}>
      <Text fontSize={12}>{label}</Text>
      <Text fontSize={10} color="#6E6E6E" fontWeight="500">
        {value}
      </Text>
    </Box>
  ) : (
    <Box direction="row" items="center" minHeight={48} pTop={8} pBottom={8} pRight={16}>
      <Box flex={1} pLeft={pLeftLabel || LABEL_INSET}>
        <Text fontSize={12}>
          {label}
          {withCutleryNote ? (
            <Text fontSize={9} fontWeight="400" color="#3E7E5C">
              {t('profileSavingCutlery')}
            </Text>
          ) : null}
        </Text>
      </Box>
      <Box flex={1} direction="row" items="center" content="flex-end">
        <Box flex={1}>
          <Text
            numberOfLines={2}
            textAlign="right"
            fontWeight="500"
            fontSize={isRemainingDays ? 12 : 10}
            color={isRemainingDays ? '#1A1A1A' : '#6E6E6E'}
            mRight={isRemainingDays ? 16 : undefined}
          >
            {value}
          </Text>
        </Box>
        <Box mLeft={8}>{end}</Box>
      </Box>
    </Box>
  );

  // Children and renew button sit outside the press wrapper, so pressing them does not trigger the
  // row's own onPress.
  return (
    <Box>
      {/* A disabled press wrapper would swallow the presses of the switch or arrow inside it. */}
      {disabled ? (
        row
      ) : (
        <Pressable onPress={onPress} role="button">
          {row}
        </Pressable>
      )}
      {displayed ? children : null}
      {isAutoRenewable ? (
        <Box pLeft={16} pRight={16} pBottom={12}>
          <Button
            mode="contained"
            text={renew ? t('renewMySubscription') : t('profileBuyNewPlan')}
            backgroundColor="#000"
            textColor="#FFF"
            width="100%"
            onPress={onPressRenewSubscription}
          />
        </Box>
      ) : null}
    </Box>
  );
}

export const CardProfileSection = memo(CardProfileSectionView);

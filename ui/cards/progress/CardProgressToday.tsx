/*
 * Shows the day's calories in and out as two tiles, turning each raw number into text before a
 * shared tile lays it out. The two conversions differ in how they treat zero and decimals. Each
 * tile's help button calls back to the parent, which decides what to show; the card keeps no
 * state.
 */
import { memo } from 'react';

import { useTranslate } from '../../../app/i18n';
import { Images } from '../../../src/Images';
import { Box, Divider, Pressable, TARGET_BOX, TARGET_SLOP, Text } from '../../index';

export type CardProgressTodayProps = {
  /** "-----" when missing or 0. */
  calsIn?: number | null;
  /** Rounded; "-----" when missing, 0 shows as 0. */
  calsOut?: number | null;
  /** The device has no health store: calories out says so. */
  calsOutUnavailable?: boolean;
  onPressIn?: () => void;
  onPressOut?: () => void;
};

const NONE = '-----';

/**
 * The caption doubles as the help button's accessible name, so the two buttons of the card can be
 * told apart by a screen reader.
 */
function Tile({
  value,
  caption,
  note,
  onPress,
}: {
  value: string;
  caption: string;
  note?: string;
  onPress?: () => void;
}) {
  return (
    <Box flex={1} background="#FFF" bRadius={12} padding={12}>
      <Box items="flex-end">
        <Pressable
          role="button"
          aria-label={caption}
          onPress={onPress}
          hitSlop={TARGET_SLOP}
          style={TARGET_BOX}
        >
          <Images.QuestionIcon width={18} height={18} />
        </Pressable>
      </Box>
      <Text fontSize={28} fontWeight="600" textAlign="center">
        {value}
      </Text>
      <Divider mTop={8} mBottom={8} />
      <Text fontSize={12} color="#6E6E6E" textAlign="center">
        {caption}
      </Text>
      {note ? (
        <Text fontSize={10} color="#6E6E6E" textAlign="center" mTop={4}>
          {note}
        </Text>
      ) : null}
    </Box>
  );
}

/** Today's calories eaten and burned, with a help button on each. */
function CardProgressTodayView({
  calsIn,
  calsOut,
  calsOutUnavailable,
  onPressIn,
  onPressOut,
}: CardProgressTodayProps) {
  const { t } = useTranslate();
  // A 0 counts as nothing recorded here, and the number is not rounded: 1650 reads "1650".
  const eaten =
    typeof calsIn === 'number' && Number.isFinite(calsIn) && calsIn !== 0 ? String(calsIn) : NONE;
  // The unavailable flag wins over any number passed with it. Otherwise 812.6 reads "813" and 0
  // stays "0", while null and NaN give the dashes.
  const burned =
    !calsOutUnavailable && typeof calsOut === 'number' && Number.isFinite(calsOut)
      ? String(Math.round(calsOut))
      : NONE;
  return (
    <Box>
      <Text fontSize={18} fontWeight="600" mBottom={8}>
        {t('progressTodayProgress')}
      </Text>
      {/* Tiles of one height, though only calories out may carry a note. */}
      <Box direction="row" items="stretch">
        <Tile value={eaten} caption={t('progressCaloriesIn')} onPress={onPressIn} />
        <Box width={12} height={3} background="#000" style={{ alignSelf: 'center' }} />
        <Tile
          value={burned}
          caption={t('progressCaloriesOut')}
          note={calsOutUnavailable ? t('progressCaloriesOutUnavailable') : undefined}
          onPress={onPressOut}
        />
      </Box>
    </Box>
  );
}

export const CardProgressToday = memo(CardProgressTodayView);

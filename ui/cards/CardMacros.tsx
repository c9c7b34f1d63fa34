/*
 * Shows a card with a heading, a calorie ring and a strip that a chevron folds in and out. Whether
 * the strip is open is state of the component itself; it starts closed, so a remount closes it
 * again. The rounded goal feeds both the ring and the strip, and the ring sits outside the
 * conditional part, so toggling leaves it in place.
 */
import { memo, useState } from 'react';
import { Dimensions } from 'react-native';

import { useTranslate } from '../../app/i18n';
import { CardCaloriesCalculation } from '../charts';
import type { MacroSlice } from '../helpers';
import { Box, Icon, Pressable, TARGET_BOX, TARGET_SLOP, Text } from '../index';
import { finite } from './numbers';

export type CardMacrosProps = {
  /** The ring's slices: fat with `percent` 1, then carbs and protein. */
  macros?: readonly MacroSlice[] | null;
  /** Shown in the ring's centre and in the strip. */
  goalCalories?: number | null;
  /** Inner padding; 20 when missing or 0. */
  padding?: number;
};

/**
 * Read once when the module loads, so the ring keeps this size if the window changes later. A
 * window 400 wide gives 220.
 */
const RING_SIZE = Dimensions.get('window').width * 0.55;

/** The macro ring of a day or a dish, with a current-against-goal strip that unfolds. */
function CardMacrosView({ macros, goalCalories, padding }: CardMacrosProps) {
  const { t } = useTranslate();
  // The press handler flips the latest value through an updater, so two presses handled before a
  // render still cancel out.
  const [open, setOpen] = useState(false);
  // A negative padding draws differently on each platform; it is read as none.
  const inner = padding ? Math.max(padding, 0) : 20;
  // Rounded once here so that the ring and the strip cannot differ by a fraction: Math.round turns
  // 1799.6 into 1800.
  const goal = Math.round(finite(goalCalories));

  return (
    <Box background="#FFF" bRadius={12} padding={inner}>
      <Box direction="row" items="center" content="space-between">
        <Text fontSize={16} fontWeight="600">
          {t('macros')}
        </Text>
        <Pressable
          role="button"
          aria-expanded={open}
          aria-label={t('macros')}
          onPress={() => setOpen((current) => !current)}
          hitSlop={TARGET_SLOP}
          style={TARGET_BOX}
        >
          <Icon
            type="entypo"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={20}
            color="#6E6E6E"
          />
        </Pressable>
      </Box>
      <CardCaloriesCalculation
        horizontal
        data={macros ?? []}
        total={goal}
        unit={t('calories')}
        strokeWidth={6}
        size={RING_SIZE}
      />
      {open ? (
        <Box mTop={12} testID="macros-strip">
          <Box direction="row" content="space-between">
            <Text fontSize={12} color="#6E6E6E">
              {t('current')}
            </Text>
            <Text fontSize={12} color="#6E6E6E">
              {t('Goal')}
            </Text>
          </Box>
          <Box
            width="90%"
            alignSelf="center"
            height={8}
            bRadius={4}
            background="#3E7E5C"
            mTop={6}
            mBottom={6}
          />
          <Box direction="row" content="space-between">
            <Text fontSize={12} fontWeight="500">
              {t('cals', { value: goal, count: goal })}
            </Text>
            <Text fontSize={12} fontWeight="500">
              {t('cals', { value: goal, count: goal })}
            </Text>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

export const CardMacros = memo(CardMacrosView);

import { memo } from 'react';

import { useTranslate } from '../../app/i18n';
import { normalizeHeight } from '../../app/normalize';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';
import { isShown } from './slices';

type CentreProps = { total?: number | null; unit?: string | null; size: number };

/** The figure in the middle of the ring, with its unit under it. */
export const ChartCentre = memo(function ChartCentre({ total, unit, size }: CentreProps) {
  const { tText } = useTranslate();
  if (!isShown(total)) return null;
  return (
    // Centred by layout, not by a guessed height: taller text (the Arabic face) stays centred.
    <Box
      position="absolute"
      top={0}
      bottom={0}
      left={0}
      right={0}
      width={size}
      content="center"
      items="center"
      pointerEvents="none"
      testID="chart-centre"
    >
      <Text fontSize={18} fontWeight="600" color="#000" textAlign="center">
        {String(total)}
      </Text>
      <Text fontSize={12} color="#6E6E6E" textAlign="center">
        {tText(unit)}
      </Text>
    </Box>
  );
});

type PillProps = {
  totalCalories?: number | null;
  size: number;
  /** The animated ring's pill is as high as two strokes; the static ring's takes its text's height. */
  strokeWidth?: number;
  compact?: boolean;
};

/** The white pill at the bottom of the ring that names the scale of the full ring. */
export const ChartPill = memo(function ChartPill({
  totalCalories,
  size,
  strokeWidth,
  compact,
}: PillProps) {
  const { t } = useTranslate();
  if (!isShown(totalCalories)) return null;
  const height = compact ? undefined : normalizeHeight(2 * (strokeWidth ?? 0));
  return (
    <Box position="absolute" bottom={0} left={0} right={0} items="center" pointerEvents="none">
      <Box
        background="#fff"
        bRadius={999}
        minHeight={height}
        maxWidth={compact ? size : undefined}
        pLeft={8}
        pRight={8}
        content="center"
        testID="chart-pill"
      >
        <Text fontSize={compact ? 12 : 10} color="#6E6E6E" textAlign="center">
          {t('cals', { value: totalCalories, count: totalCalories })}
        </Text>
      </Box>
    </Box>
  );
});

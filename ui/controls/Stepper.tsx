/*
 * Draws progress as a row whose two boxes share the width by flex weight, steps done against steps
 * left.
 */
import { memo } from 'react';

import { Box } from '../primitives/Box';

export type StepperProps = {
  /** Number of steps. */
  size?: number;
  /** Steps done. */
  step?: number;
  /** No thin line after the bar. */
  withoutLine?: boolean;
};

function StepperView({ size, step, withoutLine }: StepperProps) {
  // Negative steps count as 0. Steps beyond `size` leave 0 for the line: size 5 and step 7 give
  // weights 7 and 0.
  const done = Math.max(0, step ?? 0);
  const left = Math.max(0, (size ?? 0) - done);
  return (
    <Box direction="row" items="center" zIndex={9999}>
      <Box flex={done} height={5} background="#1A1A1A" btrRadius={100} bbrRadius={100} />
      <Box flex={left} height={withoutLine ? 0 : 1} background="#000" />
    </Box>
  );
}

export const Stepper = memo(StepperView);

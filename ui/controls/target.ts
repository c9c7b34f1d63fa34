import type { Insets, ViewStyle } from 'react-native';

/** The smallest box a control may have: a pointer's target on the web. */
export const MIN_TARGET = 24;

/**
 * Around a control of the smallest box, the reach that makes a finger's target 44 points on
 * phones (the web ignores it).
 */
export const TARGET_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/** The smallest box of a small control, its glyph in the middle. */
export const TARGET_BOX: ViewStyle = {
  minWidth: MIN_TARGET,
  minHeight: MIN_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};

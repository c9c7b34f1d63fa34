/*
 * Draws one choice of a radio group: a bordered box that takes an equal part of its row and holds
 * a text with an optional drawing after it. It keeps no state; the caller passes the selection in,
 * which sets the border colour and the announced checked state, and changes it on a press.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable as RNPressable } from 'react-native';

import { normalize, normalizeHeight } from '../../app/normalize';
import { Box } from '../primitives/Box';
import { Text } from '../primitives/Text';

export type AddressTypeButtonProps = {
  /** A drawing after the text. */
  icon?: ReactNode;
  selected?: boolean;
  /** Shown upper-cased. */
  text?: string | null;
  onPress?: () => void;
};

function AddressTypeButtonView({ icon, selected, text, onPress }: AddressTypeButtonProps) {
  // Shared by the border and the white box inside it, so the box's corners follow the border's
  // curve.
  const radius = normalize(5);
  return (
    <RNPressable
      role="radio"
      aria-checked={!!selected}
      onPress={onPress}
      style={{
        flex: 1,
        marginHorizontal: normalizeHeight(20),
        borderWidth: 1,
        borderRadius: radius,
        borderColor: selected ? '#000000' : '#C4C4C4',
      }}
    >
      <Box
        background="#FFFFFF"
        bRadius={radius}
        direction="row"
        content="space-around"
        items="center"
      >
        <Text
          textTransform="uppercase"
          color="#6E6E6E"
          fontWeight="400"
          mTop={normalize(9)}
          mBottom={normalize(9)}
        >
          {text}
        </Text>
        {icon}
      </Box>
    </RNPressable>
  );
}

export const AddressTypeButton = memo(AddressTypeButtonView);

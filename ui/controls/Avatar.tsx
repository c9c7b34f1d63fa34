import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { normalizeHeight } from '../../app/normalize';
import { Images } from '../../src/Images';
import { Image } from '../Image';
import { Box } from '../primitives/Box';
import { IconButton } from './IconButton';
import { Pressable } from './Pressable';

export type AvatarProps = {
  image?: ImageSourcePropType | null;
  /** Radius; 30 when missing. */
  size?: number;
  /** Shows the edit button. */
  edit?: boolean;
  /** 2 when missing; also the ring's thickness. */
  borderWidth?: number;
  /** "#FFFFFF" when missing. */
  borderColor?: ColorValue;
  /** Upload progress in percent; no ring at 0. */
  progress?: number;
  /** The edit button spins and takes no press. */
  loadingPressed?: boolean;
  onPress?: () => void;
  /** Names the picture and its press for screen readers. */
  accessibilityLabel?: string;
  /** Names the edit button. */
  editLabel?: string;
};

function ProgressRing({
  diameter,
  thickness,
  progress,
}: {
  diameter: number;
  thickness: number;
  progress: number;
}) {
  const radius = Math.max(0, (diameter - thickness) / 2);
  const circumference = 2 * Math.PI * radius;
  const filled = Math.min(1, Math.max(0, progress / 100));
  return (
    <Svg width={diameter} height={diameter} testID="avatar-progress" aria-valuenow={progress}>
      <Circle
        cx={diameter / 2}
        cy={diameter / 2}
        r={radius}
        stroke="#000"
        strokeWidth={thickness}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - filled)}
        // The fill starts at the top.
        transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
      />
    </Svg>
  );
}

/** The customer's round picture, with the upload ring and an edit button. */
function AvatarView({
  image,
  size,
  edit,
  borderWidth,
  borderColor,
  progress,
  loadingPressed,
  onPress,
  accessibilityLabel,
  editLabel,
}: AvatarProps) {
  const radius = size || 30;
  const diameter = radius * 2;
  const thickness = borderWidth ?? 2;
  const showRing = typeof progress === 'number' && progress > 0;
  const editSide = normalizeHeight(80);

  // With an edit button the picture is an image beside it, never a control around it: one
  // control may not hold another.
  const named = !onPress || edit;
  const circle = (
    <Box
      width={diameter}
      height={diameter}
      role={named && accessibilityLabel ? 'img' : undefined}
      aria-label={named ? accessibilityLabel : undefined}
    >
      <Box
        width={diameter}
        height={diameter}
        bRadius={radius}
        bWidth={thickness}
        bColor={borderColor || '#FFFFFF'}
        background="#ccc"
        overflow="hidden"
      >
        {image ? (
          <Image
            source={image}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            fallback={null}
            decorative
          />
        ) : null}
      </Box>
      {showRing ? (
        <Box style={StyleSheet.absoluteFill} content="center" items="center">
          <ProgressRing diameter={diameter} thickness={thickness} progress={progress} />
        </Box>
      ) : null}
    </Box>
  );
  const editButton = edit ? (
    <Box position="absolute" right={0} bottom={0} zIndex={2}>
      <IconButton
        mode="contained"
        size={20}
        loading={loadingPressed}
        colorIndicator="#FFFFFF"
        backgroundColor={loadingPressed ? '#C7893E' : 'transparent'}
        body={<Images.EditContained width={editSide} height={editSide} />}
        accessibilityLabel={editLabel}
        onPress={onPress}
      />
    </Box>
  ) : null;

  if (!onPress) {
    return (
      <Box width={diameter} height={diameter}>
        {circle}
        {editButton}
      </Box>
    );
  }
  // No second upload while one is running.
  return (
    <Box width={diameter} height={diameter}>
      <Pressable
        onPress={onPress}
        disabled={!!loadingPressed}
        // Beside the edit button the picture is only a bigger place to tap; the keyboard and the
        // screen reader take the button. Alone, a named picture is announced as the button it is.
        focusable={!edit}
        role={!edit && accessibilityLabel ? 'button' : undefined}
        aria-label={edit ? undefined : accessibilityLabel}
      >
        {circle}
      </Pressable>
      {editButton}
    </Box>
  );
}

export const Avatar = memo(AvatarView);

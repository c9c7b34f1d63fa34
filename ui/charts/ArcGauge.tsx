import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { isRTL } from '../../app/direction';

/** One part of the gauge: its share of the arc and how much of it is filled. */
export type GaugeSegment = { total: number; filled: number };

export type ArcGaugeProps = {
  segments: readonly GaugeSegment[];
  /** Radius of the arc's centre line. */
  radius: number;
  /** Degrees the arc spans, centred on the top; the gap is at the bottom. */
  arcSweepAngle: number;
  /** Width of both the filled and the empty arc. */
  strokeWidth: number;
  filledColor: string;
  emptyColor: string;
  /** Length of the fill's animation in milliseconds. */
  duration: number;
  /** Drawn in the middle of the arc. */
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The filled share of one segment, from 0 to 1; a missing or empty total fills nothing. */
export function segmentShare({ total, filled }: GaugeSegment): number {
  if (!Number.isFinite(total) || !Number.isFinite(filled) || total <= 0) return 0;
  return Math.min(1, Math.max(0, filled / total));
}

// A point on the circle; angles are clockwise from the top.
function point(centre: number, radius: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/** The SVG path of a clockwise arc between two angles. */
export function arcPath(centre: number, radius: number, from: number, to: number): string {
  const start = point(centre, radius, from);
  const end = point(centre, radius, to);
  const large = to - from > 180 ? 1 : 0;
  const f = (n: number) => n.toFixed(3);
  return `M ${f(start.x)} ${f(start.y)} A ${f(radius)} ${f(radius)} 0 ${large} 1 ${f(end.x)} ${f(end.y)}`;
}

type SegmentArcProps = {
  path: string;
  length: number;
  share: number;
  color: string;
  stroke: number;
  duration: number;
};

function SegmentArc({ path, length, share, color, stroke, duration }: SegmentArcProps) {
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.set(withTiming(share, { duration }));
  }, [share, duration, fill]);
  const dash = useAnimatedProps(() => ({ strokeDashoffset: length * (1 - fill.get()) }));
  return (
    <AnimatedPath
      d={path}
      fill="none"
      stroke={color}
      strokeWidth={stroke}
      strokeLinecap="round"
      strokeDasharray={[length, length]}
      animatedProps={dash}
    />
  );
}

/**
 * An open ring of segments, each filling from its start as its value changes. Right to left the
 * gauge fills from the other end.
 */
function ArcGaugeView({
  segments,
  radius,
  arcSweepAngle,
  strokeWidth,
  filledColor,
  emptyColor,
  duration,
  children,
  testID,
  accessibilityLabel,
}: ArcGaugeProps) {
  const size = Math.max(0, 2 * radius + strokeWidth);
  const centre = size / 2;
  const sweep = Math.min(359.9, Math.max(0, arcSweepAngle));
  const totals = segments.map((s) => (Number.isFinite(s.total) && s.total > 0 ? s.total : 0));
  const sum = totals.reduce((a, b) => a + b, 0);

  const parts = totals.map((total) =>
    sum > 0 ? (total / sum) * sweep : sweep / Math.max(1, segments.length),
  );
  const arcs = segments.map((segment, index) => {
    const from = -sweep / 2 + parts.slice(0, index).reduce((a, b) => a + b, 0);
    const part = parts[index];
    return {
      path: arcPath(centre, radius, from, from + part),
      length: (Math.PI * radius * part) / 180,
      share: segmentShare(segment),
    };
  });

  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel ? 'img' : undefined}
    >
      {radius > 0 ? (
        <View style={[StyleSheet.absoluteFill, isRTL() && styles.mirrored]} pointerEvents="none">
          <Svg width={size} height={size}>
            {arcs.map((arc, index) => (
              <Path
                key={`empty-${index}`}
                d={arc.path}
                fill="none"
                stroke={emptyColor}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
              />
            ))}
            {arcs.map((arc, index) => (
              <SegmentArc
                key={`filled-${index}`}
                path={arc.path}
                length={arc.length}
                share={arc.share}
                color={filledColor}
                stroke={strokeWidth}
                duration={duration}
              />
            ))}
          </Svg>
        </View>
      ) : null}
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const ArcGauge = memo(ArcGaugeView);

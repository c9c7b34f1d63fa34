import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { MapRegion, StaticMapProps } from './types';

// The picture is drawn in a fixed frame and cropped to the card: the pin stays in the middle.
const FRAME_W = 320;
const FRAME_H = 120;

type Street = { d: string; major: boolean };

/** A small repeatable number from the coordinates, so each place gets its own street pattern. */
function seedOf(region: MapRegion | null | undefined): number {
  if (!region) return 7;
  const lat = Number.isFinite(region.latitude) ? region.latitude : 0;
  const lng = Number.isFinite(region.longitude) ? region.longitude : 0;
  const mixed = Math.abs(Math.sin(lat * 12.9898 + lng * 78.233) * 43758.5453);
  return Math.floor(mixed % 1000);
}

function streetsFor(seed: number): Street[] {
  const streets: Street[] = [];
  const shift = seed % 37;
  for (let i = 0; i < 6; i += 1) {
    const x = ((i * 61 + shift * 3) % FRAME_W) - 10;
    streets.push({ d: `M${x} 0 L${x + 24 - (seed % 48)} ${FRAME_H}`, major: i === 2 });
  }
  for (let i = 0; i < 3; i += 1) {
    const y = ((i * 43 + shift) % FRAME_H) + 8;
    streets.push({ d: `M0 ${y} L${FRAME_W} ${y + 10 - (seed % 20)}`, major: i === 1 });
  }
  return streets;
}

function StaticMapView({ region, height, borderRadius, style, onReady, testID }: StaticMapProps) {
  const seed = seedOf(region);
  const streets = useMemo(() => streetsFor(seed), [seed]);
  const park = { x: 20 + (seed % 140), y: 10 + (seed % 50) };

  useEffect(() => {
    onReady?.();
  }, [onReady]);

  const label =
    region && Number.isFinite(region.latitude) && Number.isFinite(region.longitude)
      ? `Map of ${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`
      : 'Map';

  return (
    <View
      testID={testID}
      role="img"
      aria-label={label}
      // The map takes no touches: a touch on it belongs to whatever holds it.
      style={[{ height, borderRadius, overflow: 'hidden', pointerEvents: 'none' }, style]}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${FRAME_W} ${FRAME_H}`}
        preserveAspectRatio="xMidYMid slice"
      >
        <Rect x={0} y={0} width={FRAME_W} height={FRAME_H} fill="#EEF0EC" />
        <Rect x={park.x} y={park.y} width={70} height={38} rx={6} fill="#CFE8C8" />
        <Path
          d={`M${FRAME_W - 90} ${FRAME_H} Q ${FRAME_W - 40} 70 ${FRAME_W} 60 L${FRAME_W} ${FRAME_H} Z`}
          fill="#BFDDF2"
        />
        <G fill="none" strokeLinecap="round">
          {streets.map((street) => (
            <Path
              key={`edge-${street.d}`}
              d={street.d}
              stroke="#D5D8DC"
              strokeWidth={street.major ? 9 : 6}
            />
          ))}
          {streets.map((street) => (
            <Path
              key={street.d}
              d={street.d}
              stroke={street.major ? '#F8D98B' : '#FFFFFF'}
              strokeWidth={street.major ? 7 : 4}
            />
          ))}
        </G>
        {region ? (
          <G transform={`translate(${FRAME_W / 2 - 11}, ${FRAME_H / 2 - 30})`}>
            <Path
              d="M11 0C4.9 0 0 4.9 0 11c0 8.2 11 19 11 19s11-10.8 11-19C22 4.9 17.1 0 11 0z"
              fill="#EA4335"
              stroke="#A52714"
              strokeWidth={1}
            />
            <Circle cx={11} cy={11} r={4} fill="#A52714" />
          </G>
        ) : null}
      </Svg>
    </View>
  );
}

export const StaticMap = memo(StaticMapView);

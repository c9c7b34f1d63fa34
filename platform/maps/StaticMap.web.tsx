/*
 * Draws a still map from separate tile pictures around a region, with a pin at the centre. The
 * layout event supplies the width, the width and region decide which tiles are needed, and each
 * finished picture counts down until `onReady` is told. Until the width is known, only the grey
 * ground and the pin of a usable region are drawn.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MAP_TILES_URL } from '../../api/config';
import { isUsableRegion, TILE_SIZE, tileUrl, worldPixel, zoomForRegion } from './geometry';
import { staticMapLabel } from './label';
import type { StaticMapProps } from './types';

type Tile = { key: string; uri: string; left: number; top: number };

/**
 * Works in world pixels at a whole zoom level. If tiles were 256 pixels, a 400 by 200 box centred
 * on (1000, 1000) would start at (800, 900) and need columns 3 to 4 and rows 3 to 4; the first
 * tile would sit at (-32, -132).
 */
function tilesFor(region: NonNullable<StaticMapProps['region']>, width: number, height: number) {
  const z = Math.round(zoomForRegion(region, width));
  const [cx, cy] = worldPixel(region.latitude, region.longitude, z);
  const left = cx - width / 2;
  const top = cy - height / 2;
  const count = 2 ** z;
  const tiles: Tile[] = [];
  for (
    let tx = Math.floor(left / TILE_SIZE);
    tx <= Math.floor((left + width) / TILE_SIZE);
    tx += 1
  ) {
    for (
      let ty = Math.floor(top / TILE_SIZE);
      ty <= Math.floor((top + height) / TILE_SIZE);
      ty += 1
    ) {
      // The world ends at its top and bottom rows but repeats sideways. With 4 columns, -1 becomes
      // 3 and 5 becomes 1. The key keeps the unwrapped column, so repeats of one tile stay
      // distinct.
      if (ty < 0 || ty >= count) continue;
      const wrapped = ((tx % count) + count) % count;
      tiles.push({
        key: `${z}/${tx}/${ty}`,
        uri: tileUrl(MAP_TILES_URL, z, wrapped, ty),
        left: tx * TILE_SIZE - left,
        top: ty * TILE_SIZE - top,
      });
    }
  }
  return tiles;
}

// The browser: the map's own tiles laid side by side under a pin; no gestures.
function StaticMapView({ region, height, borderRadius, style, onReady, testID }: StaticMapProps) {
  const [width, setWidth] = useState(0);
  const usable = isUsableRegion(region);
  const tiles = usable && width > 0 ? tilesFor(region, width, height) : [];
  const pending = useRef(0);
  // Keeps `onReady` to one call per mounted component, even when a later region or width brings
  // new tiles.
  const told = useRef(false);

  // The tile array is new on each render; this text changes only when the set of tiles does, so
  // the count is not restarted needlessly.
  const tileKeys = tiles.map((tile) => tile.key).join(' ');

  const ready = () => {
    if (told.current) return;
    told.current = true;
    onReady?.();
  };

  useEffect(() => {
    pending.current = tileKeys ? tileKeys.split(' ').length : 0;
    // Nothing to fetch: the grey ground is the whole picture.
    if (width > 0 && !tileKeys) ready();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told once, by the tiles shown
  }, [tileKeys, width]);

  // Runs for failed pictures too, so a missing tile does not hold `onReady` back.
  const settled = () => {
    pending.current -= 1;
    if (pending.current <= 0) ready();
  };

  // The pin's tip is at the bottom middle of its 22 by 30 drawing; margins of -11 and -30 put it
  // on the centre of the box.
  return (
    <View
      testID={testID}
      role="img"
      aria-label={staticMapLabel(region)}
      onLayout={(event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width))}
      style={[
        {
          height,
          borderRadius,
          overflow: 'hidden',
          pointerEvents: 'none',
          backgroundColor: '#e9e9e9',
        },
        style,
      ]}
    >
      {tiles.map((tile) => (
        <Image
          key={tile.key}
          source={{ uri: tile.uri }}
          alt=""
          onLoadEnd={settled}
          style={{
            position: 'absolute',
            left: tile.left,
            top: tile.top,
            width: TILE_SIZE,
            height: TILE_SIZE,
          }}
        />
      ))}
      {usable ? (
        <View
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            marginLeft: -11,
            marginTop: -30,
          }}
        >
          <Svg width={22} height={30} viewBox="0 0 22 30">
            <Path
              d="M11 0C4.9 0 0 4.9 0 11c0 8.2 11 19 11 19s11-10.8 11-19C22 4.9 17.1 0 11 0z"
              fill="#EA4335"
              stroke="#A52714"
              strokeWidth={1}
            />
            <Circle cx={11} cy={11} r={4} fill="#A52714" />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

export const StaticMap = memo(StaticMapView);

/*
 * Checks the map geometry helpers on one Doha region, varied a field at a time so that each
 * expectation rests on a single change.
 */
import { isUsableRegion, sameRegion, tileUrl, zoomForRegion } from './geometry';

const DOHA = {
  latitude: 25.286106,
  longitude: 51.534817,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

describe('map geometry', () => {
  it.each([
    ['the default spans on a phone', DOHA, 390, 15.5],
    ['a whole country', { ...DOHA, longitudeDelta: 2 }, 390, 8.1],
    ['a span too wide for the tiles', { ...DOHA, longitudeDelta: 300 }, 390, 6],
    ['a span too narrow for the tiles', { ...DOHA, longitudeDelta: 0.00001 }, 390, 18],
    ['no span or width yet', { ...DOHA, longitudeDelta: 0 }, 0, 15.35],
  ])('zooms to %s', (_, region, width, zoom) => {
    expect(zoomForRegion(region, width)).toBeCloseTo(zoom, 1);
  });

  it('tells regions apart by their point and, loosely, their spans', () => {
    // A span may differ by 1%, here 0.00015, while a point may differ by only 1e-7 degrees.
    expect(sameRegion(DOHA, { ...DOHA, latitudeDelta: 0.01501 })).toBe(true);
    expect(sameRegion(DOHA, { ...DOHA, latitude: DOHA.latitude + 0.00001 })).toBe(false);
    expect(sameRegion(DOHA, { ...DOHA, longitudeDelta: 0.02 })).toBe(false);
  });

  it.each([
    [DOHA, true],
    [{ ...DOHA, latitude: Number.NaN }, false],
    [{ ...DOHA, latitude: 89 }, false],
    [null, false],
  ])('reads %j as usable: %s', (region, usable) => {
    expect(isUsableRegion(region)).toBe(usable);
  });

  it('fills in the tile address', () => {
    expect(tileUrl('https://t.example/{z}/{x}/{y}.svg', 12, 2634, 1755)).toBe(
      'https://t.example/12/2634/1755.svg',
    );
  });
});

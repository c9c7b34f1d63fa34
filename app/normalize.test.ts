type Normaliser = typeof import('./normalize');
type ReactNative = typeof import('react-native');

type Window = Pick<ReactNative, 'Dimensions' | 'PixelRatio'>;

function modulesOf(reactNative: ReactNative): Window {
  return { Dimensions: reactNative.Dimensions, PixelRatio: reactNative.PixelRatio };
}

// The small-window flag is read when the module loads, so each case loads a fresh copy of it
// beside a fresh React Native whose window and density are set for the case. React Native
// requires its modules lazily, so a call after the load reaches the outer registry's copy: both
// copies get the case's window, and `resize` changes it in both.
function loadFor(width: number, height: number, pixelRatio: number) {
  const copies = [modulesOf(jest.requireActual<ReactNative>('react-native'))];
  const resize = (w: number, h: number) => {
    for (const copy of copies) {
      jest
        .spyOn(copy.Dimensions, 'get')
        .mockReturnValue({ width: w, height: h, scale: pixelRatio, fontScale: 1 });
      jest.spyOn(copy.PixelRatio, 'get').mockReturnValue(pixelRatio);
    }
  };
  let normaliser: Normaliser | undefined;
  jest.isolateModules(() => {
    copies.push(modulesOf(jest.requireActual<ReactNative>('react-native')));
    resize(width, height);
    normaliser = jest.requireActual<Normaliser>('./normalize');
  });
  return { normaliser: normaliser!, resize };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('normalize and normalizeHeight', () => {
  it.each([
    // Phones scale with their window.
    [375, 812, 2, 10, 10, 10],
    [375, 812, 3, 17, 17, 17],
    [414, 896, 3, 10, 11, 11],
    [390, 844, 2, 54, 56, 56],
    [414, 896, 2, 0, 0, 0],
    // A short phone keeps a 54-high button at least 44 high (0.7 of the design would be 38).
    [320, 568, 2, 54, 46, 46],
    // A tablet or a desktop window does not blow the design up.
    [1024, 1366, 2, 24, 30, 30],
    [1280, 800, 1, 14, 18, 14],
    // A 1280 by 800 window at 200 % zoom: the window halves, the design keeps its size, so the
    // zoom enlarges it; a 54-high button does not shrink to 27.
    [640, 400, 2, 54, 68, 46],
    [640, 400, 2, 30, 38, 26],
    // A phone at 200 % zoom.
    [195, 422, 4, 14, 12, 12],
    // A window not measured yet draws the design as it is.
    [0, 0, 2, 54, 54, 54],
  ])(
    'on a %p by %p window at density %p scale %p to %p wide and %p high',
    (width, height, ratio, size, wide, high) => {
      const { normalize, normalizeHeight } = loadFor(width, height, ratio).normaliser;
      expect(normalize(size)).toBe(wide);
      expect(normalizeHeight(size)).toBe(high);
    },
  );

  it('follows the window when it changes later', () => {
    const { normaliser, resize } = loadFor(320, 568, 2);
    expect([normaliser.normalize(54), normaliser.normalizeHeight(54)]).toEqual([46, 46]);
    resize(414, 896);
    expect([normaliser.normalize(54), normaliser.normalizeHeight(54)]).toEqual([60, 60]);
    expect(normaliser.normaliserFor({ width: 320, height: 568 }).normalizeHeight(54)).toBe(46);
  });

  it.each([
    [599, true],
    [600, false],
  ])('flags a window %p high as small: %p', (height, small) => {
    const { normaliser } = loadFor(320, height, 2);
    expect(normaliser.isSmallScreen).toBe(small);
    expect(normaliser.normaliserFor({ width: 320, height }).isSmallScreen).toBe(small);
  });
});

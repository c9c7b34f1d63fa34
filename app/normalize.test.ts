type Normaliser = typeof import('./normalize');
type ReactNative = typeof import('react-native');

// The normaliser reads the window once when loaded, so each case loads a fresh copy of it
// beside a fresh React Native whose window and density are set for the case.
function loadFor(width: number, height: number, pixelRatio: number) {
  let loaded: { normaliser: Normaliser; reactNative: ReactNative } | undefined;
  jest.isolateModules(() => {
    const reactNative = jest.requireActual<ReactNative>('react-native');
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(reactNative.PixelRatio, 'get').mockReturnValue(pixelRatio);
    loaded = { normaliser: jest.requireActual<Normaliser>('./normalize'), reactNative };
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('normalize and normalizeHeight', () => {
  it.each([
    [375, 812, 2, 10, 10, 10],
    [375, 812, 3, 17, 17, 17],
    [414, 896, 3, 10, 11, 11],
    [320, 568, 2, 10, 9, 7],
    [414, 896, 2, 0, 0, 0],
    // 40.37 high snaps to the half pixel 40.5 first, which then rounds up.
    [1024, 1366, 2, 24, 66, 41],
  ])(
    'on a %p by %p window at density %p scale %p to %p wide and %p high',
    (width, height, ratio, size, wide, high) => {
      const { normalize, normalizeHeight } = loadFor(width, height, ratio).normaliser;
      expect(normalize(size)).toBe(wide);
      expect(normalizeHeight(size)).toBe(high);
    },
  );

  it('keeps the first window size when the window changes later', () => {
    const { normaliser, reactNative } = loadFor(414, 896, 3);
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width: 828, height: 1792, scale: 3, fontScale: 1 });
    expect(normaliser.normalize(10)).toBe(11);
  });

  it.each([
    [599, true],
    [600, false],
  ])('flags a window %p high as small: %p', (height, small) => {
    expect(loadFor(320, height, 2).normaliser.isSmallScreen).toBe(small);
  });
});

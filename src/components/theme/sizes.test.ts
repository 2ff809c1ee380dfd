/**
 * Checks length scaling against made-up windows: `withWindow` loads a new copy of the sizes module
 * under a mocked window, and the tests call that copy. Pixel density is held at 1, so rounding
 * goes to whole units.
 */
type SizesModule = typeof import('./sizes');

function withWindow(width: number, height: number): SizesModule {
  let mod!: SizesModule;
  // The window is read when the module loads, so each size gets a fresh copy of it.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions, PixelRatio } = require('react-native');
    // Has to come before the `require` of sizes, which reads the window as it loads.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./sizes');
  });
  return mod;
}

afterEach(() => jest.restoreAllMocks());

// 828 is twice the design width of 414, so 10 becomes 20 by width; 448 is half of 896, so 10
// becomes 5 by height.
test.each([
  [414, 896, 10, 10, 10],
  [828, 896, 10, 20, 10],
  [414, 448, 10, 10, 5],
  [375, 812, 15, 14, 14], // 13.59 and 13.59 round to whole units
])('window %dx%d: normalize(%d) = %d by width, %d by height', (w, h, size, byWidth, byHeight) => {
  const sizes = withWindow(w, h);
  expect(sizes.normalize(size)).toBe(byWidth);
  expect(sizes.default.pixelSizeHorizontal(size)).toBe(byWidth);
  expect(sizes.normalize(size, 'height')).toBe(byHeight);
  expect(sizes.default.pixelSizeVertical(size)).toBe(byHeight);
});

test('design lengths map to themselves on the reference phone and scale with the window', () => {
  expect(withWindow(375, 812).heightp(15)).toBe(15);
  expect(withWindow(375, 812).widthp(320)).toBe(320);
  expect(withWindow(750, 1624).heightp(15)).toBe(30);
});

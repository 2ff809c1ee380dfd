import { Dimensions, PixelRatio } from 'react-native';

// Read once at load: layouts are built for the window the app started in and do not follow
// later rotations or resizes.
const windowSize = Dimensions.get('window');

// The design that `heightp`/`widthp` lengths are taken from: a 375 x 812 phone. On such a
// phone a length maps to itself, so 15 is a body text size and 320 fits across the window.
const DESIGN_HEIGHT = 812;
const DESIGN_WIDTH = 375;

// The fixed design that `normalize` scales from.
const NORMALIZE_WIDTH = 414;
const NORMALIZE_HEIGHT = 896;

/** A design length scaled by the window's height (used for most lengths, horizontal ones too). */
export function heightp(size: number): number {
  return PixelRatio.roundToNearestPixel((size * windowSize.height) / DESIGN_HEIGHT);
}

/** A design length scaled by the window's width. */
export function widthp(size: number): number {
  return PixelRatio.roundToNearestPixel((size * windowSize.width) / DESIGN_WIDTH);
}

/** A size of the 414 x 896 design, scaled by window width (default) or height, in whole units. */
export function normalize(size: number, based: 'width' | 'height' = 'width'): number {
  const scale =
    based === 'height' ? windowSize.height / NORMALIZE_HEIGHT : windowSize.width / NORMALIZE_WIDTH;
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}

export function pixelSizeHorizontal(size: number): number {
  return normalize(size, 'width');
}

export function pixelSizeVertical(size: number): number {
  return normalize(size, 'height');
}

const sizes = { pixelSizeHorizontal, pixelSizeVertical };

export default sizes;

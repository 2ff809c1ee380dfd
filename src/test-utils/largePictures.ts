/**
 * Pictures larger than 500 by 500, as either picker twin is given them, with the size each must be
 * scaled to and the name the re-encoded JPEG must go out under: one rule on the phone and in the
 * browser. [picture, its file name, width, height, scaled to, name sent]
 */
export const largePictures: [
  string,
  string,
  number,
  number,
  { width: number; height: number },
  string,
][] = [
  ['a wide PNG', 'big.png', 2000, 1000, { width: 500, height: 250 }, 'big.jpg'],
  ['a PNG', 'big.png', 1600, 1200, { width: 500, height: 375 }, 'big.jpg'],
  ['a thin strip', 'strip.png', 4000, 3, { width: 500, height: 1 }, 'strip.jpg'],
  ['a tall thin strip', 'strip.webp', 2, 3000, { width: 1, height: 500 }, 'strip.jpg'],
  ['a JPEG', 'photo.jpeg', 1200, 1600, { width: 375, height: 500 }, 'photo.jpeg'],
  ['a JPEG named in capitals', 'photo.JPG', 1200, 1600, { width: 375, height: 500 }, 'photo.JPG'],
  ['a HEIC photo', 'IMG.0001.heic', 4032, 3024, { width: 500, height: 375 }, 'IMG.0001.jpg'],
  [
    'a picture named without an extension',
    'scan',
    600,
    600,
    { width: 500, height: 500 },
    'scan.jpg',
  ],
];

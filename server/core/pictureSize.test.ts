/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pictureSize } from './pictureSize';

const asset = (name: string) => readFileSync(path.resolve(__dirname, '../../src/assets/img', name));

// a progressive JPEG's start: an APP0 segment, then its frame header (375 rows of 500)
const progressive = Buffer.from('ffd8ffe000040000ffc2000b08017701f40111', 'hex');

// The progressive row walks from offset 2: the APP0 segment of length 4 moves the walk on to
// offset 8, where marker c2 is a frame. Height is read at 13 (0x0177 = 375) and width at 15
// (0x01f4 = 500), so swapping the two reads fails here.
test.each([
  ['a PNG', asset('splash.png'), { width: 1080, height: 1920 }],
  ['a baseline JPEG', asset('default-profile-picture.jpeg'), { width: 200, height: 200 }],
  ['a progressive JPEG', progressive, { width: 500, height: 375 }],
  ['bytes of no picture', Buffer.alloc(10), null],
  ['a PNG cut short in its header', asset('splash.png').subarray(0, 20), null],
  ['a JPEG whose scan comes before any frame', Buffer.from('ffd8ffda0002', 'hex'), null],
])('%s states its pixel size', (_label, bytes, size) => {
  expect(pictureSize(bytes)).toEqual(size);
});

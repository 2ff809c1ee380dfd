/*
 * Checks how a video id is read from mixed input and placed in the player address.
 */
import { playerAddress, videoIdOf } from './videoId';

test.each([
  ['https://vimeo.com/123456?h=78ab9', 123456],
  ['123456', 123456],
  [987, 987],
  ['abc', null],
  ['', null],
  [null, null],
  [undefined, null],
  [{ id: 5 }, null],
])('the video id of %j is %j', (video, id) => {
  expect(videoIdOf(video)).toBe(id);
});

test('the player address carries the id and never starts by itself', () => {
  // Only the ending is matched, so the configured base may vary.
  expect(playerAddress(42)).toMatch(/\/42\?api=1&autoplay=0$/);
});

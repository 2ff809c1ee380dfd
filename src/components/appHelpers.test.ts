/*
 * Checks that both picture address helpers put exactly one slash between base and path, with the
 * config bases replaced by fixed ones so that whole addresses can be compared.
 */
import { imageUrl, stageImageUrl } from './appHelpers';

jest.mock('../config', () => ({
  IMAGEURL: () => 'https://host.test/public/storage',
  IMAGEURL2: () => 'https://host.test/public',
}));

test.each([
  [imageUrl, 'avatars/a.png', 'https://host.test/public/storage/avatars/a.png'],
  [stageImageUrl, '/stages/secondary.png', 'https://host.test/public/stages/secondary.png'],
  [stageImageUrl, 'stages/secondary.png', 'https://host.test/public/stages/secondary.png'],
])('%p joins %s with one slash at the seam', (join, path, address) => {
  expect(join(path)).toBe(address);
});

/**
 * @jest-environment node
 */
import { UploadedPictures } from './uploads';

/**
 * Only the length of the content counts towards the limits; the fill byte is the size itself, so
 * pictures of different small sizes also differ in their bytes.
 */
const picture = (size: number, type = 'image/png') => ({
  type,
  content: Buffer.alloc(size, size % 256),
});

// a keep of at most 10 bytes a picture and 25 in all
test.each`
  case                                                 | uploads                                                                                                        | kept
  ${'a picture at the limit'}                          | ${[[1, 'a.png', picture(10)]]}                                                                                 | ${['a.png']}
  ${'a picture over the limit'}                        | ${[[1, 'a.png', picture(11)]]}                                                                                 | ${[]}
  ${'a file that is no picture'}                       | ${[[1, 'a.png', picture(5, 'text/html')]]}                                                                     | ${[]}
  ${'a second upload replaces the first'}              | ${[[1, 'a.png', picture(10)], [1, 'b.png', picture(10)]]}                                                      | ${['b.png']}
  ${'a second upload too large still drops the first'} | ${[[1, 'a.png', picture(10)], [1, 'b.png', picture(11)]]}                                                      | ${[]}
  ${'over the budget the oldest upload goes'}          | ${[[1, 'a.png', picture(10)], [2, 'b.png', picture(10)], [3, 'c.png', picture(10)]]}                           | ${['b.png', 'c.png']}
  ${'an account that uploads again is the newest'}     | ${[[1, 'a.png', picture(10)], [2, 'b.png', picture(10)], [1, 'c.png', picture(6)], [3, 'd.png', picture(10)]]} | ${['c.png', 'd.png']}
`('$case', ({ uploads, kept }) => {
  // A fresh keep for each row, so no total carries over. In the last row account 1 replaces 10
  // bytes with 6 and moves behind account 2, for a total of 16; the next 10 bytes make 26, over
  // 25, so account 2 loses b.png and 16 bytes remain.
  const keep = new UploadedPictures(10, 25);
  const all: string[] = [];
  for (const [account, path, pic] of uploads as [number, string, ReturnType<typeof picture>][]) {
    keep.keep(account, path, pic);
    all.push(path);
  }
  // Asks for each path after the last upload, since a later upload can remove an earlier one. The
  // result follows upload order, so `kept` must be written in that order too.
  expect(all.filter((path) => keep.find(path) !== null)).toEqual(kept);
});

test('a kept picture is a copy: the request body it came in may be reused', () => {
  const keep = new UploadedPictures();
  const body = Buffer.from('89504e47', 'hex');
  keep.keep(1, 'a.png', { type: 'image/png', content: body });
  // Overwrites the caller's buffer after the upload. Had the keep stored that same buffer, the
  // lookup below would return four zero bytes.
  body.fill(0);
  expect(keep.find('a.png')).toEqual({
    type: 'image/png',
    content: Buffer.from('89504e47', 'hex'),
  });
});

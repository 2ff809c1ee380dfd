/*
 * Checks the pure steps between a profile reply and the screen: rounding the rating, turning the
 * histogram object into clamped rows, and merging a reply into what was shown before.
 */
import { histogramRows, ratingText } from './profileView';
import { shownAfter } from '.';

// Importing shownAfter loads the whole screen module, so the native player is replaced although
// nothing is rendered.
jest.mock('../../platform/videoPlayer', () => ({ VideoPlayer: () => null }));

describe('rating with one decimal', () => {
  test.each<[unknown, string]>([
    [4.25, '4.3'],
    [4.35, '4.4'],
    [4.05, '4.1'],
    [4, '4.0'],
    [0, '0.0'],
    [4.24, '4.2'],
    ['3.45', '3.5'],
    [5, '5.0'],
    [undefined, '0.0'],
    ['not a number', '0.0'],
    [{}, '0.0'],
  ])('%p shows %p', (rate, shown) => {
    expect(ratingText(rate)).toBe(shown);
  });
});

describe('histogram rows', () => {
  test('whole-number keys rise, other keys keep the order received', () => {
    // JavaScript lists whole-number keys first in rising order whatever the text says, so 5, 4, 1,
    // 3, 2 come out as 1 to 5; good and fair keep their order.
    const received = JSON.parse('{"5":0.6,"good":0.3,"4":0.2,"1":0,"fair":0.1,"3":1,"2":0.5}');
    expect(histogramRows(received).map((r) => r.label)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      'good',
      'fair',
    ]);
  });

  // Number(null) is 0, while 'x' becomes NaN and falls back to 0; 1.5 and -1 are cut to the
  // nearest end of the range.
  test.each<[unknown, number]>([
    [0.25, 0.25],
    [1.5, 1],
    [-1, 0],
    ['0.5', 0.5],
    ['x', 0],
    [null, 0],
  ])('fraction %p fills %p of the bar', (value, fraction) => {
    expect(histogramRows({ '1': value })).toEqual([{ label: '1', fraction }]);
  });

  // The entries are not all arrays, so Jest passes each as a single argument and [] arrives as a
  // value.
  test.each([null, undefined, [], 'text'])('%p gives no rows', (value) => {
    expect(histogramRows(value)).toEqual([]);
  });
});

describe('what a profile reply changes', () => {
  const before = {
    profile: { first_name: 'Old' },
    courses: [{ id: 1, subject_id: 1, teacher_id: 1 }],
    histogram: [{ label: '1', fraction: 1 }],
    videoId: 7,
  };

  test('a full reply replaces everything; the video id is the first run of digits', () => {
    const next = shownAfter(before, {
      first_name: 'New',
      rate_numbers: { '2': 0.5 },
      courses: [{ id: 2 }, 'junk'],
      video: 'https://vimeo.example/123?h=45',
    });
    expect(next).toEqual({
      profile: expect.objectContaining({ first_name: 'New' }),
      courses: [{ id: 2 }],
      histogram: [{ label: '2', fraction: 0.5 }],
      videoId: 123,
    });
  });

  test('a reply without histogram keeps the courses, rows and video of before', () => {
    // The empty course list reaches the profile but does not clear the shown courses, because
    // rate_numbers is missing.
    const next = shownAfter(before, { first_name: 'New', courses: [] });
    expect(next).toEqual({ ...before, profile: { first_name: 'New', courses: [] } });
  });

  test('a reply without a video keeps the video id', () => {
    // An empty histogram object is still a histogram, so the full path runs and the undefined
    // video falls back to 7.
    expect(shownAfter(before, { rate_numbers: {} }).videoId).toBe(7);
  });
});

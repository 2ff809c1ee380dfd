/*
 * Checks the two pure helpers behind the subject screen: the tag chosen for a user type and the
 * chapter rows turned into timeline entries. Unusable input must give the student tag or an empty
 * list instead of throwing.
 */
import { subscribeTag, timelineOf } from './subjectPage';

test.each([
  [4, 'parent'],
  ['4', 'parent'],
  [3, 'student'],
  ['3', 'student'],
  ['', 'student'],
  [undefined, 'student'],
  [' 4', 'student'],
])('user type %p opens the offers with tag %p', (userType, tag) => {
  expect(subscribeTag(userType)).toBe(tag);
});

test.each([
  ['absent', undefined, []],
  ['not a list', { title: 'x' }, []],
  ['empty', [], []],
])('chapters %s give an empty timeline', (_label, chapters, expected) => {
  expect(timelineOf(chapters)).toEqual(expected);
});

test('malformed rows are skipped; the rest keep their order and texts', () => {
  const entries = timelineOf([
    { id: 1, title: 'Numbers', lessons: [{ title: 'Counting' }, { title: 'Adding' }, 'junk'] },
    null,
    'text row',
    { id: 2 },
    { id: 3, title: { nested: true } },
    { title: 'Shapes', description: 'Two lessons' },
    { id: 5, title: 7 },
  ]);
  expect(entries.map((e) => [e.title, e.description])).toEqual([
    ['Numbers', 'Counting • Adding'],
    ['Shapes', 'Two lessons'],
    ['7', ''],
  ]);
  // The keys here are 1-0, chapter-5 and 5-6: the index is that of the received row, skipped rows
  // included.
  expect(new Set(entries.map((e) => e.key)).size).toBe(3);
});

/*
 * Checks the two subject rules as plain functions, without rendering or storage.
 */
import type { Subject } from '../../types/models';
import { filterByTitle, subjectsLevelOf } from './subjectRules';

test.each([
  ['nothing stored', null, null],
  ['an empty text', '', 1],
  ['the text "7"', '7', '7'],
  ['the text "null"', 'null', 'null'],
])('a stored level of %s sends level %p', (_label, stored, sent) => {
  expect(subjectsLevelOf(stored)).toBe(sent);
});

/**
 * Id 3 has no title, so it survives the empty search alone; "Applied MATH" shows that titles are
 * lowered as well as the search text.
 */
const subjects = [
  { id: 1, title: 'Mathematics' },
  { id: 2, title: 'Science' },
  { id: 3 },
  { id: 4, title: 'Applied MATH' },
] as Subject[];

// Comparing ids covers both which subjects remain and their order.
test.each([
  ['an empty search keeps every subject in order', '', [1, 2, 3, 4]],
  ['a search in capitals finds titles in lower case', 'MATH', [1, 4]],
  ['a subject without title matches no search text', 'e', [1, 2, 4]],
  ['a text nobody holds leaves nothing', 'history', []],
])('%s', (_label, search, ids) => {
  expect(filterByTitle(subjects, search).map((s) => s.id)).toEqual(ids);
});

import type { Id, Subject } from '../../types/models';

/**
 * The `level` the subjects request sends: null when nothing is stored, the number 1 for a stored
 * empty text, otherwise the stored text unchanged (a stored 5 goes out as the text "5").
 */
export function subjectsLevelOf(stored: string | null): Id | null {
  if (stored === null) return null;
  return stored === '' ? 1 : stored;
}

/** The subjects whose title holds the search text, ignoring case; an empty search keeps all. */
export function filterByTitle(subjects: Subject[], search: string): Subject[] {
  if (search === '') return subjects;
  const wanted = search.toLowerCase();
  return subjects.filter((s) => typeof s.title === 'string' && s.title.toLowerCase().includes(wanted));
}

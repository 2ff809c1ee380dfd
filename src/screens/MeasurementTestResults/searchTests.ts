import { fieldText } from '../../components/fieldText';

/** The tests whose title holds the search text, letter case aside; an empty search keeps them all. */
export function searchTests<T extends { title?: unknown }>(tests: readonly T[], search: string): T[] {
  if (search === '') return tests.slice();
  const wanted = search.toLowerCase();
  return tests.filter((test) => fieldText(test.title).toLowerCase().includes(wanted));
}

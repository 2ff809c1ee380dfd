/*
 * Runs programmeStages over stored values of several shapes and compares the returned ids in
 * order; null or an object in place of a list must give an empty array, not an error.
 */
import { programmeStages } from './programmeStages';

const stage = (id: unknown) => ({ id, name: `stage ${String(id)}`, image: `/stages/${String(id)}.png` });

test.each<[string, unknown, unknown[]]>([
  ['stages 1 to 4 keep 2 and 3, in the stored order', [stage(3), stage(1), stage(2), stage(4)], [3, 2]],
  ['an id sent as text is not offered', [stage('2'), stage(3)], [3]],
  ['a list without 2 and 3 offers nothing', [stage(1), stage(4)], []],
  ['nothing loaded yet', null, []],
  ['a payload of the wrong shape', { data: [stage(2)] }, []],
  ['rows that are no records are dropped', [null, 'x', stage(2)], [2]],
])('%s', (_case, stored, ids) => {
  expect(programmeStages(stored).map((s) => s.id)).toEqual(ids);
});

/*
 * Runs applyListOutcome on one outcome per table row and checks which of its two effects fired.
 * The third column names the expected effect: a sign-out, a list to set, or neither.
 */
import type { Outcome } from '../../api/outcome';
import { applyListOutcome } from './listOutcome';

const three = [{ message: 'one' }, { message: 'two' }, { message: 'three' }];

test.each<[string, Outcome<unknown>, 'signOut' | unknown[] | 'nothing']>([
  ['200: the entries in the order received', { kind: 'ok', message: '', data: three }, three],
  ['403 signs out', { kind: 'refused', code: 403, message: '', data: three }, 'signOut'],
  ['407 keeps the empty list', { kind: 'refused', code: 407, message: '', data: three }, 'nothing'],
  ['another code without data: an empty list', { kind: 'refused', code: -2, message: '', data: undefined }, []],
  ['a failure keeps the empty list', { kind: 'failed', error: new Error('Network Error') }, 'nothing'],
])('%s', (_label, outcome, expected) => {
  const signOut = jest.fn();
  const setList = jest.fn();
  applyListOutcome(outcome, { signOut, setList });
  if (expected === 'signOut') expect(signOut).toHaveBeenCalledTimes(1);
  else expect(signOut).not.toHaveBeenCalled();
  // Comparing all the calls at once proves that setList ran exactly once with this list, so an
  // expected [] differs from 'nothing'.
  if (Array.isArray(expected)) expect(setList.mock.calls).toEqual([[expected]]);
  else expect(setList).not.toHaveBeenCalled();
});

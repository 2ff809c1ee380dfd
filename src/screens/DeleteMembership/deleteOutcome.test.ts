/*
 * Runs applyDeleteOutcome on one reply per row with recording effects, then compares the calls. A
 * row names just the effects it expects, as lists of argument lists: [[]] is one call without
 * arguments, [['']] one call with an empty text.
 */
import { expectEffectCalls, fakeEffects } from '../../test-utils/effects';
import type { Outcome } from '../../api/outcome';
import { applyDeleteOutcome, type DeleteEffects } from './deleteOutcome';

const error = new Error('Request failed with status code 500');

test.each<[string, Outcome, Partial<Record<keyof DeleteEffects, unknown[][]>>]>([
  ['200 signs out', { kind: 'ok', data: null, message: '' }, { signOut: [[]] }],
  ['403 signs out', { kind: 'refused', code: 403, message: '', data: undefined }, { signOut: [[]] }],
  ['-2 shows the message and stays', { kind: 'refused', code: -2, message: 'Unpaid bills', data: undefined }, { alertMessage: [['Unpaid bills']] }],
  ['an empty or unreadable body stays', { kind: 'refused', code: -2, message: '', data: undefined }, { alertMessage: [['']] }],
  ['failure shows the error and stays', { kind: 'failed', error }, { alertFailure: [[error]] }],
])('%s', (_label, outcome, expected) => {
  const fx = fakeEffects<keyof DeleteEffects>(['setLoading', 'signOut', 'alertMessage', 'alertFailure']);
  applyDeleteOutcome(outcome, fx);
  // The loader must be turned off exactly once whatever the reply, so this is checked outside the
  // table.
  expect(fx.setLoading.mock.calls).toEqual([[false]]);
  expectEffectCalls(fx, expected, ['signOut', 'alertMessage', 'alertFailure']);
});

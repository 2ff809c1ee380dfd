import { expectEffectCalls, fakeEffects } from '../../test-utils/effects';
import type { CallOutcome } from '../Profile/callOutcome';
import { applyDeleteOutcome, type DeleteEffects } from './deleteOutcome';

const error = new Error('Request failed with status code 500');

test.each<[string, CallOutcome, Partial<Record<keyof DeleteEffects, unknown[][]>>]>([
  ['200 signs out', { kind: 'ok', data: null }, { signOut: [[]] }],
  ['403 signs out', { kind: 'busy', message: '' }, { signOut: [[]] }],
  ['-2 shows the message and stays', { kind: 'refused', message: 'Unpaid bills' }, { alertMessage: [['Unpaid bills']] }],
  ['an empty or unreadable body stays', { kind: 'refused', message: '' }, { alertMessage: [['']] }],
  ['failure shows the error and stays', { kind: 'failed', error }, { alertFailure: [[error]] }],
])('%s', (_label, outcome, expected) => {
  const fx = fakeEffects<keyof DeleteEffects>(['setLoading', 'signOut', 'alertMessage', 'alertFailure']);
  applyDeleteOutcome(outcome, fx);
  expect(fx.setLoading.mock.calls).toEqual([[false]]);
  expectEffectCalls(fx, expected, ['signOut', 'alertMessage', 'alertFailure']);
});

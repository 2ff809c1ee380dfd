/*
 * Checks how the outcome of a save and of a profile reload is turned into effects, with mock
 * functions in place of alerts, session and form. Each row feeds one outcome to the function under
 * test and states which effects may run, so an unexpected extra call fails as well as a missing
 * one.
 */
import { expectEffectCalls, fakeEffects } from '../../test-utils/effects';
import type { Outcome } from '../../api/outcome';
import { applyReloadOutcome, applySaveOutcome, type ReloadEffects, type SaveEffects } from './saveOutcomes';

const error = new Error('Network Error');

const saveEffects = () =>
  fakeEffects<keyof SaveEffects>(['setLoading', 'alertSaved', 'alertRestart', 'alertMessage', 'alertFailure', 'reloadProfile']);

describe('the save reply', () => {
  // The last column lists the calls per effect, each as its arguments: [[]] is one call with none,
  // and [['Elsewhere']] is one call with that text. {} means that none of the listed effects runs.
  test.each<[string, Outcome, boolean, Partial<Record<keyof SaveEffects, unknown[][]>>]>([
    ['200 with a display name', { kind: 'ok', data: null, message: '' }, true, { alertSaved: [[]], reloadProfile: [[]] }],
    ['200 without a display name', { kind: 'ok', data: null, message: '' }, false, { alertRestart: [[]] }],
    ['403 keeps the user signed in', { kind: 'refused', code: 403, message: 'Elsewhere', data: undefined }, true, { alertMessage: [['Elsewhere']] }],
    ['-2', { kind: 'refused', code: -2, message: 'Phone taken', data: undefined }, true, { alertMessage: [['Phone taken']] }],
    ['no result', { kind: 'handled' }, true, {}],
    ['failure', { kind: 'failed', error }, true, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, named, expected) => {
    const fx = saveEffects();
    applySaveOutcome(outcome, named, fx);
    // Checked apart from the table because it holds for each row: loading is switched off exactly
    // once, even when nothing else happens.
    expect(fx.setLoading.mock.calls).toEqual([[false]]);
    expectEffectCalls(fx, expected, ['alertSaved', 'alertRestart', 'alertMessage', 'alertFailure', 'reloadProfile']);
  });
});

describe('the profile reload', () => {
  const record = { id: 5, first_name: 'New' };
  // The two booleans are what isCurrent answers and whether the record is then taken over. An ok
  // reply alone is not enough: with isCurrent false, or a list or undefined as data, nothing is
  // signed in.
  test.each<[string, Outcome, boolean, boolean]>([
    ['200 while the screen and session last', { kind: 'ok', data: record, message: '' }, true, true],
    ['200 after a sign-out or a change of account', { kind: 'ok', data: record, message: '' }, false, false],
    ['200 with a list as data', { kind: 'ok', data: [record], message: '' }, true, false],
    ['200 with no data', { kind: 'ok', data: undefined, message: '' }, true, false],
    ['403', { kind: 'refused', code: 403, message: '', data: undefined }, true, false],
    ['-2', { kind: 'refused', code: -2, message: '', data: undefined }, true, false],
    ['no result', { kind: 'handled' }, true, false],
    ['failure', { kind: 'failed', error }, true, false],
  ])('%s', (_label, outcome, current, signsIn) => {
    const fx: jest.Mocked<ReloadEffects> = {
      isCurrent: jest.fn(() => current),
      signIn: jest.fn(),
      refreshForm: jest.fn(),
      setLoading: jest.fn(),
    };
    applyReloadOutcome(outcome, fx);
    expect(fx.signIn.mock.calls).toEqual(signsIn ? [[record]] : []);
    // The form refresh has to go with the sign-in: both happen once or neither does.
    expect(fx.refreshForm).toHaveBeenCalledTimes(signsIn ? 1 : 0);
  });
});

import { expectEffectCalls, fakeEffects } from '../../test-utils/effects';
import type { CallOutcome } from './callOutcome';
import { applyChildAdded, applyChildrenLoad, type ChildrenEffects } from './childOutcomes';

const effects = () =>
  fakeEffects<keyof ChildrenEffects>(['setChildren', 'setLoading', 'reload', 'toastError', 'alertFailure']);

const error = new Error('Network Error');
const rows = [{ id: 1, user_id: 9, name: 'C', status: '2' }];
type Row = [string, CallOutcome, Partial<Record<keyof ChildrenEffects, unknown[][]>>];

describe('listing the children', () => {
  test.each<Row>([
    ['200', { kind: 'ok', data: rows }, { setChildren: [[rows]], setLoading: [[false]] }],
    ['200 with an HTML page as data', { kind: 'ok', data: '<html>' }, { setChildren: [[[]]], setLoading: [[false]] }],
    ['403 keeps the placeholder and the session', { kind: 'busy', message: '' }, {}],
    ['-2', { kind: 'refused', message: 'No' }, { toastError: [['No']] }],
    ['no result', { kind: 'none' }, {}],
    ['failure', { kind: 'failed', error }, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, expected) => {
    const fx = effects();
    applyChildrenLoad(outcome, fx);
    expectEffectCalls(fx, expected);
  });
});

describe('adding a child', () => {
  test.each<Row>([
    ['200 loads the list again', { kind: 'ok', data: { ignored: true } }, { setLoading: [[true]], reload: [[]] }],
    ['403', { kind: 'busy', message: '' }, {}],
    ['-2', { kind: 'refused', message: 'Not a student' }, { toastError: [['Not a student']] }],
    ['no result', { kind: 'none' }, {}],
    ['failure', { kind: 'failed', error }, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, expected) => {
    const fx = effects();
    applyChildAdded(outcome, fx);
    expectEffectCalls(fx, expected);
  });
});

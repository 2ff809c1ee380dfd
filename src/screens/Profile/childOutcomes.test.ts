/*
 * Checks which screen effects each kind of reply sets off when children are listed or one is
 * added. Each case passes an outcome and a set of fake effects to the function under test, then
 * compares the recorded calls with the expected ones.
 */
import { expectEffectCalls, fakeEffects } from '../../test-utils/effects';
import type { Outcome } from '../../api/outcome';
import { applyChildAdded, applyChildrenLoad, type ChildrenEffects } from './childOutcomes';

const effects = () =>
  fakeEffects<keyof ChildrenEffects>(['setChildren', 'setLoading', 'reload', 'toastError', 'alertFailure']);

const error = new Error('Network Error');
const rows = [{ id: 1, user_id: 9, name: 'C', status: '2' }];
/**
 * Expected calls are lists of argument lists: [[false]] is one call with false, and [[]] is one
 * call without arguments.
 */
type Row = [string, Outcome, Partial<Record<keyof ChildrenEffects, unknown[][]>>];

// Only a success ends loading. An HTML page as data still counts as one and gives an empty list.
describe('listing the children', () => {
  test.each<Row>([
    ['200', { kind: 'ok', data: rows, message: '' }, { setChildren: [[rows]], setLoading: [[false]] }],
    ['200 with an HTML page as data', { kind: 'ok', data: '<html>', message: '' }, { setChildren: [[[]]], setLoading: [[false]] }],
    ['403 keeps the placeholder and the session', { kind: 'refused', code: 403, message: '', data: undefined }, {}],
    ['-2', { kind: 'refused', code: -2, message: 'No', data: undefined }, { toastError: [['No']] }],
    ['no result', { kind: 'handled' }, {}],
    ['failure', { kind: 'failed', error }, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, expected) => {
    // Made anew for each case, so calls from one do not count in another.
    const fx = effects();
    applyChildrenLoad(outcome, fx);
    expectEffectCalls(fx, expected);
  });
});

// A success turns loading on and reloads; its payload is ignored.
describe('adding a child', () => {
  test.each<Row>([
    ['200 loads the list again', { kind: 'ok', data: { ignored: true }, message: '' }, { setLoading: [[true]], reload: [[]] }],
    ['403', { kind: 'refused', code: 403, message: '', data: undefined }, {}],
    ['-2', { kind: 'refused', code: -2, message: 'Not a student', data: undefined }, { toastError: [['Not a student']] }],
    ['no result', { kind: 'handled' }, {}],
    ['failure', { kind: 'failed', error }, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, expected) => {
    const fx = effects();
    applyChildAdded(outcome, fx);
    expectEffectCalls(fx, expected);
  });
});

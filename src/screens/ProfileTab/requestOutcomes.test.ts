/*
 * Feeds the kinds of outcome to the two reply functions and compares the effects they trigger with
 * a table. Nothing is rendered: the functions reach the screen only through the effects object, so
 * a fake one is enough.
 */
import { expectEffectCalls, fakeEffects } from '../../test-utils/effects';
import type { Outcome } from '../../api/outcome';
import { applyRequestAnswer, applyRequestsLoad, type RequestListEffects } from './requestOutcomes';

const effects = () =>
  fakeEffects<keyof RequestListEffects>(['setRequests', 'setLoading', 'reload', 'toastError', 'alertFailure']);

const error = new Error('Network Error');
const rows = [{ id: 1, name: 'P', status: '1' }];
/**
 * Expected calls are listed per effect: the outer array has an entry for each call, the inner one
 * its arguments. So setLoading: [[false]] is one call with false, reload: [[]] one call without
 * arguments, and setRequests: [[[]]] one call with an empty list.
 */
type Row = [string, Outcome, Partial<Record<keyof RequestListEffects, unknown[][]>>];

describe('loading the parents requests', () => {
  test.each<Row>([
    ['200', { kind: 'ok', data: rows, message: '' }, { setRequests: [[rows]], setLoading: [[false]] }],
    ['200 with no list', { kind: 'ok', data: null, message: '' }, { setRequests: [[[]]], setLoading: [[false]] }],
    ['403 keeps the session and shows the list', { kind: 'refused', code: 403, message: '', data: undefined }, { setLoading: [[false]] }],
    ['-2 leaves the placeholder up', { kind: 'refused', code: -2, message: 'Refused', data: undefined }, { toastError: [['Refused']] }],
    ['no result', { kind: 'handled' }, {}],
    ['failure', { kind: 'failed', error }, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, expected) => {
    // A new set for each row, so calls don't add up across cases.
    const fx = effects();
    applyRequestsLoad(outcome, fx);
    expectEffectCalls(fx, expected);
  });
});

// Unlike the load, success here turns loading on, and the reload that follows is what turns it off
// again.
describe('accepting or rejecting a request', () => {
  test.each<Row>([
    ['200 shows the placeholder and loads again', { kind: 'ok', data: null, message: '' }, { setLoading: [[true]], reload: [[]] }],
    ['403', { kind: 'refused', code: 403, message: '', data: undefined }, { setLoading: [[false]] }],
    ['-2', { kind: 'refused', code: -2, message: 'Refused', data: undefined }, { toastError: [['Refused']] }],
    ['no result', { kind: 'handled' }, {}],
    ['failure', { kind: 'failed', error }, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, expected) => {
    const fx = effects();
    applyRequestAnswer(outcome, fx);
    expectEffectCalls(fx, expected);
  });
});

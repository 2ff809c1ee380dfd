import { expectEffectCalls, fakeEffects } from '../../test-utils/effects';
import type { CallOutcome } from '../Profile/callOutcome';
import { applyRequestAnswer, applyRequestsLoad, type RequestListEffects } from './requestOutcomes';

const effects = () =>
  fakeEffects<keyof RequestListEffects>(['setRequests', 'setLoading', 'reload', 'toastError', 'alertFailure']);

const error = new Error('Network Error');
const rows = [{ id: 1, name: 'P', status: '1' }];
type Row = [string, CallOutcome, Partial<Record<keyof RequestListEffects, unknown[][]>>];

describe('loading the parents requests', () => {
  test.each<Row>([
    ['200', { kind: 'ok', data: rows }, { setRequests: [[rows]], setLoading: [[false]] }],
    ['200 with no list', { kind: 'ok', data: null }, { setRequests: [[[]]], setLoading: [[false]] }],
    ['403 keeps the session and shows the list', { kind: 'busy', message: '' }, { setLoading: [[false]] }],
    ['-2 leaves the placeholder up', { kind: 'refused', message: 'Refused' }, { toastError: [['Refused']] }],
    ['no result', { kind: 'none' }, {}],
    ['failure', { kind: 'failed', error }, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, expected) => {
    const fx = effects();
    applyRequestsLoad(outcome, fx);
    expectEffectCalls(fx, expected);
  });
});

describe('accepting or rejecting a request', () => {
  test.each<Row>([
    ['200 shows the placeholder and loads again', { kind: 'ok', data: null }, { setLoading: [[true]], reload: [[]] }],
    ['403', { kind: 'busy', message: '' }, { setLoading: [[false]] }],
    ['-2', { kind: 'refused', message: 'Refused' }, { toastError: [['Refused']] }],
    ['no result', { kind: 'none' }, {}],
    ['failure', { kind: 'failed', error }, { alertFailure: [[error]] }],
  ])('%s', (_label, outcome, expected) => {
    const fx = effects();
    applyRequestAnswer(outcome, fx);
    expectEffectCalls(fx, expected);
  });
});

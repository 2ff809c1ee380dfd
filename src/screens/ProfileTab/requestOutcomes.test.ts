import type { CallOutcome } from '../Profile/callOutcome';
import { applyRequestAnswer, applyRequestsLoad, type RequestListEffects } from './requestOutcomes';

function effects() {
  const fx: jest.Mocked<RequestListEffects> = {
    setRequests: jest.fn(),
    setLoading: jest.fn(),
    reload: jest.fn(),
    toastError: jest.fn(),
    alertFailure: jest.fn(),
  };
  return fx;
}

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
    for (const name of Object.keys(fx) as (keyof RequestListEffects)[]) {
      expect([name, fx[name].mock.calls]).toEqual([name, expected[name] ?? []]);
    }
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
    for (const name of Object.keys(fx) as (keyof RequestListEffects)[]) {
      expect([name, fx[name].mock.calls]).toEqual([name, expected[name] ?? []]);
    }
  });
});

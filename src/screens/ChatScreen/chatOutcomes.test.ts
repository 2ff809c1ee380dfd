/*
 * Checks what each kind of reply makes the chat do, without rendering a screen. Outcomes are
 * passed straight to the three apply functions with mock effects, and the recorded calls show
 * which effect ran. Sends and history pages have separate tables because they treat the same
 * outcome differently.
 */
import type { Outcome } from '../../api/outcome';
import { expectEffectCalls, fakeEffects } from '../../test-utils/effects';
import { applyFirstPage, applyOlderPage, applySendOutcome, type SendEffects } from './chatOutcomes';

const failure = new Error('Network Error');
const page = [{ messages: [{ user_id: 1, text: 'a' }], next_page_url: null }];

// The last column lists the calls by effect, each with its arguments: [[]] is one call without
// arguments, [['hi']] one call with the text.
test.each<[string, Outcome<unknown>, string, Partial<Record<keyof SendEffects, unknown[][]>>]>([
  ['200: the channel will show it', { kind: 'ok', data: null, message: 'Sent.' }, 'hi', {}],
  ['403 signs out', { kind: 'refused', code: 403, message: '', data: undefined }, 'hi', { signOut: [[]] }],
  ['another refusal is not looked at', { kind: 'refused', code: -2, message: 'no', data: undefined }, 'hi', {}],
  ['answered by the reply policy: the text comes back', { kind: 'handled' }, 'hi', { giveBack: [['hi']] }],
  ['a transport failure: the text comes back', { kind: 'failed', error: failure }, 'hi', { giveBack: [['hi']] }],
  ['an empty text has nothing to give back', { kind: 'failed', error: failure }, '', {}],
])('send, %s', (_label, outcome, text, expected) => {
  const fx = fakeEffects<keyof SendEffects>(['signOut', 'giveBack']);
  applySendOutcome(outcome, text, fx);
  expectEffectCalls(fx, expected);
});

// One outcome goes through both page functions. The 403 row carries a valid page on purpose: the
// first load signs out instead of showing it, and an older load drops it silently.
test.each<[string, Outcome<unknown>, 'signOut' | 'page' | 'nothing', 'page' | 'nothing']>([
  ['200 with a page', { kind: 'ok', data: page, message: '' }, 'page', 'page'],
  ['another code with a page', { kind: 'refused', code: -2, message: '', data: page }, 'page', 'page'],
  ['403', { kind: 'refused', code: 403, message: '', data: page }, 'signOut', 'nothing'],
  ['a reply without a page', { kind: 'ok', data: [], message: '' }, 'nothing', 'nothing'],
  ['answered by the reply policy', { kind: 'handled' }, 'nothing', 'nothing'],
  ['a failure', { kind: 'failed', error: failure }, 'nothing', 'nothing'],
])('pages, %s: first %s, older %s', (_label, outcome, first, older) => {
  const signOut = jest.fn();
  const showPage = jest.fn();
  applyFirstPage(outcome, { signOut, showPage });
  const firstDid = signOut.mock.calls.length ? 'signOut' : showPage.mock.calls.length ? 'page' : 'nothing';
  expect(firstDid).toBe(first);
  const append = jest.fn();
  applyOlderPage(outcome, append);
  expect(append.mock.calls.length ? 'page' : 'nothing').toBe(older);
});

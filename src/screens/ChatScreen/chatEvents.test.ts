/*
 * Checks which channel payloads count as a message of the open conversation, with ids as numbers
 * or text and with payloads that are not objects at all.
 */
import { messageForConversation } from './chatEvents';

const message = { user_id: 501, text: 'hello', time: '2025-01-05 14:03:09' };

// In the case with two empty ids both sides are equal, yet it is refused: a blank id becomes null,
// and sameId never matches null.
test.each<[string, unknown, unknown, boolean]>([
  ['the same id as a number', { ...message, conversation_id: 7101 }, 7101, true],
  ['the same id sent as text', { ...message, conversation_id: '7101' }, 7101, true],
  ['the open id held as text', { ...message, conversation_id: 7101 }, '7101', true],
  ['another conversation', { ...message, conversation_id: 7102 }, 7101, false],
  ['no conversation id', message, 7101, false],
  ['an empty conversation id', { ...message, conversation_id: '' }, '', false],
  ['no open conversation', { ...message, conversation_id: 7101 }, undefined, false],
  ['a payload that is a text', '{"conversation_id":7101}', 7101, false],
  ['a payload that is a list', [{ ...message, conversation_id: 7101 }], 7101, false],
  ['no payload', null, 7101, false],
])('%s', (_label, payload, open, shown) => {
  expect(messageForConversation(payload, open) !== null).toBe(shown);
});

/*
 * Checks the name search and the extraction of the latest message on plain records, with no
 * rendering. Both are also given incomplete data, which must lead to empty results instead of an
 * exception.
 */
import type { Conversation } from '../../types/models';
import { latestOf, matchingConversations } from './conversationRows';

const named = (name: string, id = 1): Conversation => ({ conversation_id: id, name, messages: [] });
const list = [named('Huda Saleh', 1), named('Rami Nasser', 2), named('', 3), named('Salma Ali', 4)];

// The empty search returns the unnamed conversation 3 as well, because hiding it is a separate
// step. 'as' matches inside "Nasser", so a match need not start a word.
test.each<[string, string, number[]]>([
  ['an empty search finds all', '', [1, 2, 3, 4]],
  ['two letters anywhere in the name', 'as', [2]],
  ['typed lower case finds a name that begins with them in upper case', 'sa', [1, 4]],
  ['any mix of cases', 'sA', [1, 4]],
  ['nothing matches', 'zz', []],
])('%s', (_label, search, ids) => {
  expect(matchingConversations(list, search).map((c) => c.conversation_id)).toEqual(ids);
});

test('a conversation without a name is found by no search', () => {
  const unnamed = { conversation_id: 9, messages: [] } as unknown as Conversation;
  expect(matchingConversations([unnamed, named('', 8)], 'a')).toEqual([]);
});

// The last array entry wins; times are not compared. The time is characters 10 to 18 of the stamp,
// so '2025-01-04 09:15:00' keeps the space before 09. The second row shows that an empty text is
// not replaced by the message field.
test.each<[string, unknown, { text: string; time: string }]>([
  ['the last message, time of day only', [{ user_id: 1, text: 'first', time: '2025-01-01 08:00:00' }, { user_id: 2, text: 'late', time: '2025-01-04 09:15:00' }], { text: 'late', time: ' 09:15:00' }],
  ['only its text, even when empty beside the other text field', [{ user_id: 1, text: '', message: 'other', time: '2025-01-04 09:15:00' }], { text: '', time: ' 09:15:00' }],
  ['a last message without time', [{ user_id: 1, text: 'hi' }], { text: 'hi', time: '' }],
  ['no messages', [], { text: '', time: '' }],
  ['messages missing', undefined, { text: '', time: '' }],
  ['a last entry that is not a record', ['x'], { text: '', time: '' }],
])('latest: %s', (_label, messages, expected) => {
  expect(latestOf({ conversation_id: 1, name: 'A', messages } as Conversation)).toEqual(expected);
});

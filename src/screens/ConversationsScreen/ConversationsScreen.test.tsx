/*
 * Feeds ready-made outcomes to the Messages tab and checks the rows, the empty text, the opened
 * chat and the sign-out. The loader function is mocked at module level, so no request is made,
 * while the outcome handling and the row filtering are the real ones. The show helper must be
 * awaited before anything is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadConversations } from '../../api/classroom/chat';
import type { Outcome } from '../../api/outcome';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import ConversationsScreen from '.';

jest.mock('../../navigation/useAppNavigation', () => jest.requireActual('../../test-utils/appNavigation').mockAppNavigation());
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
// Fixes the image base address, which the tap test compares literally, and keeps the rest of the
// config real.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), IMAGEURL: () => 'https://site.example/public/storage' }));
jest.mock('../../api/classroom/chat', () => ({ ...jest.requireActual('../../api/classroom/chat'), loadConversations: jest.fn() }));

const load = loadConversations as jest.Mock;

const huda = {
  conversation_id: 7101,
  name: 'Huda Saleh',
  image: 'https://site.example/public/storage/teachers/a.png',
  messages: [{ user_id: 501, text: 'see you', time: '2025-01-05 14:03:09' }],
};

/**
 * Sets the reply before rendering, since the mocked focus effect loads on mount; the empty act
 * then lets the promise settle.
 */
async function show(reply: Outcome<unknown>) {
  load.mockResolvedValue(reply);
  const view = renderWithSession(<ConversationsScreen />);
  await act(async () => undefined);
  return view;
}

// The navigate mock is shared by the tests, so calls recorded earlier are dropped.
beforeEach(() => fakeNavigation.navigate.mockClear());

// The second conversation has an empty name and must get no row. The chat receives the full record
// under items, not just its id.
test('named conversations get rows; a tap opens the chat with the whole conversation', async () => {
  await show({ kind: 'ok', message: '', data: [huda, { conversation_id: 7103, name: '', messages: [] }] });
  expect(screen.getAllByTestId('conversation-name').map((n) => n.props.children)).toEqual(['Huda Saleh']);
  expect(screen.queryByTestId('conversation-7103')).toBeNull();
  fireEvent.press(screen.getByTestId('conversation-7101'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('ChatScreen', {
    title: 'Huda Saleh',
    uri: 'https://site.example/public/storage/https://site.example/public/storage/teachers/a.png',
    items: huda,
  });
});

// The two flags are whether rows appear and whether the empty text appears. In the first row the
// search still finds the unnamed conversation, so the list is blank without claiming there is no
// data; in the other two nothing is found at all.
test.each<[string, Outcome<unknown>, boolean, boolean]>([
  ['only unnamed conversations: neither rows nor "No Data"', { kind: 'ok', message: '', data: [{ conversation_id: 3, name: '', messages: [] }] }, false, false],
  ['-2 shows "No Data"', { kind: 'refused', code: -2, message: 'no', data: undefined }, false, true],
  ['a reply that is not a list shows "No Data"', { kind: 'ok', message: '', data: '<html>' }, false, true],
])('%s', async (_label, reply, rows, noData) => {
  await show(reply);
  expect(screen.queryAllByTestId('conversation-name').length > 0).toBe(rows);
  expect(screen.queryByTestId('conversations-empty') !== null).toBe(noData);
});

test('403 signs out', async () => {
  const { session } = await show({ kind: 'refused', code: 403, message: '', data: undefined });
  expect(session.onLogout).toHaveBeenCalledTimes(1);
});

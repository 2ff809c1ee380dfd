/*
 * Checks the account requests against a mocked shared client: the address, body and headers each
 * one sends, and the outcome its reply settles into. The client module is replaced, so no
 * interceptor runs and the headers seen are the ones the request sets itself.
 */
import { defaultHttpClient } from '../defaultHttpClient';
import { apiUrl } from '../urls';
import { accountRequests } from './profile';

// The two methods answer differently on purpose: `post` gives a normal envelope, while `get`
// resolves to undefined, as when the reply policy has already dealt with the reply.
jest.mock('../defaultHttpClient', () => ({
  defaultHttpClient: { post: jest.fn(async () => ({ data: { code: 200, data: [] } })), get: jest.fn(async () => undefined) },
}));

const client = jest.mocked(defaultHttpClient);
const user = { id: 101, remember_token: 'own-token' };
const bearer = { headers: { Authorization: 'Bearer own-token' } };

beforeEach(() => jest.clearAllMocks());

// Ids keep their type, so 4 and '4' are sent as given. The last row has a null token and must
// yield an empty config, not a header reading 'Bearer null'.
test.each([
  ['getUserParents', () => accountRequests.getUserParents(user), {}, bearer],
  ['approveParentRequest', () => accountRequests.approveParentRequest(4), { request_id: 4 }, {}],
  ['disapproveParentRequest', () => accountRequests.disapproveParentRequest('4'), { request_id: '4' }, {}],
  ['addNewChild', () => accountRequests.addNewChild('kid@example.com'), { email: 'kid@example.com' }, {}],
  ['getUserChildren', () => accountRequests.getUserChildren(), {}, {}],
  ['getUserSubscription', () => accountRequests.getUserSubscription({ child_id: 102 }, user), { child_id: 102 }, bearer],
  ['getUserSubscription', () => accountRequests.getUserSubscription({}, { id: 1, remember_token: null }), {}, {}],
])('%s posts its body to the full address', async (path, send, body, config) => {
  await expect(send()).resolves.toEqual({ kind: 'ok', data: [], message: '' });
  expect(client.post).toHaveBeenCalledWith(apiUrl(path), body, config);
});

test('the profile reload is a GET, and a reply the policy answered gives no result', async () => {
  await expect(accountRequests.getUserProfile(user)).resolves.toEqual({ kind: 'handled' });
  // A GET has no body, so the config is the second argument here and the third for the posts.
  expect(client.get).toHaveBeenCalledWith(apiUrl('getUserProfile'), bearer);
});

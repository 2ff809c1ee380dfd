/*
 * Drives the home, levels and subjects loaders against a mocked service, so each test hands over a
 * raw reply and looks at the outcome built from it. A reply settles as ok, refused or failed, and
 * the lists inside an ok one are cut down to their records. The bodies passed to the service are
 * checked as well, because an absent, empty or null id each goes out differently.
 */
import { ApiService } from '../ApiService';
import { fetchHomePage, fetchLevels } from './home';
import { fetchSubjects } from './subjects';

jest.mock('../ApiService', () => ({
  ApiService: { homePage: jest.fn(), getLevels: jest.fn(), getSubjects: jest.fn() },
}));
const api = jest.mocked(ApiService);

// Clears the recorded calls, since two tests below compare the whole call list of a mock.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['lists of the wrong shape', { subjects: 'x', multi_packages: null, teachers: [null, 3, { id: 1 }], video: 7 }],
  ['no payload at all', undefined],
])('a home reply with %s gives guarded lists', async (_label, data) => {
  api.homePage.mockResolvedValueOnce({ code: 200, message: '', data } as never);
  const outcome = await fetchHomePage('7');
  expect(api.homePage).toHaveBeenCalledWith({ level_id: '7' });
  expect(outcome.kind).toBe('ok');
  // Narrows the type so that `data` can be read; another kind has already failed the line above.
  if (outcome.kind !== 'ok') return;
  expect(outcome.data.subjects).toEqual([]);
  expect(outcome.data.multiPackages).toEqual([]);
  // Of `[null, 3, { id: 1 }]` one row survives; with no payload the list is empty rather than
  // undefined.
  expect(outcome.data.teachers).toEqual(data ? [{ id: 1 }] : []);
});

test.each([
  ['an HTML page', '<html>error</html>', 'refused'],
  ['the text "200"', { code: '200', data: {} }, 'refused'],
  ['a transport failure', new Error('Network Error'), 'failed'],
])('%s is not a home payload', async (_label, reply, kind) => {
  // A rejected call ends as failed, while a reply that arrives without the number 200 as its code
  // ends as refused.
  if (reply instanceof Error) api.homePage.mockRejectedValueOnce(reply);
  else api.homePage.mockResolvedValueOnce(reply as never);
  expect((await fetchHomePage(1)).kind).toBe(kind);
});

test('the levels body is empty without a stage and carries an empty text as it is', async () => {
  // Set for repeated calls, because this test asks for the levels twice.
  api.getLevels.mockResolvedValue({ code: 200, message: '', data: [{ id: 1, name: 'a' }, 'x'] } as never);
  await expect(fetchLevels(undefined)).resolves.toMatchObject({ kind: 'ok', data: [{ id: 1, name: 'a' }] });
  await fetchLevels('');
  expect(api.getLevels.mock.calls).toEqual([[{}], [{ stage_id: '' }]]);
});

test('the subjects are the rows of the page inside the payload', async () => {
  api.getSubjects.mockResolvedValueOnce({ code: 200, message: '', data: { data: [{ id: 71 }, null] } } as never);
  await expect(fetchSubjects('7')).resolves.toMatchObject({ kind: 'ok', data: [{ id: 71 }] });
  // An array where the page should be has no `data` field, so the rows come out empty.
  api.getSubjects.mockResolvedValueOnce({ code: 200, message: '', data: [] } as never);
  await expect(fetchSubjects(null)).resolves.toMatchObject({ kind: 'ok', data: [] });
  expect(api.getSubjects.mock.calls).toEqual([[{ level: '7' }], [{ level: null }]]);
});

/*
 * Compares the headers sent on the two roads to the server: `ApiService`, and a client prepared by
 * `setInterceptors`. Both send through one recording adapter, so the tests read finished requests
 * instead of calling the header functions. The token store is mocked without a fixed answer, and
 * each test decides what it returns, because the roads differ in how they treat an empty token and
 * a failed read.
 */
import { create } from 'axios';

import { storage } from '../services/storage';
import { setInterfaceLanguage } from '../i18n';
import { fakeAdapter } from '../test-utils/fakeAdapter';
import { apiClient } from './apiClient';
import { ApiService } from './ApiService';
import { setInterceptors } from './defaultHttpClient';

jest.mock('../services/storage', () => ({ storage: { getToken: jest.fn(), removeToken: jest.fn() } }));
jest.mock('../platform/os', () => ({ platformHeader: () => 'Android' }));
jest.mock('../platform/alert', () => ({ showPlainAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('../navigation/RootNavigation', () => ({ navigate: jest.fn() }));

const getToken = storage.getToken as jest.Mock;

/**
 * Puts both clients on the same adapter, so `net.sent` lists their requests in the order sent.
 * `apiClient` is shared by the whole module and gets a new adapter at each call, while the other
 * client is created afresh.
 */
function roads() {
  const net = fakeAdapter(() => ({ body: { code: 200, message: 'ok' } }));
  apiClient.defaults.adapter = net.adapter;
  const shared = create();
  setInterceptors(shared);
  shared.defaults.adapter = net.adapter;
  return { net, shared };
}

beforeEach(() => {
  // A reset, unlike a clear, also drops set answers and queued one-time ones, so a rejecting store
  // cannot reach the next test.
  getToken.mockReset();
  setInterfaceLanguage('en');
});

describe('headers of both roads', () => {
  test.each`
    stored       | roadA            | roadB
    ${null}      | ${undefined}     | ${undefined}
    ${''}        | ${undefined}     | ${'Bearer '}
    ${'tok-123'} | ${'Bearer tok-123'} | ${'Bearer tok-123'}
  `('stored token $stored', async ({ stored, roadA, roadB }) => {
    // The empty text separates the roads: `setRequestHeaders` leaves the header out only for null,
    // so the shared client sends "Bearer " while the service sends none.
    getToken.mockResolvedValue(stored);
    const { net, shared } = roads();
    await ApiService.getStages();
    await shared.post('https://example.test/api/getUserParents', {});
    const [a, b] = net.sent;
    expect(a.headers.authorization).toBe(roadA);
    // a header value loses its trailing blank on the wire; "Bearer " arrives as "Bearer"
    expect(b.headers.authorization).toBe(roadB?.trimEnd());
    for (const sent of [a, b]) {
      expect(sent.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        lang: 'en',
        version: '5',
        platform: 'Android',
      });
    }
  });

  test.each`
    stored   | authorization
    ${'tok'} | ${'Bearer tok'}
    ${null}  | ${'Bearer callers-own'}
  `('a caller’s own headers in any letter case give way to the shared ones (token $stored)', async ({ stored, authorization }) => {
    getToken.mockResolvedValue(stored);
    const { net, shared } = roads();
    // `VERSION` and `Lang` are replaced despite their letter case. `authorization` is replaced
    // only when a token is stored, and the last header, which the request step does not set, goes
    // out as given.
    await shared.post(
      'https://example.test/api/getUserParents',
      {},
      { headers: { VERSION: '4', Lang: 'fr', authorization: 'Bearer callers-own', 'Acess-Control-Allow-Origin': '*' } },
    );
    const [sent] = net.sent;
    expect(sent.headers).toMatchObject({ version: '5', lang: 'en', authorization, 'acess-control-allow-origin': '*' });
    const names = sent.headerNames.map((n) => n.toLowerCase());
    // Had `VERSION` and `version` both gone out, the set would be smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  test('each request reads the token again', async () => {
    // A token remembered from the first request would show up as "Bearer first" twice.
    getToken.mockResolvedValueOnce('first').mockResolvedValueOnce(null);
    const { net } = roads();
    await ApiService.getCalendar();
    await ApiService.getCalendar();
    expect(net.sent.map((s) => s.headers.authorization)).toEqual(['Bearer first', undefined]);
  });

  test('a failed token read stops a service request; a shared-client request goes without a token', async () => {
    // `requestStep` turns the rejection into null and sends without a token, while the service
    // call rejects with the store's own error before anything reaches the adapter.
    getToken.mockRejectedValue(new Error('storage down'));
    const { net, shared } = roads();
    await expect(ApiService.getStages()).rejects.toThrow('storage down');
    expect(net.sent).toHaveLength(0);
    await shared.post('https://example.test/api/getUserParents', {});
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0].headers.authorization).toBeUndefined();
  });

  test('a form body goes out as a form, not as JSON', async () => {
    getToken.mockResolvedValue('tok');
    const { net, shared } = roads();
    const form = new FormData();
    form.append('first_name', 'Sara');
    await shared.post('https://example.test/api/editUserProfile', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const [sent] = net.sent;
    // the runtime's transport writes the multipart type with its boundary (see the server test)
    expect(sent.data).toBe(form);
    // The caller's multipart type has no boundary, so it must be gone, and a JSON type would make
    // axios serialise the form.
    expect(sent.headers['content-type']).not.toMatch(/json|multipart/);
  });
});

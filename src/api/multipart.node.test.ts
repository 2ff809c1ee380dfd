/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { setInterceptors } from './defaultHttpClient';

// Jest lifts these calls above the imports, so the request step already sees them when it loads.
// The token 'tok' is what the server should later receive as "Bearer tok".
jest.mock('../services/storage', () => ({ storage: { getToken: jest.fn(async () => 'tok') } }));
jest.mock('../platform/os', () => ({ platformHeader: () => 'Android' }));
jest.mock('../platform/alert', () => ({ showPlainAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('../navigation/RootNavigation', () => ({ navigate: jest.fn() }));

/**
 * What the server received for one request. Headers pass through `String`, so a missing one is
 * kept as the text "undefined" and fails its comparison.
 */
interface Seen {
  contentType: string;
  authorization: string;
  body: string;
}

test('a form body reaches a real server as multipart with its boundary; a record as JSON', async () => {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({
        contentType: String(req.headers['content-type']),
        authorization: String(req.headers.authorization),
        body: Buffer.concat(chunks).toString(),
      });
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ code: 200, message: 'ok' }));
    });
  });
  // Port 0 lets the system choose a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  try {
    const { port } = server.address() as AddressInfo;
    // An instance of its own keeps the interceptors and the timeout off the library's shared
    // client.
    const client = create();
    setInterceptors(client);
    const form = new FormData();
    form.append('first_name', 'Sara');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'photo.png');
    const url = `http://127.0.0.1:${port}/api/editUserProfile`;
    // The caller's type names no boundary. `setContentType` removes it for a form body, which
    // leaves the transport to write the type together with the boundary it really uses.
    const res = await client.post(url, form, { headers: { 'Content-Type': 'multipart/form-data' } });
    await client.post(url, { first_name: 'Sara' });

    expect(res?.data).toEqual({ code: 200, message: 'ok' });
    // The two posts were awaited in turn, so the form comes first and the record second.
    const [multi, json] = seen;
    const boundary = /^multipart\/form-data; boundary=(\S+)$/.exec(multi.contentType)?.[1];
    expect(boundary).toBeTruthy();
    expect(multi.body).toContain(`--${boundary}`);
    expect(multi.body).toContain('name="first_name"\r\n\r\nSara');
    expect(multi.body).toContain('filename="photo.png"');
    expect(multi.authorization).toBe('Bearer tok');
    expect(json.contentType).toBe('application/json');
    expect(JSON.parse(json.body)).toEqual({ first_name: 'Sara' });
  } finally {
    // Runs after a failed expectation too, so no listening server outlives the test.
    await new Promise((r) => server.close(r));
  }
});

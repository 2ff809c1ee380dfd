/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import Pusher from 'pusher-js';
import { WebSocket } from 'ws';

import { createStandIn } from '../core/app';

let base = '';
let port = 0;
let standIn: ReturnType<typeof createStandIn>;

beforeAll(async () => {
  // The tests use only the API and the socket, so the build folder need not exist. Port 0 takes a
  // free port, whose number can be read only once the server is listening.
  standIn = createStandIn({ dist: '/nonexistent-dist', otp: '1234' });
  await new Promise<void>((r) => standIn.server.listen(0, '127.0.0.1', r));
  port = (standIn.server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
});
// server.close calls back only when its connections have ended, so the sockets and kept-alive HTTP
// connections are closed first; otherwise this hook could wait on them.
afterAll(async () => {
  standIn.realtime.close();
  standIn.server.closeAllConnections();
  await new Promise<void>((r) => standIn.server.close(() => r()));
});

/**
 * Resolves with the next frame only. One that arrives while no listener is attached is lost, so
 * call this before the action that causes the frame. The data field is JSON text inside JSON and
 * needs a second parse.
 */
function nextFrame(ws: WebSocket): Promise<{ event: string; data: string; channel?: string }> {
  return new Promise((resolve) => ws.once('message', (raw) => resolve(JSON.parse(String(raw)))));
}

async function sockets(): Promise<number> {
  return (await axios.get<{ open: number }>(`${base}/__test/realtime/sockets`)).data.open;
}

/**
 * Asks again after each turn of the event loop and sets no limit itself; if the check never holds,
 * jest's test timeout ends the wait.
 */
async function until(check: () => Promise<boolean>) {
  while (!(await check())) await new Promise((r) => setImmediate(r));
}

test('the socket protocol: connection, subscription, ping and published events', async () => {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/app/standinkey?protocol=7`);
  try {
    const hello = await nextFrame(ws);
    expect(hello.event).toBe('pusher:connection_established');
    expect(JSON.parse(hello.data)).toMatchObject({ socket_id: expect.any(String), activity_timeout: expect.any(Number) });

    // One list of channels per open socket: [[]] is one socket without a subscription, and
    // [['my-channel']] is the same socket after subscribing.
    expect((await axios.get(`${base}/__test/realtime/sockets`)).data).toEqual({ open: 1, subscribed: [[]] });
    ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'my-channel' } }));
    expect(await nextFrame(ws)).toMatchObject({ event: 'pusher_internal:subscription_succeeded', channel: 'my-channel' });
    expect((await axios.get(`${base}/__test/realtime/sockets`)).data).toEqual({ open: 1, subscribed: [['my-channel']] });

    ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect((await nextFrame(ws)).event).toBe('pusher:pong');

    // The listener goes on before the post, since the frame can arrive before the HTTP reply does.
    const event = nextFrame(ws);
    await axios.post(`${base}/__test/realtime/publish`, { data: { conversation_id: 9, text: 'x' } });
    const got = await event;
    // The publish call named neither event nor channel, so this also pins the defaults the server
    // fills in.
    expect([got.event, got.channel, JSON.parse(got.data)]).toEqual(['new-message-event', 'my-channel', { conversation_id: 9, text: 'x' }]);
    expect(await sockets()).toBe(1);
  } finally {
    ws.close();
  }
  // Closing takes a moment to reach the server. Waiting for zero keeps this socket out of the next
  // test's count.
  await until(async () => (await sockets()) === 0);
});

test('a sent message is stored, then published with its conversation to the real client library', async () => {
  // The host and port send the client to the local server instead of the cluster's own address,
  // over plain WebSocket without TLS.
  const client = new Pusher('standinkey', {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: port,
    forceTLS: false,
    enabledTransports: ['ws'],
  });
  try {
    const channel = client.subscribe('my-channel');
    // Waits for the subscription to be confirmed, because an event published earlier would not
    // reach this client. The message handler is then bound before the message is sent.
    await new Promise<void>((r) => channel.bind('pusher:subscription_succeeded', () => r()));
    const received = new Promise<unknown>((r) => channel.bind('new-message-event', r));
    const headers = { Authorization: 'Bearer standin-token-101' };
    const reply = await axios.post(`${base}/api/sendMessage`, { message: 'hi', conversation_id: 7101 }, { headers });
    expect(reply.data.code).toBe(200);
    expect(await received).toMatchObject({ text: 'hi', message: 'hi', user_id: 101, conversation_id: 7101 });

    // Shows that the message was stored and not just broadcast: it comes first on page 1, so the
    // newest message leads.
    const page = await axios.post(`${base}/api/getConversationMessages?page=1`, { conversation_id: 7101 }, { headers });
    expect(page.data.data[0].messages[0]).toMatchObject({ text: 'hi' });
  } finally {
    client.disconnect();
  }
  await until(async () => (await sockets()) === 0);
});

test('three pages of history, the next address absolute on this server and null on the last', async () => {
  // Removes the message sent by the test above, so the page count rests on the initial data alone.
  await axios.post(`${base}/__test/reset`);
  const headers = { Authorization: 'Bearer standin-token-101' };
  const next: unknown[] = [];
  for (const page of [1, 2, 3]) {
    const reply = await axios.post(`${base}/api/getConversationMessages?page=${page}`, { conversation_id: '7101' }, { headers });
    expect(reply.data.data[0].messages.length).toBeGreaterThan(0);
    next.push(reply.data.data[0].next_page_url);
  }
  // Pages 1 and 2 point to the page after them, and page 3 ends the chain with null. Each address
  // must carry the port this server was given.
  expect(next).toEqual([`${base}/api/getConversationMessages?page=2`, `${base}/api/getConversationMessages?page=3`, null]);
});

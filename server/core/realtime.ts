/*
 * Runs a small publish and subscribe service over WebSocket on an existing HTTP server. An upgrade
 * request on the socket path becomes a connection, whose subscribe and unsubscribe messages edit
 * its own set of channel names. Publishing reads those same sets to choose the receivers, so an
 * event reaches only sockets that subscribed before it; nothing is queued for later. The HTTP
 * control calls go through the same hub methods as direct callers.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { readBody } from './body';
import { sendJson } from './reply';

/** The real-time service as the app's client library sees it, on the stand-in's own port. */
export interface RealtimeHub {
  /** Sends an event to every socket subscribed to the channel; returns how many received it. */
  publish(channel: string, event: string, data: unknown): number;
  openSockets(): number;
  /** The channels each open socket has subscribed to, oldest socket first. */
  subscriptions(): string[][];
  /** `/__test/realtime/...` */
  control(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void>;
  close(): void;
}

export const DEFAULT_CHANNEL = 'my-channel';
export const MESSAGE_EVENT = 'new-message-event';

// the client opens its socket at /app/<application key>
const SOCKET_PATH = /^\/app\/[^/]+$/;

/**
 * Text payloads pass unchanged, so they are not quoted twice; other values are stringified first.
 * With data {id: 5} the frame's data field is the text {"id":5}. The channel key is left out when
 * no channel is given.
 */
function frame(event: string, data: unknown, channel?: string): string {
  // the protocol carries every payload as a JSON text inside the JSON frame
  return JSON.stringify({ event, data: typeof data === 'string' ? data : JSON.stringify(data), ...(channel ? { channel } : {}) });
}

/**
 * Malformed JSON and bare values such as 5 or null give null, so a bad message is ignored instead
 * of throwing inside the socket's handler.
 */
function parse(raw: unknown): { event?: unknown; data?: unknown } | null {
  try {
    const value: unknown = JSON.parse(String(raw));
    return typeof value === 'object' && value !== null ? (value as { event?: unknown; data?: unknown }) : null;
  } catch {
    return null;
  }
}

/**
 * Accepts the payload either as JSON text or as an object already; a missing, empty or non-text
 * channel gives null.
 */
function channelOf(data: unknown): string | null {
  const record = typeof data === 'string' ? parse(data) : data;
  const name = (record as { channel?: unknown } | null)?.channel;
  return typeof name === 'string' && name !== '' ? name : null;
}

export function attachRealtime(server: Server): RealtimeHub {
  // In this mode the WebSocket server opens no port and waits for upgrades to be handed to it.
  const wss = new WebSocketServer({ noServer: true });
  // The one record of live sockets. A Map keeps insertion order, which is what makes the
  // subscription list run oldest first.
  const channels = new Map<WebSocket, Set<string>>();
  let nextSocket = 1;

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!SOCKET_PATH.test(pathname)) {
      socket.destroy();
      return;
    }
    // The library leaves this event to the caller when upgrades are handled by hand; without it
    // the setup below would never run.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  wss.on('connection', (ws: WebSocket) => {
    const mine = new Set<string>();
    channels.set(ws, mine);
    ws.send(frame('pusher:connection_established', { socket_id: `${nextSocket++}.1`, activity_timeout: 120 }));
    ws.on('message', (raw) => {
      const msg = parse(raw);
      if (!msg) return;
      if (msg.event === 'pusher:ping') ws.send(frame('pusher:pong', {}));
      else if (msg.event === 'pusher:subscribe') {
        const name = channelOf(msg.data);
        if (!name) return;
        // A set, so subscribing twice to a channel still delivers each event once, though each
        // request is confirmed.
        mine.add(name);
        ws.send(frame('pusher_internal:subscription_succeeded', {}, name));
      } else if (msg.event === 'pusher:unsubscribe') {
        const name = channelOf(msg.data);
        if (name) mine.delete(name);
      }
    });
    ws.on('close', () => channels.delete(ws));
    ws.on('error', () => channels.delete(ws));
  });

  const hub: RealtimeHub = {
    publish(channel, event, data) {
      let sent = 0;
      for (const [ws, mine] of channels) {
        // A socket that is closing stays in the map until its close event, hence the state check.
        // The count is of frames handed to sockets, not of frames the client confirmed.
        if (mine.has(channel) && ws.readyState === WebSocket.OPEN) {
          ws.send(frame(event, data, channel));
          sent++;
        }
      }
      return sent;
    },
    openSockets() {
      return [...channels.keys()].filter((ws) => ws.readyState === WebSocket.OPEN).length;
    },
    subscriptions() {
      return [...channels]
        .filter(([ws]) => ws.readyState === WebSocket.OPEN)
        .map(([, mine]) => [...mine]);
    },
    async control(req, res, pathname) {
      if (req.method === 'GET' && pathname === '/__test/realtime/sockets') {
        // a socket counts as listening once its subscription is confirmed: a test publishes only then
        return sendJson(res, 200, { open: hub.openSockets(), subscribed: hub.subscriptions() });
      }
      if (req.method === 'POST' && pathname === '/__test/realtime/publish') {
        const { body } = await readBody(req);
        const channel = typeof body.channel === 'string' ? body.channel : DEFAULT_CHANNEL;
        const event = typeof body.event === 'string' ? body.event : MESSAGE_EVENT;
        // A missing or null payload is published as an empty object.
        return sendJson(res, 200, { delivered: hub.publish(channel, event, body.data ?? {}) });
      }
      sendJson(res, 404, { error: 'unknown test control' });
    },
    close() {
      // Terminating drops connections at once, without a closing handshake. The library's own
      // close does not end sockets already open, so they are ended here; the HTTP server keeps
      // running.
      for (const ws of channels.keys()) ws.terminate();
      channels.clear();
      wss.close();
    },
  };
  return hub;
}

/*
 * Runs one HTTP server that plays the backend for the app, serves the exported web build and takes
 * commands from tests. Every request gets its cross-origin headers first and is then sent on by
 * path: test controls, API calls, ready-made pages, pictures, and last the build's files, with
 * index.html standing for screen addresses. An API call is logged, may be answered by a script a
 * test has queued, and otherwise goes to a route handler together with the database and the
 * caller's account. A reset swaps in a new database, so code here must read `db` at the time of
 * use.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { createDb, type Db } from '../state';
import { resetStandInClock, setStandInNow } from './clock';
import { routes, type RouteContext } from '../routes';
import { homeFile } from '../routes/home';
import { readBody } from './body';
import { fileIfExists, safeJoin, sendFile } from './files';
import { sitePage } from './pages';
import { pictureFor } from './pictures';
import { attachRealtime, type RealtimeHub } from './realtime';
import { sendJson, sendText } from './reply';
import { normalisePath, TestControls, type Script, type ScriptedReply } from './testControls';
import type { ApiRequest } from './types';
import type { KeptPicture } from './uploads';

export interface StandInOptions {
  dist: string;
  otp: string;
}

export interface StandIn {
  server: http.Server;
  controls: TestControls;
  /**
   * A function and not a plain field, because a reset replaces the database; a caller that keeps
   * the result across a reset holds the old one.
   */
  db(): Db;
  realtime: RealtimeHub;
}

/**
 * A browser refuses a cross-origin call whose preflight does not allow one of its custom headers,
 * so a header newly sent by the app has to be added here.
 */
const ALLOWED_HEADERS = [
  'lang',
  'version',
  'platform',
  'Authorization',
  'content-type',
  'Accept',
  'Acess-Control-Allow-Origin',
].join(', ');

/** Only pages served from this machine may call across origins (the local dev server, the stand-in itself). */
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  // The pattern is anchored at both ends: localhost:8081 passes over http or https, while
  // localhost.example.com does not. The port is optional.
  return /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i.test(origin) ? origin : null;
}

function addCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = allowedOrigin(req.headers.origin);
  // The request is still answered without these headers; it is the browser that then keeps the
  // answer from the page.
  if (!origin) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin is echoed from the request, so a cache must not hand an answer made for one
  // origin to another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

function wait(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * The forms are tried in order and the first match wins: a reply with both `raw` and `status` goes
 * out as its raw text with status 200.
 */
function playScript(res: ServerResponse, reply: ScriptedReply): void {
  if ('drop' in reply && reply.drop) {
    // The connection breaks in the middle of the answer. A connection closed before any byte would
    // be retried by the browser on its own, and the page would never see the failure.
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
    // The header promises 64 bytes and only these 8 are written. The socket is destroyed in the
    // write's callback, so the headers and the fragment are handed on before the connection
    // breaks.
    res.write('{"code":', () => res.socket?.destroy());
    return;
  }
  if ('empty' in reply && reply.empty) {
    res.writeHead(200, { 'content-length': 0 });
    res.end();
    return;
  }
  if ('raw' in reply && typeof reply.raw === 'string') {
    sendText(res, 200, reply.raw, reply.contentType ?? 'text/html; charset=utf-8');
    return;
  }
  if ('status' in reply && typeof reply.status === 'number') {
    const body = reply.body;
    // No body gives an empty answer, a string goes out as HTML, and anything else, null included,
    // as JSON.
    if (body === undefined) sendText(res, reply.status, '');
    else if (typeof body === 'string') sendText(res, reply.status, body, 'text/html; charset=utf-8');
    else sendJson(res, reply.status, body);
    return;
  }
  const { code, message, data } = reply as { code?: unknown; message?: unknown; data?: unknown };
  const body: Record<string, unknown> = {};
  // Testing with `in` keeps a left-out field out of the answer, while one given as null is sent as
  // null: {code: 422} yields just the code.
  if ('code' in reply) body.code = code;
  if ('message' in reply) body.message = message;
  if ('data' in reply) body.data = data;
  sendJson(res, 200, body);
}

function sendUpload(res: ServerResponse, picture: KeptPicture, method: string): void {
  // a reset starts the upload numbers again, so an address may name another picture later
  res.writeHead(200, { 'content-type': picture.type, 'content-length': picture.content.length, 'cache-control': 'no-cache' });
  res.end(method === 'HEAD' ? undefined : picture.content);
}

function bearerOf(req: IncomingMessage): string | null {
  const h = req.headers.authorization;
  if (!h) return null;
  // A header of "Bearer" with nothing after it gives an empty token, which later matches no
  // account; null means no bearer header at all.
  const m = /^Bearer\s*(.*)$/i.exec(h);
  return m ? m[1].trim() : null;
}

async function handleTestControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  standIn: { controls: TestControls; reset(): void },
): Promise<void> {
  const { controls } = standIn;
  if (req.method === 'GET' && pathname === '/__test/log') return sendJson(res, 200, controls.log());
  if (req.method === 'POST' && pathname === '/__test/log/clear') {
    controls.clearLog();
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'POST' && pathname === '/__test/reset') {
    standIn.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'POST' && pathname === '/__test/clock') {
    const { body } = await readBody(req);
    // A body without `now` acts like null and returns the clock to its start value. A refused date
    // leaves the clock as it was.
    return setStandInNow((body as { now?: unknown }).now)
      ? sendJson(res, 200, { ok: true })
      : sendJson(res, 400, { error: 'now is a date text, or null' });
  }
  if (req.method === 'POST' && pathname === '/__test/script') {
    const { raw } = await readBody(req);
    let parsed: unknown = raw;
    // readBody has already parsed a JSON body, but it leaves url-encoded content as text, so a
    // script sent under that content type is parsed here.
    if (typeof raw === 'string') {
      try {
        parsed = JSON.parse(raw);
      } catch {
        return sendJson(res, 400, { error: 'a script is a JSON body' });
      }
    }
    const list = Array.isArray(parsed) ? parsed : [parsed];
    for (const s of list as Script[]) {
      if (!s || typeof s.path !== 'string' || typeof s.reply !== 'object' || s.reply === null) {
        return sendJson(res, 400, { error: 'a script needs a path and a reply' });
      }
      // `afterRoute` must be exactly true; a text such as "true" leaves the script answering
      // before the route runs.
      controls.addScript({ path: s.path, times: s.times ?? 1, reply: s.reply, delay: s.delay, afterRoute: s.afterRoute === true });
    }
    return sendJson(res, 200, { ok: true });
  }
  sendJson(res, 404, { error: 'unknown test control' });
}

export function createStandIn(opts: StandInOptions): StandIn {
  const controls = new TestControls();
  let db = createDb();
  const dist = path.resolve(opts.dist);
  const reset = () => {
    db = createDb();
    resetStandInClock();
    controls.clearScripts();
    controls.clearLog();
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const pathname = url.pathname;
    const read = await readBody(req);
    const query = Object.fromEntries(url.searchParams);
    // Recording comes before any script or route, so scripted calls and unknown endpoints are
    // logged too. A multipart body has no `raw`, so its text fields are logged instead.
    controls.record({
      method: req.method ?? 'GET',
      path: pathname,
      query,
      headers: req.headers,
      body: read.parts ? read.body : read.raw,
      parts: read.parts,
      at: Date.now(),
    });
    // Taken once and held, because it may be played at three points: at once, in place of a
    // missing route, or after the handler.
    const script = controls.take(pathname);
    const played = async (s: Script) => {
      if (s.delay) await wait(s.delay);
      playScript(res, s.reply);
    };
    if (script && !script.afterRoute) return played(script);
    // Trailing slashes are cut first, so /api/getUserProfile/ reaches the same handler as the path
    // without one.
    const handler = routes[normalisePath(pathname.replace(/\/+$/, ''))];
    if (!handler) {
      if (script) return played(script);
      return sendJson(res, 200, { code: 404, message: `No such endpoint: ${pathname}` });
    }
    const apiReq: ApiRequest = {
      method: req.method ?? 'GET',
      path: pathname,
      query,
      headers: req.headers,
      body: read.body,
      parts: read.parts,
      files: read.files,
      rawBody: read.raw,
    };
    const token = bearerOf(req);
    // Built anew for each request, so handlers get the database in force after a reset. A token
    // that fits no account is still passed on, with `account` null.
    const ctx: RouteContext = {
      db,
      otp: opts.otp,
      account: token ? (db.accounts.find((a) => a.user.remember_token === token) ?? null) : null,
      token,
      origin: `http://${req.headers.host ?? '127.0.0.1'}`,
      realtime,
    };
    const answer = await handler(apiReq, ctx);
    // The handler has already done its work, so a test can have a save take effect while the app
    // receives a failure.
    if (script) return played(script);
    sendJson(res, 200, answer);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    // Set before any branch, so error answers carry the headers too and a page can read them.
    addCors(req, res);
    // Preflights end here, so they neither fill the log nor use up a script meant for the real
    // call.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Must stand before the general /__test/ check, which also matches these paths and would
    // answer 404.
    if (pathname.startsWith('/__test/realtime/')) return realtime.control(req, res, pathname);
    if (pathname.startsWith('/__test/')) return handleTestControl(req, res, pathname, { controls, reset });
    if (pathname === '/api' || pathname.startsWith('/api/')) return handleApi(req, res, url);

    const own = homeFile(pathname, url.search);
    if (own) return sendText(res, 200, own.body, own.type);

    const page = sitePage(pathname);
    if (page !== null) return sendText(res, 200, page, 'text/html; charset=utf-8');

    if (pathname.startsWith('/public/')) {
      // Uploads come first, so a saved picture wins over the built-in one for the same address,
      // which shows again once the upload is gone.
      const upload = db.pictures.find(pathname.replace(/^\/public\/storage\//, ''));
      if (upload) return sendUpload(res, upload, req.method ?? 'GET');
      const pic = await pictureFor(pathname);
      if (pic) return sendFile(res, pic, req.method ?? 'GET', 'max-age=3600');
      return sendText(res, 404, 'Not found');
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
    const file = await fileIfExists(safeJoin(dist, pathname));
    // Files under /_expo/ may be cached for a year; other build files must be checked again on
    // each use, so a new export shows up.
    if (file) return sendFile(res, file, req.method, pathname.startsWith('/_expo/') ? 'max-age=31536000' : 'no-cache');
    // a path with a file extension that is missing is a missing file, not a screen
    if (/\.[a-z0-9]+$/i.test(pathname)) return sendText(res, 404, 'Not found');
    const index = await fileIfExists(path.join(dist, 'index.html'));
    if (index) return sendFile(res, index, req.method);
    sendText(res, 404, 'The web build is missing: export it into the --dist directory first.');
  }

  const server = http.createServer((req, res) => {
    // An uncaught rejection would leave the request hanging or end the process. Once headers are
    // out, a 500 can no longer be sent, so the answer is just closed.
    handle(req, res).catch((err: unknown) => {
      console.error('stand-in error', req.method, req.url, err instanceof Error ? err.message : err);
      if (!res.headersSent) sendJson(res, 500, { message: 'stand-in failure' });
      else res.end();
    });
  });
  // the real-time service's socket shares this server's port, at the path its client opens
  const realtime = attachRealtime(server);
  return { server, controls, db: () => db, realtime };
}

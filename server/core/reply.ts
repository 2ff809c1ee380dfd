/*
 * Builds reply envelopes and writes complete JSON or text responses.
 */
import type { ServerResponse } from 'node:http';

import type { Envelope } from './types';

export function ok(data?: unknown, message = 'success'): Envelope {
  // Only undefined drops the data key; ok(null) still sends data as null.
  return data === undefined ? { code: 200, message } : { code: 200, message, data };
}

export function refuse(message: string, code: number | string = -2): Envelope {
  return { code, message };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // Length is counted in bytes: an Arabic letter is one character but two bytes in UTF-8.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, contentType = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': contentType, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

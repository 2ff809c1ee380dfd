/*
 * Reads a whole request body into memory and returns it in two shapes: a record for the route
 * handlers and a value closer to what was sent, for logs and scripts. The content type selects
 * multipart or url-encoded reading; other bodies are tried as JSON.
 */
import type { IncomingMessage } from 'node:http';

import { describeParts, parseMultipart } from './multipart';
import type { FormPart } from './types';
import type { UploadedFile } from './uploads';

export interface ReadBody {
  body: Record<string, unknown>;
  raw: unknown;
  parts: FormPart[] | null;
  files?: UploadedFile[];
}

const LIMIT = 20 * 1024 * 1024;

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Rejecting before the destroy settles the promise with this message, so a later stream
      // error changes nothing.
      if (size > LIMIT) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a JSON, url-encoded or multipart body. A body that parses as none of them is kept as text. */
export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const buf = await readAll(req);
  const type = String(req.headers['content-type'] ?? '');
  if (buf.length === 0) return { body: {}, raw: undefined, parts: null };
  if (/multipart\/form-data/i.test(type)) {
    const parsed = parseMultipart(buf, type);
    if (parsed) {
      const body: Record<string, unknown> = {};
      const files: UploadedFile[] = [];
      for (const p of parsed) {
        // A repeated text field keeps its last value, while files are collected in a list and all
        // kept.
        if (p.filename === undefined) body[p.name] = p.content.toString('utf8');
        else files.push({ name: p.name, filename: p.filename, type: p.type ?? '', content: p.content });
      }
      return { body, raw: undefined, parts: describeParts(parsed), files };
    }
  }
  const text = buf.toString('utf8');
  if (/application\/x-www-form-urlencoded/i.test(type)) {
    const body = Object.fromEntries(new URLSearchParams(text));
    return { body, raw: text, parts: null };
  }
  try {
    const json: unknown = JSON.parse(text);
    // Handlers expect a record, so a JSON list such as [1,2] gives them {} and survives only in
    // `raw`, where the script control reads it.
    return { body: isRecord(json) ? json : {}, raw: json, parts: null };
  } catch {
    return { body: {}, raw: text, parts: null };
  }
}

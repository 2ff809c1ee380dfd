/*
 * Finds files under a root directory and sends them with a matching content type. The steps build
 * on each other: safeJoin turns a URL path into a file path or null, fileIfExists accepts that
 * null and also turns down directories, and sendFile expects a file that exists, since a failed
 * read rejects.
 */
import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside `root`, or null when it would leave it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Normalising from / drops leading .. steps, so /../../a.txt becomes /a.txt and resolves inside
  // root.
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const base = path.resolve(root);
  // The separator matters: without it a sibling directory like dist-old would count as being
  // inside dist.
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

export async function fileIfExists(file: string | null): Promise<string | null> {
  if (!file) return null;
  try {
    const st = await fs.stat(file);
    return st.isFile() ? file : null;
  } catch {
    return null;
  }
}

export async function sendFile(res: ServerResponse, file: string, method: string, cache = 'no-cache'): Promise<void> {
  const content = await fs.readFile(file);
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': content.length,
    'cache-control': cache,
  });
  // HEAD gets the same headers, including the full length, but no content.
  res.end(method === 'HEAD' ? undefined : content);
}

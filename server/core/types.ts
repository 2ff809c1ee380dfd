import type { IncomingHttpHeaders } from 'node:http';

import type { UploadedFile } from './uploads';

/**
 * One part of a multipart form as the stand-in saw it. File contents are not kept, only their size
 * and, for a PNG or JPEG, its pixel size.
 */
export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; size: number; width?: number; height?: number };

/** What a route handler gets to look at. */
export interface ApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** JSON or url-encoded body as an object; multipart fields as texts; {} when there is none. */
  body: Record<string, unknown>;
  parts: FormPart[] | null;
  /** The file parts of a multipart form with their bytes (none for other bodies). */
  files?: UploadedFile[];
  /** The raw body, when it was not an object (e.g. a JSON array or plain text). */
  rawBody: unknown;
}

/** The reply envelope every API route answers with, over HTTP 200. */
export interface Envelope {
  code: number | string;
  message: string;
  data?: unknown;
}

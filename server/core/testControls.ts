import type { IncomingHttpHeaders } from 'node:http';

import type { FormPart } from './types';

export interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  parts: FormPart[] | null;
  at: number;
}

/** What a scripted answer looks like (see server notes). */
export type ScriptedReply =
  | { code?: unknown; message?: unknown; data?: unknown }
  | { raw: string; contentType?: string }
  | { empty: true }
  | { status: number; body?: unknown }
  | { drop: true };

export interface Script {
  path: string;
  times: number;
  reply: ScriptedReply;
  delay?: number;
  /** the endpoint does its work first (a sent message is stored and published); the reply replaces its answer */
  afterRoute?: boolean;
}

/** Request log and scripted replies, both kept in memory for the life of the process. */
export class TestControls {
  private entries: LogEntry[] = [];
  private scripts: Script[] = [];

  record(entry: LogEntry): void {
    this.entries.push(entry);
    // a long demo session must not grow without bound
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
  }

  log(): LogEntry[] {
    return this.entries;
  }

  clearLog(): void {
    this.entries = [];
  }

  addScript(s: Script): void {
    this.scripts.push({ ...s, path: normalisePath(s.path), times: Math.max(1, Math.floor(s.times || 1)) });
  }

  clearScripts(): void {
    this.scripts = [];
  }

  /** Takes the first script for this path, counting one use of it. */
  take(path: string): Script | null {
    const i = this.scripts.findIndex((s) => s.path === path);
    if (i === -1) return null;
    const s = this.scripts[i];
    s.times -= 1;
    if (s.times <= 0) this.scripts.splice(i, 1);
    return s;
  }
}

/** "getUserParents" and "/api/getUserParents" name the same path; anything with a leading "/" is taken as is. */
export function normalisePath(p: string): string {
  if (p.startsWith('/')) return p;
  return `/api/${p}`;
}

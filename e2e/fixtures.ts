import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import type { ScriptedReply } from '../server/core/testControls';

export type { ScriptedReply };

const ROOT = path.resolve(__dirname, '..');

export interface Script {
  /** "/api/getUserParents", or just "getUserParents" */
  path: string;
  reply: ScriptedReply;
  times?: number;
  /** milliseconds before the answer */
  delay?: number;
  /** the endpoint does its work first (a sent message is stored and published); the reply replaces its answer */
  afterRoute?: boolean;
}

export type LoggedPart =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; size: number; width?: number; height?: number };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  parts: LoggedPart[] | null;
  at: number;
}

export interface StandIn {
  url: string;
  /** Requests seen so far, oldest first; with a path, only those of that path. */
  log(pathFilter?: string): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  script(s: Script | Script[]): Promise<void>;
  /** Sample data and scripts back to the start, log emptied. */
  reset(): Promise<void>;
}

function apiPath(p: string): string {
  return p.startsWith('/') ? p : `/api/${p}`;
}

async function call(url: string, method: string, body?: unknown): Promise<Response> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in test control ${method} ${url}: HTTP ${res.status} ${await res.text()}`);
  return res;
}

function standInClient(url: string): StandIn {
  return {
    url,
    async log(pathFilter) {
      const entries = (await (await call(`${url}/__test/log`, 'GET')).json()) as LoggedRequest[];
      return pathFilter ? entries.filter((e) => e.path === apiPath(pathFilter)) : entries;
    },
    async clearLog() {
      await call(`${url}/__test/log/clear`, 'POST');
    },
    async script(s) {
      await call(`${url}/__test/script`, 'POST', s);
    },
    async reset() {
      await call(`${url}/__test/reset`, 'POST');
    },
  };
}

/** Starts one stand-in on a free loopback port, serving the web build of this run. */
async function startStandIn(dist: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn('npx', ['tsx', 'server/index.ts', '--port', '0', '--dist', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true, // its own process group, so the stop reaches tsx's node child as well
    env: { ...process.env },
  });
  let stderr = '';
  child.stderr?.on('data', (c: Buffer) => {
    stderr += c.toString();
  });
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in did not start in time\n${stderr}`)), 30_000);
    const lines = readline.createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      const m = /^STANDIN_URL=(\S+)/.exec(line);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}\n${stderr}`));
    });
  });
  return { url, child };
}

function stopStandIn(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export const test = base.extend<{ standIn: StandIn; _freshStandIn: void }, { standInWorker: StandIn }>({
  standInWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dist = process.env.E2E_DIST;
      if (!dist) throw new Error('E2E_DIST is not set: run the browser tests through e2e/run.sh');
      const { url, child } = await startStandIn(dist);
      try {
        await provide(standInClient(url));
      } finally {
        stopStandIn(child);
      }
    },
    { scope: 'worker' },
  ],
  // every test starts from the sample data, whatever the test before it changed or scripted
  _freshStandIn: [
    async ({ standInWorker }, provide) => {
      await standInWorker.reset();
      await provide();
    },
    { auto: true },
  ],
  standIn: async ({ standInWorker }, provide) => {
    await provide(standInWorker);
  },
  baseURL: async ({ standInWorker }, provide) => {
    await provide(standInWorker.url);
  },
});

export { expect };

export interface SeedValues {
  /** stored as JSON text under `user` */
  user?: object;
  token?: string;
  lang?: string;
  /** stored as JSON text, as the app does */
  stage_id?: unknown;
  level_id?: unknown;
  fcmtoken?: string;
  /** where to go after seeding; default "/" */
  path?: string;
}

/**
 * Puts values into localStorage before the app's scripts run, then opens the page. The seeding runs
 * once per tab: a reload (the app restarts itself on a direction change) keeps what the app wrote.
 */
export async function seedStorage(page: Page, values: SeedValues): Promise<void> {
  const entries: Record<string, string> = {};
  if (values.user !== undefined) entries.user = JSON.stringify(values.user);
  if (values.token !== undefined) entries.token = values.token;
  if (values.lang !== undefined) entries.lang = values.lang;
  if (values.stage_id !== undefined) entries.stage_id = JSON.stringify(values.stage_id);
  if (values.level_id !== undefined) entries.level_id = JSON.stringify(values.level_id);
  if (values.fcmtoken !== undefined) entries.fcmtoken = values.fcmtoken;
  await page.addInitScript((seed: Record<string, string>) => {
    if (window.sessionStorage.getItem('__e2e_seeded')) return;
    for (const [k, v] of Object.entries(seed)) window.localStorage.setItem(k, v);
    window.sessionStorage.setItem('__e2e_seeded', '1');
  }, entries);
  await page.goto(values.path ?? '/');
}

/** Everything in the page's localStorage. */
export async function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const k = window.localStorage.key(i)!;
      out[k] = window.localStorage.getItem(k) ?? '';
    }
    return out;
  });
}

/** The in-page alert dialogs; several may be open, the latest last. */
export function alertDialogs(page: Page): Locator {
  return page.getByTestId('alert-dialog');
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: string[];
}

/** Waits for an alert and reads it (default: the latest one). */
export async function readAlert(page: Page, index = -1): Promise<ShownAlert> {
  const all = alertDialogs(page);
  const dialog = index < 0 ? all.last() : all.nth(index);
  await dialog.waitFor({ state: 'visible' });
  const text = async (l: Locator) => ((await l.count()) ? ((await l.first().textContent()) ?? '') : '');
  return {
    title: await text(dialog.getByTestId('alert-title')),
    message: await text(dialog.getByTestId('alert-message')),
    buttons: await dialog.locator('[data-testid^="alert-button-"]').allTextContents(),
  };
}

/** Presses a button of the latest alert, by its index or its label. */
export async function pressAlertButton(page: Page, button: number | string = 0): Promise<void> {
  const dialog = alertDialogs(page).last();
  await dialog.waitFor({ state: 'visible' });
  const target =
    typeof button === 'number'
      ? dialog.getByTestId(`alert-button-${button}`)
      : dialog.locator('[data-testid^="alert-button-"]', { hasText: button }).first();
  await target.click();
}

// Bundle size and time to the first screen's text of two web builds, each served by its own
// stand-in on 127.0.0.1. Usage: tsx scripts/bench/measure.ts <app dist> <blank dist> [runs]
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

const ROOT = path.resolve(__dirname, '../..');

/**
 * What to load and when it counts as shown. The seed entries go into localStorage before the
 * page's own scripts run; the hash, given with its leading #, is appended to the address.
 */
type Case = { label: string; selector: string; seed: Record<string, string>; hash?: string };

const jsDir = (dist: string) => path.join(dist, '_expo/static/js/web');

/**
 * Compresses each file on its own and adds up the results, since a browser fetches chunks
 * separately; one gzip over all of them together would give a different figure. Subfolders are not
 * searched.
 */
function bundleSizes(dist: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir(dist)).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(path.join(jsDir(dist), name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

type Chunk = { name: string; gzip: number };

const total = (chunks: Chunk[]) => chunks.reduce((sum, c) => sum + c.gzip, 0);

/** The gzip size of each of the build's chunks a page had requested (by file name). */
function fetchedGzip(dist: string, names: string[]): Chunk[] {
  const chunks: Chunk[] = [];
  // The set makes a script requested twice count once.
  for (const name of new Set(names)) {
    const file = path.join(jsDir(dist), name);
    // A requested name with no file in this build's script folder is skipped instead of failing
    // the read.
    if (existsSync(file))
      chunks.push({ name, gzip: gzipSync(readFileSync(file), { level: 9 }).length });
  }
  return chunks;
}

type Run = { ms: number; scripts: string[] };

function startStandIn(dist: string): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn('npx', ['tsx', 'server/index.ts', '--port', '0', '--dist', dist], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  // Whichever comes first settles the promise: the address line, the 30 s timer or an early exit.
  // The exit that follows a later stop() still calls reject, but that has no effect once the
  // promise has resolved.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('stand-in did not start')), 30_000);
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      const m = /^STANDIN_URL=(\S+)/.exec(line);
      if (m?.[1]) {
        clearTimeout(timer);
        resolve({ url: m[1], child });
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

function stop(child: ChildProcess): void {
  // There is no pid if the spawn failed, and exitCode stays null while the child runs.
  if (child.pid !== undefined && child.exitCode === null) {
    try {
      // The negative pid signals the whole group, so the server started through npx ends too and
      // not just the npx process.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

// Milliseconds from navigation start until an element of `selector` holds text, and the scripts
// the page had requested by then.
async function firstText(browser: Browser, url: string, c: Case): Promise<Run> {
  // A new context starts with empty storage and an empty browser cache, so runs don't speed each
  // other up and a member's seed can't reach a guest load.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Registered before goto, so the seed is in place and the observer is watching when the app's
    // first script starts.
    await page.addInitScript(
      ({ seed, selector }) => {
        for (const [k, v] of Object.entries(seed)) window.localStorage.setItem(k, v);
        // inline callbacks only: the page gets this function's source text, without tsx's helpers
        new MutationObserver(() => {
          const w = window as unknown as { __firstText?: number; __firstScripts?: string[] };
          const el = document.querySelector(selector);
          // Only the first match is recorded; later changes leave the time and the script list
          // alone. An element holding nothing but white space doesn't count yet.
          if (w.__firstText === undefined && el && (el.textContent ?? '').trim()) {
            // performance.now() counts from the start of this navigation, so the value needs no
            // start time subtracted.
            w.__firstText = performance.now();
            w.__firstScripts = performance
              .getEntriesByType('resource')
              .map((e) => e.name.split('?')[0]!.split('/').pop()!)
              .filter((n) => n.endsWith('.js'));
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      },
      { seed: c.seed, selector: c.selector },
    );
    await page.goto(url + '/' + (c.hash ?? ''));
    // Waits until the recorded time is set, which makes it truthy; after 30 s it throws and the
    // run ends.
    await page.waitForFunction(
      () => (window as unknown as { __firstText?: number }).__firstText,
      undefined,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const w = window as unknown as { __firstText: number; __firstScripts: string[] };
      return { ms: w.__firstText, scripts: w.__firstScripts };
    });
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers because the default
 * sort compares text. [120, 90, 100] gives 100; [90, 100, 120, 200] gives the mean of the middle
 * two, 110.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};

/**
 * CHROMIUM_PATH wins without a check that the file exists. With no path found, undefined leaves
 * the choice of browser to Playwright.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
}

type Figure = { ms: number; js: number; chunks: Chunk[] };

// The app's case and the blank app's take turns, so a machine that grows busier meanwhile weighs
// on both alike.
async function timePair(
  browser: Browser,
  appDist: string,
  appCase: Case,
  blankDist: string,
  blankCase: Case,
  runs: number,
): Promise<[Figure, Figure]> {
  // The second server starts inside the first one's try block, so the app's server is stopped even
  // when the blank one fails to start.
  const app = await startStandIn(appDist);
  try {
    const blank = await startStandIn(blankDist);
    try {
      // the first load of each also warms its server's file cache
      const appWarm = await firstText(browser, app.url, appCase);
      // The times of these two warm-up loads are dropped, but their script lists supply the JS
      // figures below.
      const blankWarm = await firstText(browser, blank.url, blankCase);
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      for (let i = 0; i < runs; i++) {
        appTimes.push((await firstText(browser, app.url, appCase)).ms);
        blankTimes.push((await firstText(browser, blank.url, blankCase)).ms);
      }
      const appChunks = fetchedGzip(appDist, appWarm.scripts);
      const blankChunks = fetchedGzip(blankDist, blankWarm.scripts);
      return [
        { ms: median(appTimes), js: total(appChunks), chunks: appChunks },
        { ms: median(blankTimes), js: total(blankChunks), chunks: blankChunks },
      ];
    } finally {
      stop(blank.child);
    }
  } finally {
    stop(app.child);
  }
}

async function main() {
  const [appDist, blankDist, runsArg] = process.argv.slice(2);
  if (!appDist || !blankDist) throw new Error('usage: measure.ts <app dist> <blank dist> [runs]');
  // A missing, zero or non-numeric argument falls back to 7 runs.
  const runs = Number(runsArg) || 7;
  // localStorage holds only strings, so the user is stored as JSON text. These keys make the app
  // open on the Home screen instead of Landing.
  const member = {
    user: JSON.stringify({ id: 1, first_name: 'Bench', last_name: 'User', type: 3, level_id: 7 }),
    token: 'bench-token',
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const app = bundleSizes(appDist);
    const blank = bundleSizes(blankDist);
    const [guest, blankGuest] = await timePair(
      browser,
      appDist,
      { label: 'guest', selector: '[data-testid="screen-Landing"]', seed: {} },
      blankDist,
      { label: 'blank', selector: '[data-testid="blank-ready"]', seed: {} },
      runs,
    );
    // The blank app ignores stored users; its #member hash picks the nested navigators, to set
    // against the app's Home screen.
    const [home, blankMember] = await timePair(
      browser,
      appDist,
      { label: 'member', selector: '[data-testid="screen-HomeScreen"]', seed: member },
      blankDist,
      { label: 'blank member', selector: '[data-testid="blank-ready"]', seed: {}, hash: '#member' },
      runs,
    );

    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    // Rounded for display only, while the goal compares the exact quotient: 1.204 against a goal
    // of 1.2 prints as 1.20x and still reads OVER 1.2x.
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
    // the goals: what a first screen waits for stays close to the blank app's
    const goal = (a: number, b: number, most: number) =>
      a / b <= most ? `ok (<= ${most}x)` : `OVER ${most}x`;
    // one figure: the app's, the blank app's, their ratio and, where one is set, the goal
    const row = (
      label: string,
      show: (n: number) => string,
      a: number,
      b: number,
      most?: number,
    ) => [label, show(a), show(b), ratio(a, b), most === undefined ? '' : goal(a, b, most)];
    // The two whole-bundle rows pass no goal, so their last cell stays empty. The other rows cover
    // what was loaded up to the first text.
    const rows = [
      ['figure', 'app', 'blank', 'ratio', 'goal'],
      row('JS bundle, raw (all chunks)', kb, app.raw, blank.raw),
      row('JS bundle, gzip (all chunks)', kb, app.gzip, blank.gzip),
      row('JS before first text, guest', kb, guest.js, blankGuest.js, 1.0),
      row('JS before first text, stored', kb, home.js, blankMember.js, 1.15),
      row('first text, guest (Landing)', ms, guest.ms, blankGuest.ms, 1.2),
      row('first text, stored user (Home)', ms, home.ms, blankMember.ms, 1.2),
    ];
    console.log(
      `median of ${runs} runs taken in turns, headless Chromium, stand-in on 127.0.0.1; JS in gzip`,
    );
    for (const r of rows) console.log(r.map((cell, i) => cell.padEnd(i === 0 ? 32 : 12)).join(''));
    // what each first screen had fetched, chunk by chunk (the hash left out of the name)
    const list = (chunks: Chunk[]) =>
      chunks.map((c) => `${c.name.replace(/-[0-9a-f]+\.js$/, '')} ${kb(c.gzip)}`).join(', ');
    console.log(`fetched before the first text, guest: ${list(guest.chunks)}`);
    console.log(`fetched before the first text, stored user: ${list(home.chunks)}`);
    console.log(`fetched before the first text, blank app: ${list(blankGuest.chunks)}`);
  } finally {
    await browser.close();
  }
}

// By the time an error arrives here the finally blocks have closed the browser and signalled the
// servers, so exiting at once with code 1 skips no cleanup.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});

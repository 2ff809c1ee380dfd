import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The demo runs a long export before it serves anything: a newcomer must see what it is doing, the
// export's chatter only when it fails, and then all of it, in the order it was written.

// Runs the demo with a stand-in npx: its export writes on both outputs and ends with `exportStatus`;
// its tsx (the server) just says it was started.
function runDemo(exportStatus: number) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-demo-test-'));
  try {
    fs.writeFileSync(
      path.join(dir, 'npx'),
      [
        '#!/bin/sh',
        'if [ "$1" = tsx ]; then echo "serving $*"; exit 0; fi',
        'echo "npx $*"',
        'echo "Unable to resolve module ./Missing" >&2',
        'echo "export finished"',
        `exit ${exportStatus}`,
        '',
      ].join('\n'),
      { mode: 0o755 },
    );
    const outFile = path.join(dir, 'out.txt');
    const out = fs.openSync(outFile, 'w');
    const run = spawnSync('bash', [path.join(__dirname, 'demo.sh')], {
      env: {
        ...process.env,
        PATH: `${dir}:${process.env.PATH}`,
        DEMO_DIST: path.join(dir, 'dist'),
        TMPDIR: dir,
      },
      // one file for both, so it reads as the terminal shows it
      stdio: ['ignore', out, out],
      // only if the stand-in npx were not used: the real demo would go on serving
      timeout: 120_000,
    });
    fs.closeSync(out);
    const lines = fs.readFileSync(outFile, 'utf8').trim().split('\n');
    const kept = lines.at(-1)?.match(/kept in (\S+)\)/)?.[1];
    const log =
      kept && fs.existsSync(kept) ? fs.readFileSync(kept, 'utf8').trim().split('\n') : null;
    return { status: run.status, lines, log };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const exportLines = [
  expect.stringMatching(/^npx expo export --platform web /),
  'Unable to resolve module ./Missing',
  'export finished',
];

test('a failed export shows its own output, both streams in the order written, and keeps it in the log', () => {
  const { status, lines, log } = runDemo(3);

  expect(lines).toEqual([
    expect.stringMatching(/^Building the web app into .*dist \(takes a minute or so\)/),
    ...exportLines,
    expect.stringMatching(/^The web build failed \(its output above is kept in /),
  ]);
  expect(log).toEqual(exportLines);
  expect(status).toBe(1);
});

test('a successful export prints nothing of its own before the server starts', () => {
  const { status, lines } = runDemo(0);

  expect(lines).toEqual([
    expect.stringMatching(/^Building the web app into .*dist \(takes a minute or so\)/),
    expect.stringMatching(/^Web build in .*dist; starting the stand-in server\.$/),
    expect.stringMatching(/^serving tsx server\/index\.ts --port \d+ --dist /),
  ]);
  expect(status).toBe(0);
});

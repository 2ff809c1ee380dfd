import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The demo runs a long export before it serves anything: a newcomer must see what it is doing, and
// when the export fails, why.
test('the demo says what it builds, and shows the failed export its own output', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-demo-test-'));
  try {
    // a stand-in npx whose export fails at once, writing on both of its outputs
    fs.writeFileSync(
      path.join(dir, 'npx'),
      '#!/bin/sh\necho "npx $*"\necho "Unable to resolve module ./Missing" >&2\nexit 3\n',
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

    expect(lines[0]).toMatch(/^Building the web app into .*dist \(takes a minute or so\)/);
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^npx expo export --platform web /),
        'Unable to resolve module ./Missing',
      ]),
    );
    expect(lines.at(-1)).toMatch(/^The web build failed/);
    expect(run.status).toBe(1);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

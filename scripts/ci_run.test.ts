import { execFileSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

let work = '';

afterEach(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

function tool(bin: string, name: string, body: string): void {
  const path = join(bin, name);
  writeFileSync(path, `#!/usr/bin/env bash\n${body}\n`);
  chmodSync(path, 0o755);
}

/** Runs the CI script in a copy, with stand-ins for the tools it calls; answers whether apt-get ran. */
function runCi(fontList: string): boolean {
  work = mkdtempSync(join(tmpdir(), 'ci-run-'));
  mkdirSync(join(work, '.ci'));
  cpSync('.ci/run', join(work, '.ci/run'));
  const bin = join(work, 'bin');
  mkdirSync(bin);
  const marker = join(work, 'apt-ran');
  tool(bin, 'chromium', 'exit 0');
  tool(bin, 'npm', 'exit 0');
  tool(bin, 'apt-get', `touch '${marker}'`);
  tool(bin, 'fc-list', fontList);
  execFileSync('bash', [join(work, '.ci/run')], {
    env: { PATH: `${bin}:/usr/bin:/bin`, HOME: work },
    stdio: 'pipe',
  });
  return existsSync(marker);
}

describe('.ci/run', () => {
  it('finds the fonts at the head of a long font list and installs nothing', () => {
    // Far more than a pipe holds after the match, so a reader that stops early breaks the writer.
    const listed = `echo '/usr/share/fonts/NotoSansCJK-Regular.ttc: Noto Sans CJK SC:style=Regular'
yes '/usr/share/fonts/other.ttf: Other:style=Regular' | head -n 200000`;
    expect(runCi(listed)).toBe(false);
  });

  it.each([
    ['for a list without them', "echo '/usr/share/fonts/other.ttf: Other'"],
    ['when there is no font list', 'exit 1'],
  ])('installs the fonts %s', (_label, listed) => {
    expect(runCi(listed)).toBe(true);
  });
});

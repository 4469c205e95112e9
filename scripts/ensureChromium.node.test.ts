/*
 * Drives ensureChromium against a temporary folder that serves as the whole search path, so
 * browsers on the real machine cannot affect the result. Commands are recorded instead of run, and
 * log lines are kept for the assertions. Each test picks the fake commands present, then checks
 * the returned path, the calls and, where the browser stays missing, the message.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './ensureChromium';
import type { EnsureEnvironment } from './ensureChromium';

// A folder of fake commands stands in for the machine: Chromium is hidden from the path, and the
// "installer" puts a fake browser where the path will find it.
function fakeMachine(commands: string[]) {
  const bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  for (const name of commands) {
    writeFileSync(join(bin, name), '#!/bin/sh\nexit 0\n');
    // The lookup accepts only executable files, so without this mode the fake command would not be
    // found.
    chmodSync(join(bin, name), 0o755);
  }
  const calls: string[] = [];
  const lines: string[] = [];
  // With `installs` false the commands still return 0 but no browser appears, so the failure shows
  // up in the second lookup and not in an exit status.
  const env = (isRoot: boolean, installs = true): EnsureEnvironment => ({
    path: bin,
    isRoot,
    run(command, args) {
      // Strips the random folder name, so "<folder>/apt-get" is recorded as "apt-get" and the
      // expected calls can be fixed strings.
      calls.push(
        [command.replace(bin + '/', ''), ...args.map((a) => a.replace(bin + '/', ''))].join(' '),
      );
      // Only the install step creates the browser; `apt-get update` passes through without one.
      if (installs && args.includes('install')) {
        writeFileSync(join(bin, 'chromium'), '#!/bin/sh\nexit 0\n');
        chmodSync(join(bin, 'chromium'), 0o755);
      }
      return 0;
    },
    log: (line) => lines.push(line),
  });
  return { bin, calls, lines, env, cleanUp: () => rmSync(bin, { recursive: true, force: true }) };
}

describe('ensureChromium', () => {
  it('finds a browser on the path and installs nothing', () => {
    const machine = fakeMachine(['chromium', 'apt-get']);
    expect(ensureChromium(machine.env(true))).toBe(join(machine.bin, 'chromium'));
    expect(machine.calls).toEqual([]);
    machine.cleanUp();
  });

  it.each([
    [true, ['apt-get update -qq', 'apt-get install -y -qq chromium']],
    [false, ['sudo apt-get update -qq', 'sudo apt-get install -y -qq chromium']],
  ])('as root=%s installs Debian\'s "chromium" through apt', (isRoot, expected) => {
    // sudo is there in both cases, which shows that root does not use it.
    const machine = fakeMachine(['apt-get', 'sudo']);
    expect(ensureChromium(machine.env(isRoot))).toBe(join(machine.bin, 'chromium'));
    expect(machine.calls).toEqual(expected);
    machine.cleanUp();
  });

  it.each([
    ['no apt', [], true],
    ['not root and no sudo', ['apt-get'], false],
  ])('with %s prints one line naming the package', (_case, commands, isRoot) => {
    const machine = fakeMachine(commands);
    expect(ensureChromium(machine.env(isRoot))).toBeUndefined();
    expect(machine.calls).toEqual([]);
    expect(machine.lines).toHaveLength(1);
    expect(machine.lines[0]).toContain('"chromium"');
    machine.cleanUp();
  });

  it('reports a failed install in one line', () => {
    const machine = fakeMachine(['apt-get']);
    expect(ensureChromium(machine.env(true, false))).toBeUndefined();
    // The last line is checked because the notice that an install is starting was logged before
    // it.
    expect(machine.lines.at(-1)).toMatch(/could not be installed.*"chromium"/);
    machine.cleanUp();
  });
});

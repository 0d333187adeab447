/*
 * Plays ensureE2eTools against made-up machines, so no package is installed and no process
 * started. A set of command names stands for what is installed; the fake installer adds to it, and
 * the second look for missing tools then sees the change. Each test compares the exit code with
 * the lines said or the commands run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ensureE2eTools } from './e2e-browser.mjs';

/** A machine with the given commands on its path; records what was said and run. */
function machine({ commands = [], root = false, env = {}, needsPdf = false, installs = [] }) {
  // Shared by find and canRun, so a browser named by CHROMIUM_PATH is listed under its full path.
  const have = new Set(commands);
  const seen = { said: [], ran: [] };
  const sys = {
    env,
    find: (name) => (have.has(name) ? `/usr/bin/${name}` : undefined),
    canRun: (file) => have.has(file),
    needsPdf: () => needsPdf,
    isRoot: () => root,
    run: (cmd, args) => {
      seen.ran.push([cmd, ...args].join(' '));
      // Adds the commands named in the set-up, not the requested packages, because the two differ:
      // poppler-utils brings pdftotext. The update call adds nothing.
      if (args[0] === 'install') installs.forEach((c) => have.add(c));
      return true;
    },
    say: (line) => seen.said.push(line),
    // Progress lines are dropped, so said holds only what goes out through say.
    log: () => {},
  };
  return { sys, seen };
}

describe('end-to-end tool set-up', () => {
  it('goes on without touching the machine when chromium is on the path or named', () => {
    for (const m of [
      machine({ commands: ['chromium'] }),
      machine({ commands: ['chromium-browser'] }),
      machine({ commands: ['/opt/chrome/chrome'], env: { CHROMIUM_PATH: '/opt/chrome/chrome' } }),
      machine({ commands: ['chromium', 'pdftotext'], needsPdf: true }),
    ]) {
      assert.equal(ensureE2eTools(m.sys), 0);
      assert.deepEqual(m.seen, { said: [], ran: [] });
    }
  });

  it('stops with one line naming the packages when it cannot install', () => {
    // Either lack is enough to stop: the first case has apt-get without root, the second root
    // without apt-get.
    for (const [setup, line] of [
      [{ commands: ['apt-get'] }, 'apt-get install chromium'],
      [{ commands: [], root: true }, 'apt-get install chromium'],
      [{ commands: ['chromium', 'apt-get'], needsPdf: true }, 'apt-get install poppler-utils'],
      [{ commands: ['apt-get'], needsPdf: true }, 'apt-get install chromium poppler-utils'],
    ]) {
      const m = machine(setup);
      assert.equal(ensureE2eTools(m.sys), 1);
      assert.equal(m.seen.said.length, 1);
      assert.ok(m.seen.said[0].endsWith(line), m.seen.said[0]);
      assert.deepEqual(m.seen.ran, []);
    }
  });

  it('installs what is missing with apt-get as root', () => {
    const m = machine({
      commands: ['apt-get'],
      root: true,
      needsPdf: true,
      installs: ['chromium', 'pdftotext'],
    });
    assert.equal(ensureE2eTools(m.sys), 0);
    assert.deepEqual(m.seen.ran, [
      'apt-get update -qq',
      'apt-get install -y -qq chromium poppler-utils',
    ]);
  });

  it('fails when the install leaves the browser missing, and never installs over a named path', () => {
    // With no installs given, both apt-get calls succeed and chromium is still missing, so the
    // failure comes from the second look.
    const failed = machine({ commands: ['apt-get'], root: true });
    assert.equal(ensureE2eTools(failed.sys), 1);
    assert.match(failed.seen.said[0], /could not install chromium/);

    // Root and apt-get are both there, so only the named path can stop the install.
    const named = machine({ commands: ['apt-get'], root: true, env: { CHROMIUM_PATH: '/nope' } });
    assert.equal(ensureE2eTools(named.sys), 1);
    assert.deepEqual(named.seen.ran, []);
    assert.match(named.seen.said[0], /CHROMIUM_PATH=\/nope/);
  });
});

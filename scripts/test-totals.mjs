// Adds up the JSON reports of every runner in test-results/ and prints one closing line.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '..', 'test-results');
let passed = 0;
let failed = 0;
let skipped = 0;
let reports = 0;
for (const file of existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.json')) : []) {
  const report = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  reports++;
  if ('numPassedTests' in report) {
    // Vitest
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    if (report.numFailedTestSuites > 0 && report.numFailedTests === 0) failed += 1;
  } else if (report.stats) {
    // Playwright
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected + (report.errors?.length ? 1 : 0);
    skipped += report.stats.skipped;
  }
}
// node:test writes TAP; its summary lines carry the counts.
for (const file of existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.tap')) : []) {
  const tap = readFileSync(join(dir, file), 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  reports++;
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  skipped += count('skipped') + count('todo');
}
// A runner that crashed before writing its report still counts as a failure.
const expected = ['server.tap', 'unit-new-york.json', 'unit-tokyo.json'];
for (const name of expected) if (!existsSync(join(dir, name))) failed += 1;
// The end-to-end suite writes e2e.json, or e2e-<n>.json per shard; every shard must report.
const e2eReports = existsSync(dir)
  ? readdirSync(dir).filter((f) => /^e2e(-\d+)?\.json$/.test(f))
  : [];
const shards = Number(process.env.E2E_SHARDS ?? 3);
if (e2eReports.length < (e2eReports.includes('e2e.json') ? 1 : shards)) failed += 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || reports === 0 ? 1 : 0);

// Checks a release build (`npm run build` without KAVROLIT_TEST_HOSTS): no test host
// screens, no source maps, no sample sign-in of the stand-in, no plain-http bank pages
// (KAVROLIT_LOOPBACK_HTTP_BANK off), the 30 s read time limit, and the security policy in
// its page. CI runs it on the production build before the tests rebuild with test hosts.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist', 'kavrolit-resident', 'browser');

/** Texts that only a build with test hosts carries (their routes and screen titles). */
const TEST_HOST_MARKERS = ['app/__host', '__host/', 'Dosya test sayfası'];

/** The release's read time limit as its failure text carries it (the e2e build's is shorter). */
const READ_LIMIT_TEXT = 'No answer within 30 s';

/** The build setting that lets the app open the stand-in's http bank, switched on. */
const LOOPBACK_HTTP_BANK_ON = /["']?loopbackHttpBank["']?\s*:\s*(?:!0|true)\b/;

/** The stand-in's sample sign-ins: every user name and password of its fixtures. */
export function sampleSignIns(fixture) {
  const users = Array.isArray(fixture?.kullanicilar) ? fixture.kullanicilar : [];
  const texts = new Set();
  for (const u of users) {
    for (const field of ['kullaniciAdi', 'sifre', 'email']) {
      if (typeof u?.[field] === 'string' && u[field].length >= 6) texts.add(u[field]);
    }
  }
  return [...texts];
}

/** The problems of a build given as its files (relative name -> text). */
export function releaseProblems(files, signIns) {
  const problems = [];
  for (const [name, text] of Object.entries(files)) {
    if (name.endsWith('.map')) problems.push(`${name}: a source map`);
    if (/\/[/*][#@]\s*sourceMappingURL=/.test(text)) {
      problems.push(`${name}: points to a source map`);
    }
    if (LOOPBACK_HTTP_BANK_ON.test(text)) {
      problems.push(`${name}: http bank pages allowed (KAVROLIT_LOOPBACK_HTTP_BANK)`);
    }
    for (const marker of TEST_HOST_MARKERS) {
      if (text.includes(marker)) problems.push(`${name}: test host (${marker})`);
    }
    for (const secret of signIns) {
      if (text.includes(secret)) problems.push(`${name}: sample sign-in "${secret}"`);
    }
  }
  if (!Object.values(files).some((text) => text.includes(READ_LIMIT_TEXT))) {
    problems.push(`no 30 s read time limit ("${READ_LIMIT_TEXT}")`);
  }
  const index = files['index.html'] ?? '';
  if (!/http-equiv="Content-Security-Policy"/.test(index)) {
    problems.push('index.html: no Content-Security-Policy');
  }
  return problems;
}

function main() {
  const files = {};
  for (const entry of readdirSync(DIST, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|mjs|html|css|map|json|txt)$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    files[relative(DIST, path)] = readFileSync(path, 'utf8');
  }
  const fixture = JSON.parse(readFileSync(join(ROOT, 'server', 'fixtures', 'auth.json'), 'utf8'));
  const problems = releaseProblems(files, sampleSignIns(fixture));
  for (const problem of problems) console.error(problem);
  if (problems.length === 0) {
    console.log(
      `release build: ${Object.keys(files).length} files, no test host, map or sample sign-in`,
    );
  }
  return problems.length === 0 ? 0 : 1;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) process.exitCode = main();

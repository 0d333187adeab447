// Writes the Content-Security-Policy into the built index.html (run after `ng build`).
// The server URL's origin comes from the build settings; every inline script of the page
// is allowed by its hash, and inline event handlers fail the build (no hash can allow them).
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { readBuildSettings } from './build-settings.mjs';

const INDEX = join(import.meta.dirname, '..', 'dist', 'kavrolit-resident', 'browser', 'index.html');

// Pages the in-app browser's browser form may show in its frame: the app's own, and in
// test builds the generated bank hand-off page ("data:") and the stand-in's fake bank
// (http://localhost:<port>) and result site (http://127.0.0.1:<port>).
const FRAME_SOURCES = ["'self'"];

/**
 * The one fixed script of the generated bank hand-off page (SUBMIT_SCRIPT of
 * src/app/payment/banka-yonlendirme/banka-yonlendirme.logic.ts), which the page inherits
 * this policy for; a test compares the two.
 */
export const HANDOFF_SCRIPT_HASH = "'sha256-iwfXGyXCYRhHyh4Y8NvGNFHs1H91EAcoJnFhU4n09zc='";

/** The fake bank's and the result site's origins of the stand-in at a server URL. */
export function standInBankOrigins(serverUrl) {
  const { port, protocol } = new URL(serverUrl);
  const at = port ? `:${port}` : '';
  return [`${protocol}//localhost${at}`, `${protocol}//127.0.0.1${at}`];
}

/** Texts only a build with the end-to-end test hosts carries. */
const TEST_BUILD_MARKERS = ['app/__host', '__host/'];

/** True when the built files are a test build (with the end-to-end test hosts). */
export function isTestBuild(texts) {
  return texts.some((text) => TEST_BUILD_MARKERS.some((marker) => text.includes(marker)));
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;
const EVENT_HANDLER = /<[a-z][^>]*\son[a-z]+\s*=/i;

function sha256(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The policy for a server URL and the hashes of the page's inline scripts; a test build's
 * frame also shows the hand-off page and the stand-in's bank pages.
 */
export function contentSecurityPolicy(serverUrl, scriptHashes = [], { testBuild = false } = {}) {
  const server = new URL(serverUrl).origin;
  const frames = testBuild
    ? [...FRAME_SOURCES, 'data:', ...standInBankOrigins(serverUrl)]
    : FRAME_SOURCES;
  return [
    "default-src 'self'",
    ["script-src 'self'", ...new Set([...scriptHashes, HANDOFF_SCRIPT_HASH])].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${server}`,
    "img-src 'self' data: blob: https:",
    `frame-src ${frames.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The page with its policy as the first element of its head. */
export function withContentSecurityPolicy(html, serverUrl, options = {}) {
  if (/http-equiv\s*=\s*["']?Content-Security-Policy/i.test(html)) {
    throw new Error('index.html already carries a Content-Security-Policy');
  }
  if (EVENT_HANDLER.test(html)) {
    throw new Error('index.html has an inline event handler, which the policy cannot allow');
  }
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map((m) => sha256(m[1]));
  const policy = contentSecurityPolicy(serverUrl, [...new Set(hashes)], options);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const head = html.match(/<head[^>]*>/i);
  if (!head) throw new Error('index.html has no head');
  const at = head.index + head[0].length;
  return html.slice(0, at) + '\n    ' + meta + html.slice(at);
}

function builtScripts(index) {
  const dir = dirname(index);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

/** Patches the default build's page, or the one named (a build with its own output path). */
function main(index = INDEX) {
  const html = readFileSync(index, 'utf8');
  const testBuild = isTestBuild(builtScripts(index));
  writeFileSync(
    index,
    withContentSecurityPolicy(html, readBuildSettings().serverUrl, { testBuild }),
  );
  return 0;
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  try {
    process.exitCode = main(process.argv[2]);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  }
}

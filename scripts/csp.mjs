// Writes the Content-Security-Policy into the built index.html (run after `ng build`).
// The server URL's origin comes from the build settings; every inline script of the page
// is allowed by its hash, and inline event handlers fail the build (no hash can allow them).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readBuildSettings } from './build-settings.mjs';

const INDEX = join(import.meta.dirname, '..', 'dist', 'kavrolit-resident', 'browser', 'index.html');

// Pages the in-app browser's browser form may show in its frame. The bank hand-off adds
// its page here (with its script's hash under script-src) when it is built.
const FRAME_SOURCES = ["'self'"];

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;
const EVENT_HANDLER = /<[a-z][^>]*\son[a-z]+\s*=/i;

function sha256(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The policy for a server URL and the hashes of the page's inline scripts. */
export function contentSecurityPolicy(serverUrl, scriptHashes = []) {
  const server = new URL(serverUrl).origin;
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${server}`,
    "img-src 'self' data: blob: https:",
    `frame-src ${FRAME_SOURCES.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The page with its policy as the first element of its head. */
export function withContentSecurityPolicy(html, serverUrl) {
  if (/http-equiv\s*=\s*["']?Content-Security-Policy/i.test(html)) {
    throw new Error('index.html already carries a Content-Security-Policy');
  }
  if (EVENT_HANDLER.test(html)) {
    throw new Error('index.html has an inline event handler, which the policy cannot allow');
  }
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map((m) => sha256(m[1]));
  const policy = contentSecurityPolicy(serverUrl, [...new Set(hashes)]);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const head = html.match(/<head[^>]*>/i);
  if (!head) throw new Error('index.html has no head');
  const at = head.index + head[0].length;
  return html.slice(0, at) + '\n    ' + meta + html.slice(at);
}

/** Patches the default build's page, or the one named (a build with its own output path). */
function main(index = INDEX) {
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, withContentSecurityPolicy(html, readBuildSettings().serverUrl));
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

/*
 * Checks the policy text that csp.mjs builds and its place in a page, using a small sample page
 * and made-up server URLs. Most tests split the policy into directives and compare whole source
 * lists, so an added source fails as surely as a missing one. The hand-off tests also load the
 * app's own page generator, which ties the fixed hash in csp.mjs to the script that the generator
 * really emits.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';
import {
  HANDOFF_SCRIPT_HASH,
  contentSecurityPolicy,
  isTestBuild,
  withContentSecurityPolicy,
} from './csp.mjs';
import {
  SUBMIT_SCRIPT,
  dataAddress,
  handOffPage,
} from '../src/app/payment/banka-yonlendirme/banka-yonlendirme.logic.ts';

/**
 * Holds one script with src and one inline, so a test can tell that only the inline one gets a
 * hash.
 */
const PAGE = `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="utf-8">
    <link rel="stylesheet" href="styles.css" media="print" data-beasties-media="all">
  </head>
  <body>
    <app-root></app-root>
    <script src="main.js" type="module"></script>
    <script>document.querySelectorAll('link').forEach(function(l){l.media='all'});</script>
  </body>
</html>`;

/**
 * Turns "object-src 'none'; base-uri 'self'" into { 'object-src': ["'none'"], 'base-uri':
 * ["'self'"] }. The quotes stay part of each value.
 */
function directives(policy) {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('content security policy', () => {
  it('lets the page talk to its own origin and the server origin only', () => {
    const d = directives(contentSecurityPolicy('https://api.kavrolit.example/rest/v3/'));
    // Only the origin is kept: the path /rest/v3/ of the server URL is dropped.
    assert.deepEqual(d['connect-src'], ["'self'", 'https://api.kavrolit.example']);
    assert.deepEqual(d['default-src'], ["'self'"]);
    // The hand-off script's hash is there even when no page hashes are passed.
    assert.deepEqual(d['script-src'], ["'self'", HANDOFF_SCRIPT_HASH]);
    assert.deepEqual(d['object-src'], ["'none'"]);
    assert.deepEqual(d['base-uri'], ["'self'"]);
    assert.deepEqual(d['img-src'], ["'self'", 'data:', 'blob:', 'https:']);
    assert.deepEqual(d['frame-src'], ["'self'"]);
    const all = Object.values(d).flat();
    // Whole sources are compared, so the 'https:' and 'data:' of img-src do not trip 'http:' or
    // 'data:text/html'.
    for (const loose of ['*', "'unsafe-eval'", 'http:', 'data:text/html']) {
      assert.ok(!all.includes(loose), loose);
    }
  });

  it('allows the inline scripts of the built page by their hash, and puts the policy first', () => {
    const html = withContentSecurityPolicy(PAGE, 'http://127.0.0.1:3103/');
    // Must equal the inline script in PAGE character for character, since the hash covers the
    // exact text between the tags.
    const inline = "document.querySelectorAll('link').forEach(function(l){l.media='all'});";
    const hash = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
    // The policy quotes its sources with single quotes, so the first double quote ends the
    // attribute.
    const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)">/);
    assert.ok(meta);
    const d = directives(meta[1]);
    assert.deepEqual(d['script-src'], ["'self'", hash, HANDOFF_SCRIPT_HASH]);
    assert.deepEqual(d['connect-src'], ["'self'", 'http://127.0.0.1:3103']);
    // Before anything the policy has to govern.
    assert.ok(html.indexOf('Content-Security-Policy') < html.indexOf('<meta charset'));
  });

  it('refuses a page with an inline event handler, or one that already has a policy', () => {
    assert.throws(
      () =>
        withContentSecurityPolicy(
          PAGE.replace('media="print"', `media="print" onload="this.media='all'"`),
          'https://api.example/',
        ),
      /inline event handler/,
    );
    // The first call's output carries the meta element that makes the second call throw.
    const once = withContentSecurityPolicy(PAGE, 'https://api.example/');
    assert.throws(() => withContentSecurityPolicy(once, 'https://api.example/'), /already/);
  });

  it('admits the generated bank page’s one script by the hash of the generator’s script', () => {
    // The script as it stands in a generated page, decoded from its data: address.
    const address = dataAddress(handOffPage('https://bank.example/pay', [], 'Bekleyiniz'));
    const page = Buffer.from(address.replace('data:text/html;base64,', ''), 'base64').toString();
    const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    // Also proves that the script reaches the page unescaped and that no second plain script
    // stands beside it.
    assert.deepEqual(scripts, [SUBMIT_SCRIPT]);
    const hash = `'sha256-${createHash('sha256').update(scripts[0], 'utf8').digest('base64')}'`;
    // The constant is a literal, so a change to SUBMIT_SCRIPT fails here until the hash is
    // renewed.
    assert.equal(hash, HANDOFF_SCRIPT_HASH);
    assert.ok(
      directives(contentSecurityPolicy('https://api.example/'))['script-src'].includes(hash),
    );
  });

  it('lets a test build frame the hand-off page and the stand-in’s bank pages, a release none', () => {
    const release = directives(contentSecurityPolicy('http://127.0.0.1:3202/'));
    assert.deepEqual(release['frame-src'], ["'self'"]);
    const test = directives(
      contentSecurityPolicy('http://127.0.0.1:3202/', [], { testBuild: true }),
    );
    // The server's port, 3202, is carried over to both host names.
    assert.deepEqual(test['frame-src'], [
      "'self'",
      'data:',
      'http://localhost:3202',
      'http://127.0.0.1:3202',
    ]);
    // One marker in any one of the texts is enough.
    assert.equal(isTestBuild(['main.js text', 'routes "app/__host/files"']), true);
    assert.equal(isTestBuild(['main.js text']), false);
  });
});

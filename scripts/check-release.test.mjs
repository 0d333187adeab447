/*
 * Gives releaseProblems small builds made in memory, as file names mapped to text, so no real
 * build is needed. Each failing case lays one added or replaced file over the same clean build.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { releaseProblems, sampleSignIns } from './check-release.mjs';

const index =
  '<head><meta http-equiv="Content-Security-Policy" content="default-src \'self\'"></head>';
/**
 * Some file has to carry the read limit text, or the clean build would itself report a problem.
 */
const clean = {
  'index.html': index,
  'main-ABC.js': 'message:`No answer within 30 s`',
  'styles-X.css': 'a{}',
};
/**
 * Each value has at least 6 characters, the shortest sampleSignIns keeps.
 */
const signIns = sampleSignIns({
  kullanicilar: [{ kullaniciAdi: 'ayse.yilmaz', sifre: 'Deneme123', email: 'ayse@example.com' }],
});

describe('release build check', () => {
  it('passes a clean build', () => {
    assert.deepEqual(releaseProblems(clean, signIns), []);
    // !1 is a minified false; the check matches only !0 and true.
    const off = { ...clean, 'main-D.js': 'const s={loopbackHttpBank:!1}' };
    assert.deepEqual(releaseProblems(off, signIns), []);
  });

  it('names every kind of leftover', () => {
    for (const [extra, expected] of [
      [{ 'main-ABC.js.map': '{}' }, /source map/],
      [{ 'chunk-1.js': 'x()\n//# sourceMappingURL=chunk-1.js.map' }, /points to a source map/],
      [{ 'chunk-2.js': '{path:"app/__host/files"}' }, /test host/],
      [{ 'chunk-3.js': 'username:"ayse.yilmaz"' }, /sample sign-in "ayse.yilmaz"/],
      [{ 'chunk-4.js': 'password:"Deneme123"' }, /sample sign-in "Deneme123"/],
      [{ 'index.html': '<head></head>' }, /no Content-Security-Policy/],
      // The e2e build's short read limit.
      [{ 'main-ABC.js': 'message:`No answer within 3 s`' }, /no 30 s read time limit/],
      [{ 'main-B.js': 'const s={loopbackHttpBank:!0,x:1}' }, /KAVROLIT_LOOPBACK_HTTP_BANK/],
      [{ 'main-C.js': '{"loopbackHttpBank": true}' }, /KAVROLIT_LOOPBACK_HTTP_BANK/],
    ]) {
      // The later spread wins, so a case naming main-ABC.js replaces the only file with the 30 s
      // text.
      assert.match(releaseProblems({ ...clean, ...extra }, signIns).join('\n'), expected);
    }
  });

  it('takes the sign-ins from the stand-in fixture', () => {
    // sort() compares character codes: "D" comes before "a", and "." before "@".
    assert.deepEqual(signIns.sort(), ['Deneme123', 'ayse.yilmaz', 'ayse@example.com']);
  });
});

/*
 * Checks which server addresses the build settings accept and how they are read: serverUrlProblem
 * returns null for an accepted address and a text naming the variable otherwise.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readBuildSettings, serverUrlProblem } from './build-settings.mjs';

describe('production server URL', () => {
  it('takes https anywhere and plain http only on this machine', () => {
    for (const url of [
      'https://api.kavrolit.example/',
      'https://10.0.0.5:8443/rest/',
      'http://127.0.0.1:3100/',
      'http://127.0.0.1:3103/',
      'http://localhost:3100/',
      'http://[::1]:3100/',
    ]) {
      assert.equal(serverUrlProblem(url), null, url);
    }
  });

  // The two .evil.example hosts only begin like local ones, so a prefix test on the host would not
  // do.
  it('refuses plain http to another host and addresses that are not web addresses', () => {
    for (const url of [
      'http://api.kavrolit.example/',
      'http://10.0.0.5:3100/',
      'http://127.0.0.1.evil.example/',
      'http://localhost.evil.example/',
      'ftp://127.0.0.1/',
      'api.kavrolit.example/',
      '',
    ]) {
      // An accepted address returns null; the empty text then fails the match and reports the URL.
      assert.match(serverUrlProblem(url) ?? '', /KAVROLIT_SERVER_URL/, url);
    }
  });

  it('reads the server URL from the environment with its closing slash', () => {
    assert.equal(
      readBuildSettings({ KAVROLIT_SERVER_URL: 'https://api.example/rest' }).serverUrl,
      'https://api.example/rest/',
    );
    // An unset variable falls back to the local server.
    assert.equal(readBuildSettings({}).serverUrl, 'http://127.0.0.1:3100/');
  });
});

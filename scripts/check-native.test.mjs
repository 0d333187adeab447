/*
 * Runs the three native checks on the project's real files, which must give no problems, and then
 * on copies broken in memory by text replacement. Nothing is written back to disk. The broken
 * copies depend on the exact spelling in the real files, so reformatting those can fail a case
 * here although the check itself still works.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { FILES, checkFilePaths, checkInfoPlist, checkManifest } from './check-native.mjs';

const read = (file) => readFileSync(join(import.meta.dirname, '..', file), 'utf8');

describe('native settings check', () => {
  it('passes the projects as they are', () => {
    assert.deepEqual(checkManifest(read(FILES.manifest)), []);
    assert.deepEqual(checkFilePaths(read(FILES.filePaths)), []);
    assert.deepEqual(checkInfoPlist(read(FILES.infoPlist)), []);
  });

  it('catches each regression of the manifest', () => {
    const manifest = read(FILES.manifest);
    for (const [broken, expected] of [
      [
        manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
        /allowBackup/,
      ],
      [manifest.replace(' android:allowBackup="false"', ''), /allowBackup/],
      [
        manifest.replace('<application', '<application android:usesCleartextTraffic="true"'),
        /clear-text/,
      ],
    ]) {
      // replace() returns the text unchanged when it finds nothing, so this shows that the case
      // really broke something.
      assert.notEqual(broken, manifest);
      assert.match(checkManifest(broken).join('\n'), expected);
    }
    // A comment does not count as the setting.
    assert.match(
      checkManifest(
        manifest
          .replace(' android:allowBackup="false"', '')
          .replace('<manifest', '<!-- <application android:allowBackup="false"> --><manifest'),
      ).join('\n'),
      /allowBackup/,
    );
  });

  it('catches shared folders outside the app and a missing camera folder', () => {
    const paths = read(FILES.filePaths);
    // New lines go in just before the closing tag, which leaves the needed folders in place.
    const add = (line) => paths.replace('</paths>', `    ${line}\n</paths>`);
    for (const [broken, expected] of [
      [add('<external-path name="external" path="." />'), /external-path/],
      [add('<external-cache-path name="external_cache" path="." />'), /external-cache-path/],
      [add('<root-path name="root" path="." />'), /root-path/],
      [paths.replace(/<external-files-path[^>]*>/, ''), /external-files-path> is needed/],
    ]) {
      assert.match(checkFilePaths(broken).join('\n'), expected);
    }
  });

  it('catches transport security exceptions in the plist', () => {
    const plist = read(FILES.infoPlist);
    for (const key of ['NSAllowsArbitraryLoads', 'NSExceptionDomains', 'NSAllowsLocalNetworking']) {
      // A string pattern replaces only the first <dict>, the outermost one. <true/> serves for
      // every key, NSExceptionDomains included, because the check looks at key names and not at
      // values.
      const broken = plist.replace(
        '<dict>',
        `<dict>\n\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>${key}</key>\n\t\t<true/>\n\t</dict>`,
      );
      assert.match(checkInfoPlist(broken).join('\n'), new RegExp(key));
    }
  });
});

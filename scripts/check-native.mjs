// Reads the native projects' security settings, which cannot be built here, and fails on
// a regression: app data out of backups, files shared only from the app's own folders, no
// clear-text or transport-security exceptions.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  filePaths: 'android/app/src/main/res/xml/file_paths.xml',
  infoPlist: 'ios/App/App/Info.plist',
};

/** The opening tag of the first element of that name, or null. */
function openingTag(xml, name) {
  // The name must follow "<" directly and end at a word boundary, so "files-path" does not match
  // <external-files-path>. [^>]* also crosses line breaks, so a tag with its attributes on several
  // lines comes back whole.
  return xml.match(new RegExp(`<${name}\\b[^>]*>`, 'i'))?.[0] ?? null;
}

function withoutComments(xml) {
  // The lazy match ends at the first "-->", so elements standing between two comments are kept.
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

export function checkManifest(xml) {
  const problems = [];
  const application = openingTag(withoutComments(xml), 'application');
  if (!application) return ['AndroidManifest.xml has no <application>'];
  // A missing attribute fails just like "true": only an explicit "false" passes.
  if (!/android:allowBackup\s*=\s*"false"/.test(application)) {
    problems.push('AndroidManifest.xml: <application> must set android:allowBackup="false"');
  }
  // Here only an explicit "true" is reported; a missing attribute passes.
  if (/android:usesCleartextTraffic\s*=\s*"true"/.test(application)) {
    problems.push('AndroidManifest.xml: clear-text traffic must stay off');
  }
  return problems;
}

const SHARED_FOLDERS = ['files-path', 'cache-path', 'external-files-path'];
const REFUSED_FOLDERS = [
  'external-path',
  'external-cache-path',
  'root-path',
  'external-media-path',
];

export function checkFilePaths(xml) {
  const body = withoutComments(xml);
  const problems = [];
  for (const tag of SHARED_FOLDERS) {
    // One element of each kind is enough.
    if (!openingTag(body, tag)) problems.push(`file_paths.xml: <${tag}> is needed`);
  }
  for (const tag of REFUSED_FOLDERS) {
    if (openingTag(body, tag))
      problems.push(`file_paths.xml: <${tag}> shares folders outside the app`);
  }
  return problems;
}

export function checkInfoPlist(xml) {
  const body = withoutComments(xml);
  const problems = [];
  for (const key of [
    'NSAllowsArbitraryLoads',
    'NSAllowsArbitraryLoadsInWebContent',
    'NSAllowsArbitraryLoadsForMedia',
    'NSAllowsLocalNetworking',
    'NSExceptionDomains',
  ]) {
    // The key counts wherever it stands and whatever its value, so one set to false is reported
    // too. The closing tag keeps NSAllowsArbitraryLoads from also matching
    // NSAllowsArbitraryLoadsInWebContent.
    if (new RegExp(`<key>\\s*${key}\\s*</key>`).test(body)) {
      problems.push(`Info.plist: ${key} opens an App Transport Security exception`);
    }
  }
  return problems;
}

function main() {
  const read = (file) => readFileSync(join(ROOT, file), 'utf8');
  const problems = [
    ...checkManifest(read(FILES.manifest)),
    ...checkFilePaths(read(FILES.filePaths)),
    ...checkInfoPlist(read(FILES.infoPlist)),
  ];
  for (const problem of problems) console.error(problem);
  if (problems.length === 0)
    console.log('native settings: backups off, own folders only, no ATS exceptions');
  return problems.length === 0 ? 0 : 1;
}

// Runs only when started as a script, so the tests can import the checks without reading the files
// or setting an exit code.
if (process.argv[1] && import.meta.filename === process.argv[1]) process.exitCode = main();

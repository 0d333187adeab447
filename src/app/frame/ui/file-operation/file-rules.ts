// Rules shared by everything that writes a server-given file onto the phone and opens it.

/**
 * The name a server-given file is written under: only the part behind the last "\", "/"
 * or ":" (server names may carry a drive and folders). Null when nothing usable is left,
 * so a reply can never address a file outside the chosen folder.
 */
export function storedFileName(dosyaAdi: unknown): string | null {
  if (typeof dosyaAdi !== 'string') return null;
  const name = dosyaAdi.slice(
    Math.max(dosyaAdi.lastIndexOf('\\'), dosyaAdi.lastIndexOf('/'), dosyaAdi.lastIndexOf(':')) + 1,
  );
  if (name.trim() === '' || name === '.' || name === '..') return null;
  return name;
}

// Types whose viewer would install or run the content rather than show it. HTML and SVG
// run scripts when a browser build hands them to a new tab.
const RUNNABLE_TYPES = new Set([
  'application/vnd.android.package-archive',
  'application/vnd.android.package',
  'application/x-authorware-bin',
  'application/java-archive',
  'application/x-java-archive',
  'application/x-java-jnlp-file',
  'application/x-msdownload',
  'application/x-msdos-program',
  'application/x-ms-installer',
  'application/x-msi',
  'application/x-ms-shortcut',
  'application/vnd.microsoft.portable-executable',
  'application/x-dosexec',
  'application/x-executable',
  'application/x-elf',
  'application/x-mach-binary',
  'application/x-apple-diskimage',
  'application/x-itunes-ipa',
  'application/octet-stream-ipa',
  'application/x-bat',
  'application/x-sh',
  'application/x-csh',
  'application/x-shellscript',
  'text/x-shellscript',
  'text/x-sh',
  'application/x-powershell',
  'application/x-perl',
  'text/x-perl',
  'application/x-python',
  'text/x-python',
  'application/x-python-code',
  'application/x-ruby',
  'application/javascript',
  'application/x-javascript',
  'application/ecmascript',
  'text/javascript',
  'text/ecmascript',
  'application/wasm',
  'text/html',
  'application/xhtml+xml',
  'image/svg+xml',
  'application/hta',
  'text/vbscript',
  'application/x-vbscript',
]);

/**
 * True for a content type that a viewer would install or execute. Such files are never
 * handed to the opener; parameters and letter case do not change the verdict.
 */
export function isRunnableContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const bare = contentType.split(';')[0].trim().toLowerCase();
  return RUNNABLE_TYPES.has(bare);
}

/**
 * Decodes standard Base64, optionally behind a data-URL header (the text up to the first
 * comma, when something precedes it); white space is ignored. Throws on anything that is
 * not Base64, so a broken reply fails instead of writing garbage.
 */
export function base64ToBytes(content: string): Uint8Array {
  let text = content;
  const comma = text.indexOf(',');
  if (comma > 0) text = text.slice(comma + 1);
  text = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1) {
    throw new Error('Content is not valid Base64');
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Base64 (or a data URL) to a typed binary object, built from 512-byte slices. */
export function convertBase64ToBlob(content: string, contentType = ''): Blob {
  const bytes = base64ToBytes(content);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += 512) {
    slices.push(bytes.slice(offset, offset + 512) as Uint8Array<ArrayBuffer>);
  }
  return new Blob(slices, { type: contentType ?? '' });
}

/*
 * Checks which way `BrowserFileOpener` sends a stored file, a new tab or a download, for a range
 * of MIME types. Each case opens the same fake file with window, link and blob-address calls
 * replaced, so nothing navigates. The result is read from two records: the attributes of the
 * clicked link and the type passed to `readAsBlob`.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAppFiles } from '../../../testing';
import { AppFiles } from './files';
import { BrowserFileOpener, FileOpener } from './file-opener';

/** Records the links the opener clicks instead of following them. */
function clickedLinks() {
  const clicks: { href: string; target: string; rel: string; download: string }[] = [];
  // A plain `function` is needed here: an arrow function would not receive the clicked link as
  // `this`.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicks.push({ href: this.href, target: this.target, rel: this.rel, download: this.download });
  });
  return clicks;
}

describe('BrowserFileOpener', () => {
  let files: FakeAppFiles;
  // The type each read asked the stored file for.
  const readTypes = () =>
    (files.readAsBlob as unknown as { mock: { calls: [string, string?][] } }).mock.calls.map(
      (c) => c[1],
    );
  let windowOpen: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    files = new FakeAppFiles();
    files.files.set('/CACHE/belge.bin', new Blob(['<x/>']));
    // Spying without a replacement lets the fake still return the blob while recording the
    // arguments that `readTypes` reads.
    vi.spyOn(files, 'readAsBlob');
    windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: FileOpener, useClass: BrowserFileOpener },
        { provide: AppFiles, useValue: files },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['application/pdf', 'tab'],
    ['image/jpeg', 'tab'],
    ['image/png', 'tab'],
    ['image/gif', 'tab'],
    ['image/webp', 'tab'],
    ['text/plain', 'tab'],
    ['Text/Plain; charset=utf-8', 'tab'],
    ['text/xml', 'download'],
    ['application/xml', 'download'],
    ['application/rss+xml', 'download'],
    ['application/atom+xml', 'download'],
    ['text/xsl', 'download'],
    ['application/xhtml+xml', 'download'],
    ['image/svg+xml', 'download'],
    ['text/html', 'download'],
    ['application/msword', 'download'],
    ['application/octet-stream', 'download'],
    ['', 'download'],
  ])('a stored %j file goes to a %s', async (type, way) => {
    const clicks = clickedLinks();
    await TestBed.inject(FileOpener).open('/CACHE/belge.bin', type);
    // Tabs must come from a `noopener` link as well, so `window.open` stays unused on both ways.
    expect(windowOpen).not.toHaveBeenCalled();
    expect(clicks).toHaveLength(1);
    if (way === 'tab') {
      expect(clicks[0]).toMatchObject({ target: '_blank', rel: 'noopener', download: '' });
      // Parameters and case are stripped before the read: `Text/Plain; charset=utf-8` asks for
      // `text/plain`.
      expect(readTypes()).toEqual([type.split(';')[0].toLowerCase()]);
    } else {
      // The download name is the last part of the location, so `/CACHE/belge.bin` saves as
      // `belge.bin`.
      expect(clicks[0]).toMatchObject({ target: '', download: 'belge.bin' });
      // A download is never typed as something a browser would render.
      expect(readTypes()).toEqual(['application/octet-stream']);
    }
  });
});

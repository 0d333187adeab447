/*
 * Tests the browser side of file storage and picture taking, from the pure path and size rules up
 * to full round trips. The first import supplies an in-memory IndexedDB, so `BrowserAppFiles`
 * writes and reads through the real file plugin. The picture tests answer the file input
 * themselves and let `BrowserCamera` store its result in that same file store, then read it back
 * by location.
 */
import 'fake-indexeddb/auto';
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { BrowserCamera, fitInto, pickImageFile } from './camera';
import {
  AppFiles,
  BrowserAppFiles,
  asFolderLocation,
  bareBase64,
  directoryOf,
  mimeTypeOf,
} from './files';

const PDF_BASE64 = 'JVBERi0xLjQK'; // "%PDF-1.4\n"

/**
 * Decodes what follows the first comma. `atob` yields one character per byte, which is enough for
 * the ASCII contents used here.
 */
function dataUrlText(dataUrl: string): string {
  return atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
}

describe('folder and location rules', () => {
  it.each([
    ['file:///data/user/0/app/files', 'file:///data/user/0/app/files/'],
    ['file:///data/user/0/app/files/', 'file:///data/user/0/app/files/'],
    ['/DATA', '/DATA/'],
    ['/DATA//', '/DATA/'],
  ])('asFolderLocation(%j) is %j', (uri, expected) => {
    expect(asFolderLocation(uri)).toBe(expected);
  });

  it.each([
    ['file:///cache/rapor.PDF', 'application/pdf'],
    ['/CACHE/picture-1.jpg', 'image/jpeg'],
    ['file:///x/photo.jpeg?v=2', 'image/jpeg'],
    ['/DATA/a.b.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['/DATA/noextension', 'application/octet-stream'],
    ['/DATA.dir/noextension', 'application/octet-stream'],
  ])('mimeTypeOf(%j) is %j', (location, expected) => {
    // The query is cut off first and the dot is sought only after the last slash, so the dot in
    // `/DATA.dir/noextension` is not taken for an extension.
    expect(mimeTypeOf(location)).toBe(expected);
  });

  it.each([
    ['data:application/pdf;base64,JVBE Ri0x\nLjQK', 'JVBERi0xLjQK'],
    ['JVBERi0xLjQK', 'JVBERi0xLjQK'],
    // A comma inside plain text is not a header.
    ['abc,def', 'abc,def'],
  ])('bareBase64(%j) is %j', (input, expected) => {
    expect(bareBase64(input)).toBe(expected);
  });

  it.each([
    ['data', false, Directory.Data],
    ['externalData', false, Directory.External],
    ['externalData', true, Directory.Data],
    ['cache', false, Directory.Cache],
    ['temporary', false, Directory.Cache],
    ['temporary', true, Directory.Temporary],
  ] as const)('directoryOf(%s, ios %s) is %s', (kind, ios, expected) => {
    // Only `externalData` and `temporary` depend on the platform, so those two appear with both
    // values of the flag.
    expect(directoryOf(kind, ios)).toBe(expected);
  });
});

describe('BrowserAppFiles', () => {
  // The store outlives each test. Names are therefore kept apart between tests, and `missing.pdf`
  // must not be written by any of them.
  const files = new BrowserAppFiles();

  it('gives folder locations that address the files written into them', async () => {
    const folder = await files.folder('data');
    expect(folder).toBe('/DATA/');
    const location = await files.write('data', 'makbuz.pdf', PDF_BASE64);
    // `write` returns the plugin's own address while `getUri` joins folder and name. Both must
    // agree, or a location worked out beforehand would miss the file.
    expect(location).toBe(folder + 'makbuz.pdf');
    expect(await files.getUri('data', 'makbuz.pdf')).toBe(location);
    const dataUrl = await files.readAsDataUrl(location);
    expect(dataUrl.startsWith('data:application/pdf;base64,')).toBe(true);
    expect(dataUrlText(dataUrl)).toBe('%PDF-1.4\n');
  });

  it('replaces an earlier file of the same name, in that folder only', async () => {
    await files.write('cache', 'doc.txt', new Blob(['first'], { type: 'text/plain' }));
    await files.write('data', 'doc.txt', new Blob(['other folder'], { type: 'text/plain' }));
    const location = await files.write(
      'cache',
      'doc.txt',
      new Blob(['second'], { type: 'text/plain' }),
    );
    expect(await (await files.readAsBlob(location)).text()).toBe('second');
    expect(await (await files.readAsBlob('/DATA/doc.txt')).text()).toBe('other folder');
  });

  it('writes the same bytes for Base64 with and without a data-URL header', async () => {
    const plain = await files.write('data', 'a.pdf', PDF_BASE64);
    const headed = await files.write('data', 'b.pdf', 'data:application/pdf;base64,' + PDF_BASE64);
    expect(dataUrlText(await files.readAsDataUrl(headed))).toBe(
      dataUrlText(await files.readAsDataUrl(plain)),
    );
  });

  it('refuses text that is not Base64, and reading a file that is not there', async () => {
    // White space is removed before decoding, so the blanks alone would pass; the `!` is what
    // makes `atob` throw, before anything is stored.
    await expect(files.write('data', 'bad.pdf', 'not base64 at all!')).rejects.toThrow();
    await expect(files.readAsDataUrl('/DATA/missing.pdf')).rejects.toThrow();
  });

  it('types what it reads by the given MIME type before the extension', async () => {
    const location = await files.write('cache', 'scan', PDF_BASE64);
    // `scan` has no extension and would otherwise be typed `application/octet-stream`.
    expect(await files.readAsDataUrl(location, 'application/pdf')).toMatch(
      /^data:application\/pdf;base64,/,
    );
  });
});

describe('browser pictures', () => {
  afterEach(() => vi.restoreAllMocks());

  // The camera gets the real browser file store rather than a fake, so a test can read the picture
  // back through a separate `BrowserAppFiles`.
  function camera(): BrowserCamera {
    TestBed.configureTestingModule({
      providers: [{ provide: AppFiles, useClass: BrowserAppFiles }, BrowserCamera],
    });
    return TestBed.inject(BrowserCamera);
  }

  /** Answers the next file picker with a file, or cancels it. */
  function answerPicker(file: File | null): { inputs: HTMLInputElement[] } {
    const seen = { inputs: [] as HTMLInputElement[] };
    // The answer is dispatched inside the click itself. This works because `pickImageFile`
    // attaches its listeners before it clicks; in the other order the promise would never settle.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      seen.inputs.push(this);
      if (file) {
        // An own property hides the input's inherited `files` accessor, which does not accept a
        // plain array.
        Object.defineProperty(this, 'files', { value: [file] });
        this.dispatchEvent(new Event('change'));
      } else {
        this.dispatchEvent(new Event('cancel'));
      }
    });
    return seen;
  }

  it.each([
    ['camera', 'environment'],
    ['library', null],
  ] as const)(
    'the %s picker asks for images (capture %s) and leaves no input behind',
    async (source, capture) => {
      const file = new File(['x'], 'IMG_1.jpg', { type: 'image/jpeg' });
      const seen = answerPicker(file);
      expect(await pickImageFile(source)).toBe(file);
      const [input] = seen.inputs;
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      // The input is removed before the promise resolves, so it is already detached once the await
      // returns.
      expect(input.isConnected).toBe(false);
    },
  );

  it('reports a cancelled picker as cancelled, not as a failure', async () => {
    const seen = answerPicker(null);
    await expect(camera().getPicture('camera', options())).resolves.toEqual({
      cancelled: true,
    });
    expect(seen.inputs[0].isConnected).toBe(false);
  });

  it('writes the picture to a file that reads back as a data URL', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/1');
    answerPicker(new File(['jpeg bytes'], 'IMG_1.jpg', { type: 'image/jpeg' }));
    const outcome = await camera().getPicture('library', options());
    // Narrows the outcome so that `picture` can be read, and fails the test with a clear message
    // if the pick counted as cancelled.
    if (outcome.cancelled) throw new Error('expected a picture');
    const { uri, mimeType } = outcome.picture;
    // The name joins a timestamp and a running count, which keeps two pictures of the same
    // millisecond apart.
    expect(uri).toMatch(/^\/CACHE\/picture-\d+-\d+\.jpg$/);
    expect(mimeType).toBe('image/jpeg');
    const dataUrl = await new BrowserAppFiles().readAsDataUrl(uri);
    expect(dataUrl.startsWith('data:image/jpeg;base64,')).toBe(true);
    // These bytes are no real image, so scaling falls back to the picked file and the text comes
    // back unchanged.
    expect(dataUrlText(dataUrl)).toBe('jpeg bytes');
  });

  it.each([
    [1280, 960, { width: 640, height: 480 }],
    [960, 1280, { width: 480, height: 640 }],
    [300, 200, { width: 300, height: 200 }],
    [4000, 100, { width: 640, height: 16 }],
  ])('a %i x %i picture fits 640 x 640 as %o', (width, height, expected) => {
    // The smallest of 1 and the two side ratios is the scale. For 4000 x 100 that is 640 / 4000 =
    // 0.16, giving 640 x 16; for 300 x 200 it is 1, so nothing is enlarged.
    expect(fitInto(width, height, 640, 640)).toEqual(expected);
  });

  function options() {
    return {
      quality: 100,
      encoding: 'jpeg' as const,
      targetWidth: 640,
      targetHeight: 640,
      correctOrientation: true,
    };
  }
});

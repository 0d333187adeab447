/*
 * Checks how documents get from a reply or from raw bytes into a folder and on to a viewer, with
 * fakes for the folders, the viewer, the spinner, the platform and the request. The first group
 * follows a fetched document: spinner, request, decoding, write, open. The second starts from
 * bytes the caller already has, which are written to the data folder and, for a receipt, opened.
 * `setup` makes new fakes for each test, and the tests read the outcome from what these recorded.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, firstValueFrom, of, tap, toArray } from 'rxjs';
import { FileOpener } from '../../../core/platform/file-opener';
import { AppFiles, FolderKind } from '../../../core/platform/files';
import { NativeSpinner, SpinnerOptions } from '../../../core/platform/native-spinner';
import { PlatformInfo, PlatformKind } from '../../../core/platform/platform-info';
import { KeDosyaDetay } from '../../../core/shared/shared.records';
import { SharedService } from '../../../core/shared/shared.service';
import {
  FakeAppFiles,
  FakeFileOpener,
  FakeNativeSpinner,
  FakePlatformInfo,
  settle,
} from '../../../../testing';
import { FileOperationService } from './file-operation.service';

/** The files in the fake's folders: location, bytes and type of each. */
async function written(files: FakeAppFiles) {
  // Reading a blob is asynchronous, so the files are read together and come back in the order they
  // were stored. Bytes become plain arrays so that `toEqual` compares them by content.
  return Promise.all(
    [...files.files].map(async ([location, blob]) => ({
      location,
      bytes: Array.from(new Uint8Array(await blob.arrayBuffer())),
      type: blob.type,
    })),
  );
}

const PDF_BASE64 = btoa('%PDF-1.4 sample');
/**
 * The expected bytes after decoding. A match with a written file shows that the Base64 text was
 * decoded and not stored as it came.
 */
const pdfBytes = Array.from(new TextEncoder().encode('%PDF-1.4 sample'));

/**
 * `reply` is a function, so it is asked anew for each request. The default brings no reply, which
 * suits tests that request nothing.
 */
function setup(
  kind: PlatformKind = 'android',
  reply: () => Observable<KeDosyaDetay | null> = () => EMPTY,
) {
  const files = new FakeAppFiles();
  const opener = new FakeFileOpener();
  const spinner = new FakeNativeSpinner();
  const requests: [number, number][] = [];
  const shared = {
    getKEDosyaDetay: (dokumanID: number, dosyaID: number) => {
      // Noted when the method is called, not when its result is subscribed to, so an empty list
      // means the service has not asked yet.
      requests.push([dokumanID, dosyaID]);
      return reply();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AppFiles, useValue: files },
      { provide: FileOpener, useValue: opener },
      { provide: NativeSpinner, useValue: spinner },
      { provide: PlatformInfo, useValue: new FakePlatformInfo(kind) },
      { provide: SharedService, useValue: shared },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The spinner options are compared with these texts, so the translations must be loaded and the
  // language chosen before a document is opened.
  translate.setTranslation('tr', {
    Global: { LutfenBekleyiniz: 'Lütfen Bekleyiniz.', DokumanYukleniyor: 'Doküman Yükleniyor' },
  });
  translate.use('tr');
  return { service: TestBed.inject(FileOperationService), files, opener, spinner, requests };
}

describe('FileOperationService.openFile$', () => {
  // Calling `openFile$` already has a visible effect, even if nobody subscribes. `firstValueFrom`
  // is the subscription that brings the one request, with the document's ID before the file's: [7,
  // 70].
  it('shows the spinner at the call and fetches only on subscription', async () => {
    const { service, spinner, requests } = setup('android', () =>
      of({ dosyaAdi: 'a.pdf', dosya: PDF_BASE64, contentType: 'application/pdf' }),
    );
    const result = service.openFile$(7, 70);
    expect(spinner.visible).toBe(true);
    expect(requests).toEqual([]);
    await firstValueFrom(result);
    expect(requests).toEqual([[7, 70]]);
  });

  // The platform decides both columns: Android gets a title, a cancelable spinner and the cache
  // folder; iOS gets no title, an overlay opacity and the temporary folder.
  it.each<[PlatformKind, SpinnerOptions, FolderKind]>([
    [
      'android',
      { title: 'Lütfen Bekleyiniz.', message: 'Doküman Yükleniyor', cancelable: true },
      'cache',
    ],
    [
      'ios',
      { message: 'Doküman Yükleniyor', cancelable: false, iosOverlayOpacity: 0.7 },
      'temporary',
    ],
  ])('on %s: spinner, folder, name, bytes and viewer', async (kind, spinnerOptions, folder) => {
    // The name arrives as a full Windows path. Only its last part, karar.pdf, may reach the
    // folder.
    const { service, files, opener, spinner } = setup(kind, () =>
      of({
        dosyaAdi: 'C:\\Arsiv\\Kararlar\\karar.pdf',
        dosya: PDF_BASE64,
        contentType: 'application/pdf',
      }),
    );
    // Records whether the spinner is up at the moment a value arrives. `toArray` waits for
    // completion, so [true] means exactly one value and then the end.
    const seen: boolean[] = [];
    const values = await firstValueFrom(
      service.openFile$(1, 2).pipe(
        tap(() => seen.push(spinner.visible)),
        toArray(),
      ),
    );
    expect(values).toEqual([true]);
    // Hidden once, and already when the caller hears of the opened file.
    expect(seen).toEqual([false]);
    expect(spinner.shown).toEqual([spinnerOptions]);
    expect(spinner.hideCount).toBe(1);
    const location = files.folders[folder] + 'karar.pdf';
    expect(await written(files)).toEqual([{ location, bytes: pdfBytes, type: 'application/pdf' }]);
    expect(opener.opened).toEqual([{ location, mimeType: 'application/pdf' }]);
  });

  // Forward slashes are cut as well: /srv/belgeler/plan.jpg becomes plan.jpg. The name is not made
  // unique, so the second write lands on the same location, while the viewer opens twice.
  it('writes the same document twice into one file', async () => {
    const { service, files, opener } = setup('android', () =>
      of({ dosyaAdi: '/srv/belgeler/plan.jpg', dosya: PDF_BASE64, contentType: 'image/jpeg' }),
    );
    await firstValueFrom(service.openFile$(1, 2));
    await firstValueFrom(service.openFile$(1, 2));
    expect([...files.files.keys()]).toEqual([files.folders.cache + 'plan.jpg']);
    expect(opener.opened).toHaveLength(2);
  });

  it('ends without a value and hides the spinner when the request brought no reply', async () => {
    const { service, spinner, opener } = setup('android', () => EMPTY);
    // `toArray` turns an empty stream into an empty list; without it `firstValueFrom` would reject
    // when no value comes.
    const values = await firstValueFrom(service.openFile$(1, 2).pipe(toArray()));
    expect(values).toEqual([]);
    await settle();
    expect(spinner.visible).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  // Each row is a label, a reply and, for the last two, a fault set in the fakes. The two folder
  // rows are about the last part of the name: "C:\Arsiv\" leaves nothing after the separator and
  // "a/.." leaves "..". The script row carries the same content that opens as a PDF in other
  // tests, so its name or type is what makes it fail.
  const failures: [string, KeDosyaDetay | null, { failWrite?: boolean; failOpen?: boolean }?][] = [
    ['a null reply', null],
    [
      'a name that is only a folder',
      { dosyaAdi: 'C:\\Arsiv\\', dosya: PDF_BASE64, contentType: 'application/pdf' },
    ],
    ['a name of ".."', { dosyaAdi: 'a/..', dosya: PDF_BASE64, contentType: 'application/pdf' }],
    ['no content', { dosyaAdi: 'a.pdf', dosya: '', contentType: 'application/pdf' }],
    [
      'content that is not Base64',
      { dosyaAdi: 'a.pdf', dosya: '%%%', contentType: 'application/pdf' },
    ],
    [
      'an Android package',
      {
        dosyaAdi: 'x.apk',
        dosya: 'UEsDBA==',
        contentType: 'application/vnd.android.package-archive',
      },
    ],
    ['a script', { dosyaAdi: 'x.html', dosya: PDF_BASE64, contentType: 'text/html' }],
    [
      'a folder that cannot be written',
      { dosyaAdi: 'a.pdf', dosya: PDF_BASE64, contentType: 'application/pdf' },
      { failWrite: true },
    ],
    [
      'no viewer for the type',
      { dosyaAdi: 'a.xyz', dosya: PDF_BASE64, contentType: 'application/x-unknown' },
      { failOpen: true },
    ],
  ];
  // Rows without a third item pass undefined, which the default turns into no faults.
  it.each(failures)('fails and hides the spinner for %s', async (_label, detay, faults = {}) => {
    const { service, files, opener, spinner } = setup('android', () => of(detay));
    if (faults.failWrite) files.writeFailure = new Error('read-only folder');
    opener.failure = faults.failOpen ? new Error('No app can open this file') : null;
    await expect(firstValueFrom(service.openFile$(1, 2))).rejects.toBeInstanceOf(Error);
    await settle();
    expect(spinner.visible).toBe(false);
    expect(opener.opened).toEqual([]);
    // With a missing viewer the write comes before the failure, so that row is left out. In the
    // others nothing may have been written.
    if (!faults.failOpen) expect(files.writes).toEqual([]);
  });
});

describe('FileOperationService PDFs', () => {
  it('writes the receipt into the data folder and opens it; a second one replaces it', async () => {
    const { service, files, opener } = setup();
    // The call is not awaited; `settle` gives the write and the opening time to finish before the
    // second receipt starts. The content may be a blob or plain bytes.
    service.downloadAndOpenPDFbyBLOB(new Blob(['first']), 'tahsilat-makbuzu');
    await settle();
    service.downloadAndOpenPDFbyBLOB(new TextEncoder().encode('second'), 'tahsilat-makbuzu');
    await settle();
    // The caller passes the bare name, and ".pdf" is added on the way. The same name gives the
    // same location, so the second content replaces the first.
    const location = files.folders.data + 'tahsilat-makbuzu.pdf';
    expect(await written(files)).toEqual([
      {
        location,
        bytes: Array.from(new TextEncoder().encode('second')),
        type: 'application/pdf',
      },
    ]);
    expect(opener.opened).toEqual([
      { location, mimeType: 'application/pdf' },
      { location, mimeType: 'application/pdf' },
    ]);
  });

  // The viewer comes after the write, so a failed write leaves it untouched. The caller gets no
  // exception from the call itself.
  it('opens nothing when the write fails and never throws towards the caller', async () => {
    const { service, files, opener } = setup();
    files.writeFailure = new Error('read-only folder');
    expect(() => service.downloadAndOpenPDFbyBLOB(new Blob(['x']), 'makbuz')).not.toThrow();
    await settle();
    expect(opener.opened).toEqual([]);
  });

  // Unlike the receipt method, `download` takes the extension from the caller, dot included:
  // "cari-hesap-ekstre-raporu" and ".pdf" are simply joined. A failed write resolves too, so
  // callers must look at `status` before using `filePath`, which is then empty.
  it('download resolves to the location, or to status false when the folder cannot be written', async () => {
    const { service, files } = setup();
    await expect(
      service.download(new Blob(['x']), 'cari-hesap-ekstre-raporu', '.pdf'),
    ).resolves.toEqual({
      status: true,
      filePath: files.folders.data + 'cari-hesap-ekstre-raporu.pdf',
    });
    files.writeFailure = new Error('read-only folder');
    await expect(
      service.download(new Blob(['x']), 'cari-hesap-ekstre-raporu', '.pdf'),
    ).resolves.toEqual({
      status: false,
      filePath: '',
    });
  });
});

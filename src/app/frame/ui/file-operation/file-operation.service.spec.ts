import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, firstValueFrom, of, tap, toArray } from 'rxjs';
import { FileOpener } from '../../../core/platform/file-opener';
import { AppFiles, FolderKind } from '../../../core/platform/files';
import { NativeSpinner, SpinnerOptions } from '../../../core/platform/native-spinner';
import { PlatformInfo, PlatformKind } from '../../../core/platform/platform-info';
import { KeDosyaDetay } from '../../../core/shared/shared.records';
import { SharedService } from '../../../core/shared/shared.service';
import { FakeFileOpener, FakeNativeSpinner, FakePlatformInfo, settle } from '../../../../testing';
import { FileOperationService } from './file-operation.service';

/** Files kept in memory by folder; a folder can be made unwritable. */
class MemoryFiles extends AppFiles {
  readonly written: { kind: FolderKind; name: string; bytes: number[]; type: string }[] = [];
  failWrites = false;
  async folder(kind: FolderKind): Promise<string> {
    return `mem://${kind}/`;
  }
  async getUri(kind: FolderKind, name: string): Promise<string> {
    return `mem://${kind}/${name}`;
  }
  async write(kind: FolderKind, name: string, data: Blob | string): Promise<string> {
    if (this.failWrites) throw new Error('read-only folder');
    const blob = typeof data === 'string' ? new Blob([data]) : data;
    const bytes = Array.from(new Uint8Array(await blob.arrayBuffer()));
    const existing = this.written.findIndex((f) => f.kind === kind && f.name === name);
    const entry = { kind, name, bytes, type: blob.type };
    if (existing >= 0) this.written[existing] = entry;
    else this.written.push(entry);
    return this.getUri(kind, name);
  }
  async readAsDataUrl(): Promise<string> {
    throw new Error('not used');
  }
  async readAsBlob(): Promise<Blob> {
    throw new Error('not used');
  }
}

const PDF_BASE64 = btoa('%PDF-1.4 sample');
const pdfBytes = Array.from(new TextEncoder().encode('%PDF-1.4 sample'));

function setup(
  kind: PlatformKind = 'android',
  reply: () => Observable<KeDosyaDetay | null> = () => EMPTY,
) {
  const files = new MemoryFiles();
  const opener = new FakeFileOpener();
  const spinner = new FakeNativeSpinner();
  const requests: [number, number][] = [];
  const shared = {
    getKEDosyaDetay: (dokumanID: number, dosyaID: number) => {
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
  translate.setTranslation('tr', {
    Global: { LutfenBekleyiniz: 'Lütfen Bekleyiniz.', DokumanYukleniyor: 'Doküman Yükleniyor' },
  });
  translate.use('tr');
  return { service: TestBed.inject(FileOperationService), files, opener, spinner, requests };
}

describe('FileOperationService.openFile$', () => {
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
    const { service, files, opener, spinner } = setup(kind, () =>
      of({
        dosyaAdi: 'C:\\Arsiv\\Kararlar\\karar.pdf',
        dosya: PDF_BASE64,
        contentType: 'application/pdf',
      }),
    );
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
    expect(files.written).toEqual([
      { kind: folder, name: 'karar.pdf', bytes: pdfBytes, type: 'application/pdf' },
    ]);
    expect(opener.opened).toEqual([
      { location: `mem://${folder}/karar.pdf`, mimeType: 'application/pdf' },
    ]);
  });

  it('writes the same document twice into one file', async () => {
    const { service, files, opener } = setup('android', () =>
      of({ dosyaAdi: '/srv/belgeler/plan.jpg', dosya: PDF_BASE64, contentType: 'image/jpeg' }),
    );
    await firstValueFrom(service.openFile$(1, 2));
    await firstValueFrom(service.openFile$(1, 2));
    expect(files.written.map((f) => f.name)).toEqual(['plan.jpg']);
    expect(opener.opened).toHaveLength(2);
  });

  it('ends without a value and hides the spinner when the request brought no reply', async () => {
    const { service, spinner, opener } = setup('android', () => EMPTY);
    const values = await firstValueFrom(service.openFile$(1, 2).pipe(toArray()));
    expect(values).toEqual([]);
    await settle();
    expect(spinner.visible).toBe(false);
    expect(opener.opened).toEqual([]);
  });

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
  it.each(failures)('fails and hides the spinner for %s', async (_label, detay, faults = {}) => {
    const { service, files, opener, spinner } = setup('android', () => of(detay));
    files.failWrites = faults.failWrite ?? false;
    opener.failure = faults.failOpen ? new Error('No app can open this file') : null;
    await expect(firstValueFrom(service.openFile$(1, 2))).rejects.toBeInstanceOf(Error);
    await settle();
    expect(spinner.visible).toBe(false);
    expect(opener.opened).toEqual([]);
    if (!faults.failOpen) expect(files.written).toEqual([]);
  });
});

describe('FileOperationService PDFs', () => {
  it('writes the receipt into the data folder and opens it; a second one replaces it', async () => {
    const { service, files, opener } = setup();
    service.downloadAndOpenPDFbyBLOB(new Blob(['first']), 'tahsilat-makbuzu');
    await settle();
    service.downloadAndOpenPDFbyBLOB(new TextEncoder().encode('second'), 'tahsilat-makbuzu');
    await settle();
    expect(files.written).toEqual([
      {
        kind: 'data',
        name: 'tahsilat-makbuzu.pdf',
        bytes: Array.from(new TextEncoder().encode('second')),
        type: 'application/pdf',
      },
    ]);
    expect(opener.opened).toEqual([
      { location: 'mem://data/tahsilat-makbuzu.pdf', mimeType: 'application/pdf' },
      { location: 'mem://data/tahsilat-makbuzu.pdf', mimeType: 'application/pdf' },
    ]);
  });

  it('opens nothing when the write fails and never throws towards the caller', async () => {
    const { service, files, opener } = setup();
    files.failWrites = true;
    expect(() => service.downloadAndOpenPDFbyBLOB(new Blob(['x']), 'makbuz')).not.toThrow();
    await settle();
    expect(opener.opened).toEqual([]);
  });

  it('download resolves to the location, or to status false when the folder cannot be written', async () => {
    const { service, files } = setup();
    await expect(
      service.download(new Blob(['x']), 'cari-hesap-ekstre-raporu', '.pdf'),
    ).resolves.toEqual({
      status: true,
      filePath: 'mem://data/cari-hesap-ekstre-raporu.pdf',
    });
    files.failWrites = true;
    await expect(
      service.download(new Blob(['x']), 'cari-hesap-ekstre-raporu', '.pdf'),
    ).resolves.toEqual({
      status: false,
      filePath: '',
    });
  });
});

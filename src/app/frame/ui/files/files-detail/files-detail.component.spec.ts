/*
 * Tests the download of the attachment detail with faked folders, opener and error reporting.
 * setup() picks the platform and optional faults, show() sets the record, and a test then calls
 * download() and compares what was written with what was opened. Refused files and failed steps
 * must both end quietly, without an error report.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../../../core/feedback/error.service';
import { FolderKind } from '../../../../core/platform/files';
import { PlatformKind } from '../../../../core/platform/platform-info';
import { DosyaRecord } from '../dosya.records';
import { FilesDetailComponent } from './files-detail.component';
import {
  FakeModalController,
  RecordingErrorService,
  createPlatformFakes,
} from '../../../../../testing';

/**
 * The short known text lets a test read the written blob back and compare it with "hello".
 */
const HELLO = btoa('hello');

/**
 * A stored PDF that downloads without trouble. Each test overrides just the fields its case is
 * about, so a refusal can be traced to them.
 */
function record(overrides: Partial<DosyaRecord>): DosyaRecord {
  return {
    dosyaID: 7,
    dosyaAdi: 'rapor.pdf',
    id: 1,
    tablo: 'SM_Kararlar',
    dosyaBoyutu: '',
    aciklama: '',
    olusturulmaTarihi: '',
    degisiklikTarihi: '',
    contentType: 'application/pdf',
    dosyaBase64: '',
    dosya: HELLO,
    eklenmeYeri: 0,
    eklenmeSekli: 1,
    ...overrides,
  };
}

function setup(kind: PlatformKind, faults: { write?: boolean; open?: boolean } = {}) {
  const platform = createPlatformFakes(kind);
  // The faults are planted in the fakes before the component exists. A write fault stops the flow
  // ahead of the opener, an open fault after the file is written.
  if (faults.write) platform.files.writeFailure = new Error('full');
  if (faults.open) platform.fileOpener.failure = new Error('no viewer');
  const errors = new RecordingErrorService();
  TestBed.configureTestingModule({
    imports: [FilesDetailComponent],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      ...platform.providers,
      { provide: ModalController, useValue: new FakeModalController() },
      { provide: ErrorService, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(FilesDetailComponent);
  const component = fixture.componentInstance;
  // The item is a signal input, so it is set through the component reference and not by
  // assignment.
  const show = (item: DosyaRecord) => fixture.componentRef.setInput('item', item);
  const files = platform.files;
  /** Each write as the folder's location, the name and the content. */
  const writes = () =>
    files.writes.map((location) => ({ location, blob: files.files.get(location)! }));
  const opened = () => platform.fileOpener.opened.map((o) => [o.location, o.mimeType]);
  return { component, show, writes, opened, errors, folders: files.folders };
}

describe('FilesDetailComponent download', () => {
  it.each<[PlatformKind, FolderKind]>([
    ['android', 'externalData'],
    ['ios', 'data'],
  ])(
    'on %s writes the stored content under the last part of its name and opens it',
    async (kind, folder) => {
      const { component, show, writes, opened, folders } = setup(kind);
      // The drive and folders must vanish from the target: "C:\Arsiv\karar.pdf" ends as the folder
      // plus "karar.pdf".
      show(record({ dosyaAdi: 'C:\\Arsiv\\karar.pdf' }));
      await component.download();
      const location = folders[folder] + 'karar.pdf';
      expect(writes().map((w) => [w.location, w.blob.type])).toEqual([
        [location, 'application/pdf'],
      ]);
      expect(await writes()[0].blob.text()).toBe('hello');
      expect(opened()).toEqual([[location, 'application/pdf']]);
    },
  );

  it('takes a new picture from its data URL', async () => {
    const { component, show, writes } = setup('android');
    // With dosya empty the content comes from dosyaBase64, whose data-URL header must be cut
    // before decoding.
    show(
      record({
        dosya: '',
        dosyaBase64: 'data:image/jpeg;base64,' + HELLO,
        contentType: 'image/jpeg',
      }),
    );
    await component.download();
    expect(await writes()[0].blob.text()).toBe('hello');
  });

  // The first two cases are stopped by their content type, the third by its name and the last by
  // the Base64 decoder. All of that happens before the write, so no file may be left behind.
  it.each<[string, Partial<DosyaRecord>]>([
    [
      'an installable package',
      { dosyaAdi: 'x.apk', contentType: 'application/vnd.android.package-archive' },
    ],
    ['a page that runs scripts', { dosyaAdi: 'x.html', contentType: 'text/html' }],
    ['a name of ".."', { dosyaAdi: 'a/..' }],
    ['content that is not Base64', { dosya: '###' }],
  ])('writes and opens nothing for %s', async (_label, overrides) => {
    const { component, show, writes, opened, errors } = setup('android');
    show(record(overrides));
    await component.download();
    expect(writes()).toEqual([]);
    expect(opened()).toEqual([]);
    // A refusal is an expected outcome and no error, so the report list stays empty.
    expect(errors.reports).toEqual([]);
  });

  it.each([{ write: true }, { open: true }])('stays silent when %o fails', async (faults) => {
    const { component, show, opened, errors } = setup('android', faults);
    show(record({}));
    // The promise has to resolve even when a step rejects, as callers get no failure to handle.
    await expect(component.download()).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
    expect(errors.reports).toEqual([]);
  });
});

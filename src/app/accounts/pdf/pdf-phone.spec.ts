/*
 * Runs the PDF output on faked phone services and looks at what reaches the file system, the file
 * opener and the share sheet. The first test calls the output service directly with a receipt; the
 * second goes through the movements screen and its statement. The PDF generator is the real one,
 * loaded on the first document, which is why both tests have a long time limit.
 */
import { CurrencyPipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';
import { FakeModalController, RecordingErrorService, createPlatformFakes } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { SharedService } from '../../core/shared/shared.service';
import { HesapHareketleriComponent } from '../hesap-hareketleri/hesap-hareketleri.component';
import { HesapHareketleriService } from '../hesap-hareketleri.service';
import { PdfOutputService } from './pdf-output.service';
import { receiptDocument } from './receipt.doc';

// The phone's branch: documents go to the app's data folder, each replacing the last.

function setup() {
  // The fakes make the platform native, which selects the write-and-open branch. They are returned
  // so that a test can read what was written, opened or shared, or make a write fail.
  const fakes = createPlatformFakes('android');
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers,
      provideRouter([]),
      provideTranslateService(),
      CurrencyPipe,
      PdfOutputService,
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: SharedService, useValue: { getKEDosyaDetay: () => EMPTY } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: ModalController, useValue: new FakeModalController() },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap({
              baslangicTarihi: '2024-01-01',
              bitisTarihi: '2024-12-19',
            }),
          },
        },
      },
      {
        provide: CredentialService,
        useValue: { credentials: { cariHesapID: 7001 }, getAllCredential: () => ({}) },
      },
      {
        provide: HesapHareketleriService,
        useValue: { getBolumHesaplari: () => EMPTY, getHesapHareketleri: () => EMPTY },
      },
    ],
  });
  return fakes;
}

/**
 * `downloadPdf` does not wait for the file service to write and open the document. Twenty turns of
 * the timer queue give that work time to finish before the expectations.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('documents on a phone', () => {
  it('the receipt is written as "tahsilat-makbuzu.pdf" in the data folder and opened', async () => {
    const fakes = setup();
    const output = TestBed.inject(PdfOutputService);
    const doc = receiptDocument(
      [
        {
          siteAdi: 'Site',
          makbuzNo: '1',
          tarih: '2024-12-30T10:00:00',
          hesapAdi: 'Ayşe',
          blokNo: 'A',
          bolumNo: '5',
          hareketAciklamasi: 'x',
          alacakHesapHareketTuru: 'Nakit',
          altHesapTuru: 'Aidat',
          kapatilanTutar: 10,
        },
      ],
      (v) => String(v),
    )!;
    // The second call repeats the first to show that the same name is written again, leaving one
    // file behind two writes.
    await output.downloadPdf(doc, 'tahsilat-makbuzu');
    await output.downloadPdf(doc, 'tahsilat-makbuzu');
    await settle();
    expect(fakes.files.writes).toEqual([
      'file:///data/tahsilat-makbuzu.pdf',
      'file:///data/tahsilat-makbuzu.pdf',
    ]);
    expect(fakes.files.files.size).toBe(1);
    const bytes = new Uint8Array(
      await fakes.files.files.get('file:///data/tahsilat-makbuzu.pdf')!.arrayBuffer(),
    );
    // PDF files begin with this signature, so real generator output was stored.
    expect(String.fromCharCode(...bytes.slice(0, 5))).toBe('%PDF-');
    expect(fakes.fileOpener.opened.at(-1)).toMatchObject({ mimeType: 'application/pdf' });
  }, 20_000);

  it('the statement is shared with its subject and message; a failed write only logs', async () => {
    const fakes = setup();
    const fixture = TestBed.createComponent(HesapHareketleriComponent);
    const list = fixture.componentInstance;
    // Called by hand, as no Ionic outlet is there to trigger the hook. It sets the period from the
    // path that the share message prints. The faked reads complete without a value, so the
    // statement has no movement rows.
    list.ionViewWillEnter();
    // Awaited one after the other, because a call made while a statement is being built returns at
    // once and would write nothing.
    await list.createPdf(2);
    await list.createPdf(2);
    expect(fakes.files.writes).toEqual([
      'file:///data/cari-hesap-ekstre-raporu.pdf',
      'file:///data/cari-hesap-ekstre-raporu.pdf',
    ]);
    // The dates are the path's "2024-01-01" and "2024-12-19" in the day-first form.
    expect(fakes.shareSheet.shared.at(-1)).toEqual({
      subject: 'Cari Hesap Ekstreniz',
      message: '01.01.2024 - 19.12.2024 Cari Hesap Ekstresi',
      files: ['file:///data/cari-hesap-ekstre-raporu.pdf'],
      url: undefined,
    });

    // Captures the log line the screen writes on failure and keeps it out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes.files.writeFailure = new Error('disk full');
    // The sheet already holds the two earlier shares, so the check is that the count does not
    // grow.
    const before = fakes.shareSheet.shared.length;
    await list.createPdf(2);
    expect(fakes.shareSheet.shared).toHaveLength(before);
    expect(log).toHaveBeenCalled();
    // Gives the real console back to whatever runs next.
    log.mockRestore();
  }, 20_000);
});

// Builds the account statement of 1,000 movements with the app's own builder and times
// its rendering to PDF bytes; run in Chromium by scripts/bench-statement.mjs.
import pdfMake from 'pdfmake/build/pdfmake';
import vfs from 'pdfmake/build/vfs_fonts';
import { HesapHareketiRecord } from '../../src/app/accounts/hesap-hareketleri.records';
import { statementDocument } from '../../src/app/accounts/pdf/statement.doc';

/**
 * Created when the module loads, so building the formatter is not part of the measured time.
 */
const amount = new Intl.NumberFormat('tr', {
  style: 'currency',
  currency: 'TRY',
  currencyDisplay: 'narrowSymbol',
  minimumFractionDigits: 2,
});

/**
 * Every third row carries a credit and the others a debt: i = 0 gives alacak 150 and borc 0, i = 1
 * gives borc 401 and alacak 0. Every seventh row has no vade.
 */
const movements: HesapHareketiRecord[] = Array.from({ length: 1000 }, (_, i) => ({
  hesapHareketID: i + 1,
  hesapHareketGUID: 'g' + i,
  hareketTurID: i % 3 === 0 ? 10 : 1,
  hareketTuru: i % 3 === 0 ? 'Nakit Tahsilat' : 'Aidat Tahakkuku',
  aciklama: 'Dönem hareketi ' + (i + 1),
  tarih: '2024-06-01T10:00:00',
  vade: i % 7 === 0 ? null : '2024-07-01T10:00:00',
  borc: i % 3 === 0 ? 0 : 400 + i,
  alacak: i % 3 === 0 ? 150 + i : 0,
  bakiye: 1000 - i * 3.5,
  bakiyeDurumu: 'Borçlu',
  blokNo: 'A',
  bolumNo: '5',
  provizyonNo: '',
  link: '',
}));

(window as unknown as { runStatement: () => Promise<{ ms: number; bytes: number }> }).runStatement =
  async () => {
    // The fonts are registered before the clock starts, so only the work after it counts.
    pdfMake.addVirtualFileSystem(vfs);
    const started = performance.now();
    const doc = statementDocument(movements, null, (v) => amount.format(Number(v)));
    const bytes = await pdfMake.createPdf(doc).getBuffer();
    // The clock is read again after the buffer has arrived, so ms covers building the document as
    // well as rendering it.
    return { ms: performance.now() - started, bytes: bytes.byteLength };
  };

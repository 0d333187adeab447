/*
 * Builds the pdfmake definition of a collection receipt from the records of one payment. The
 * heading and payer fields are read from the first record, the table gets a row per record, and
 * the total is summed over them. Amounts pass through the caller's formatter and then pdfText, so
 * the embedded font can draw them. Nothing is rendered here: the result is a plain object, or
 * null.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import {
  DATETIME_DISPLAY_FORMAT,
  DATE_DISPLAY_FORMAT,
  formatDate,
} from '../../core/shared/date-formats';
import { TahsilatMakbuzuRecord } from '../hesap-hareketleri.records';
import { pdfText } from './pdf-text';
import { AmountText } from './statement.doc';

/** The receipt's total: each record carries the amount of its own sub-account. */
export function receiptTotal(records: readonly TahsilatMakbuzuRecord[]): number {
  // An amount that is null or not numeric counts as 0, so it cannot turn the sum into NaN: 100,
  // null and "50.5" give 150.5.
  return records.reduce((sum, r) => sum + (Number(r?.kapatilanTutar) || 0), 0);
}

function pair(label: string, value: unknown): Content {
  // Null and undefined print as empty text, while a 0 still prints as "0".
  return { text: [{ text: label, style: 'baslik' }, String(value ?? '')], alignment: 'right' };
}

/** The collection receipt; null for an empty reply (no document). */
export function receiptDocument(
  records: readonly TahsilatMakbuzuRecord[] | null | undefined,
  amount: AmountText,
  now: Date = new Date(),
): TDocumentDefinitions | null {
  // This also turns away a reply that is not an array; past it there is a first record to read the
  // heading from.
  if (!Array.isArray(records) || records.length === 0) return null;
  const r = records[0];
  // Formatted once and printed twice, in the table's last row and beside the signature, so both
  // places show the same text.
  const total = pdfText(amount(receiptTotal(records)));
  const label = (text: string): Content => ({ text, style: 'baslik' });
  return {
    content: [
      { text: r.siteAdi ?? '', style: 'header' },
      pair('Fiş No: ', r.makbuzNo),
      pair('Tarih: ', formatDate(now, DATETIME_DISPLAY_FORMAT)),
      pair('Ödeme Tarihi: ', formatDate(r.tarih, DATE_DISPLAY_FORMAT)),
      { text: 'ÖDEME BİLGİSİ', style: 'subheader' },
      {
        table: {
          widths: ['auto', '*'],
          body: [
            [label('Adı Soyadı: '), r.hesapAdi ?? ''],
            [label('Blok No: '), r.blokNo ?? ''],
            [label('Bölüm No: '), r.bolumNo ?? ''],
            [label('Açıklama: '), r.hareketAciklamasi ?? ''],
            [label('Ödeme Türü: '), r.alacakHesapHareketTuru ?? ''],
          ],
        },
        layout: 'noBorders',
      },
      {
        table: {
          headerRows: 1,
          widths: ['*', 100],
          body: [
            ['', { text: 'Ödenen', alignment: 'right' }],
            ...records.map((row): Content[] => [
              row.altHesapTuru ?? '',
              { text: pdfText(amount(row.kapatilanTutar)), alignment: 'right', noWrap: true },
            ]),
            [label('Toplam'), { text: total, alignment: 'right', noWrap: true }],
          ],
        },
        layout: 'lightHorizontalLines',
      },
      {
        margin: [0, 20, 0, 0],
        columns: [
          { text: 'Toplam Tahsil Edilen: ', width: 'auto' },
          { text: total, width: '*', noWrap: true },
          { text: 'Kaşe - İmza', style: 'baslik', alignment: 'right', width: '*' },
        ],
      },
    ],
    styles: {
      header: { fontSize: 18, bold: true, alignment: 'center' },
      subheader: { fontSize: 15, bold: true, margin: [0, 20, 0, 20] },
      baslik: { bold: true, fontSize: 13, margin: [0, 0, 0, 5] },
    },
  };
}

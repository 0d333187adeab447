import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import {
  KAVROLIT_DATETIME_API_FORMAT,
  KAVROLIT_DATE_API_FORMAT,
  formatDate,
} from '../../core/shared/date-formats';
import { BolumHesabi } from '../../core/shared/shared.records';
import { HesapHareketiRecord } from '../hesap-hareketleri.records';
import { pdfText } from './pdf-text';

/** Formats an amount for the documents (TRY, narrow symbol, two decimals). */
export type AmountText = (value: unknown) => string;

const HEADER = ['Tarih', 'Vade', 'Açıklama', 'Hareket Türü', 'Borç', 'Alacak', 'Bakiye', 'Durum'];

/** An amount cell never breaks, so the minus stays with its number. */
function amountCell(amount: AmountText, value: unknown): Content {
  return { text: pdfText(amount(value)), noWrap: true, alignment: 'right' };
}

/**
 * The account statement of the movements shown (not the whole period), with the current
 * account's number, name and balance. Landscape, so that every column fits the page.
 */
export function statementDocument(
  hareketler: readonly HesapHareketiRecord[],
  currentHesap: BolumHesabi | null | undefined,
  amount: AmountText,
  now: Date = new Date(),
): TDocumentDefinitions {
  const rows = hareketler.map((h): Content[] => [
    h.tarih ? formatDate(h.tarih, KAVROLIT_DATE_API_FORMAT) : '',
    h.vade ? formatDate(h.vade, KAVROLIT_DATE_API_FORMAT) : '-',
    h.aciklama ?? '',
    h.hareketTuru ?? '',
    amountCell(amount, h.borc),
    amountCell(amount, h.alacak),
    amountCell(amount, h.bakiye),
    h.bakiyeDurumu ?? '',
  ]);
  const first = hareketler[0];
  return {
    pageSize: 'A4',
    pageOrientation: 'landscape',
    content: [
      { text: 'Cari Hesap Ekstre Raporu', style: 'header' },
      { text: formatDate(now, KAVROLIT_DATETIME_API_FORMAT), alignment: 'right' },
      { text: 'Hesap No: ' + (currentHesap?.hesapNo ?? '') },
      { text: 'Hesap Adı: ' + (currentHesap?.hesapAdi ?? '') },
      { text: 'Blok No: ' + (first?.blokNo ?? '') },
      { text: 'Bölüm No: ' + (first?.bolumNo ?? '') },
      { text: 'Bakiye: ' + (currentHesap ? pdfText(amount(currentHesap.bakiye)) : '') },
      {
        style: 'table',
        table: {
          headerRows: 1,
          widths: ['auto', 'auto', 100, 'auto', 'auto', 'auto', 'auto', 'auto'],
          body: [HEADER, ...rows],
        },
        layout: 'lightHorizontalLines',
      },
    ],
    styles: {
      header: { fontSize: 18, bold: true },
      table: { fontSize: 10, margin: [0, 30, 0, 0] },
    },
  };
}

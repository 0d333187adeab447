/*
 * Checks the content trees built for the account statement and the collection receipt, and the
 * text clean-up for printed amounts, without producing a PDF. The builders get a simple amount
 * formatter and a fixed print time, so the expected texts do not depend on locale or clock. Blocks
 * are addressed by their position in `content`, so adding or moving one in a builder shifts the
 * indexes used here.
 */
import type { Content, ContentTable, ContentText } from 'pdfmake/interfaces';
import { HesapHareketiRecord, TahsilatMakbuzuRecord } from '../hesap-hareketleri.records';
import { pdfText } from './pdf-text';
import { receiptDocument, receiptTotal } from './receipt.doc';
import { statementDocument } from './statement.doc';

/**
 * Keeps the minus after the symbol: -1234.5 gives "₺-1234.50".
 */
const amount = (v: unknown) => '₺' + Number(v).toFixed(2);

/**
 * A complete movement; a test overrides just the fields it is about.
 */
const hareket = (over: Partial<HesapHareketiRecord>): HesapHareketiRecord => ({
  hesapHareketID: 1,
  hesapHareketGUID: 'g',
  hareketTurID: 1,
  hareketTuru: 'Aidat',
  aciklama: 'Açıklama',
  tarih: '2024-03-05T10:00:00',
  vade: '2024-04-05T10:00:00',
  borc: 10,
  alacak: 0,
  bakiye: 10,
  bakiyeDurumu: 'Borçlu',
  blokNo: 'A',
  bolumNo: '5',
  provizyonNo: '',
  link: '',
  ...over,
});

/**
 * Reduces blocks to their text; one without a `text` field, such as a table, gives an empty
 * string.
 */
const texts = (content: Content[]): string[] =>
  content.map((c) => (typeof c === 'string' ? c : String((c as ContentText).text ?? '')));

describe('the account statement', () => {
  it('prints the shown rows with "-" for a missing due date and an empty missing date', () => {
    const doc = statementDocument(
      [hareket({}), hareket({ vade: null, tarih: null, borc: -1234.5 })],
      {
        hesapID: 7,
        hesapAdi: 'Aidat Hesabı',
        hesapNo: '120.01',
        bakiye: 99,
        doviz: 'TL',
        tesisID: 1,
      },
      amount,
      new Date(2024, 11, 19, 9, 5),
    );
    const content = doc.content as Content[];
    // Block and unit number come from the movements, since the account has neither. The balance is
    // the account's 99, not the rows' 10.
    expect(texts(content.slice(0, 7))).toEqual([
      'Cari Hesap Ekstre Raporu',
      '19.12.2024 09:05',
      'Hesap No: 120.01',
      'Hesap Adı: Aidat Hesabı',
      'Blok No: A',
      'Bölüm No: 5',
      'Bakiye: ₺99.00',
    ]);
    const table = (content[7] as ContentTable).table;
    // pdfmake repeats header rows on each page the table runs over.
    expect(table.headerRows).toBe(1);
    expect(table.widths).toEqual(['auto', 'auto', 100, 'auto', 'auto', 'auto', 'auto', 'auto']);
    expect(table.body[0]).toEqual([
      'Tarih',
      'Vade',
      'Açıklama',
      'Hareket Türü',
      'Borç',
      'Alacak',
      'Bakiye',
      'Durum',
    ]);
    expect(table.body[1].slice(0, 2)).toEqual(['05.03.2024', '05.04.2024']);
    // Both dates are null in this row, yet they print differently: the movement date stays blank
    // and the due date shows a dash.
    expect(table.body[2].slice(0, 2)).toEqual(['', '-']);
    // An amount never breaks away from its minus.
    expect(table.body[2][4]).toEqual({ text: '₺-1234.50', noWrap: true, alignment: 'right' });
    expect(doc.pageOrientation).toBe('landscape');
  });

  // With no account the balance is left blank, not printed as a zero amount.
  it('from an empty list: the header row alone and empty unit values', () => {
    const doc = statementDocument([], null, amount);
    const content = doc.content as Content[];
    expect(texts(content.slice(2, 7))).toEqual([
      'Hesap No: ',
      'Hesap Adı: ',
      'Blok No: ',
      'Bölüm No: ',
      'Bakiye: ',
    ]);
    expect((content[7] as ContentTable).table.body).toHaveLength(1);
  });
});

describe('the collection receipt', () => {
  const record = (altHesapTuru: string, kapatilanTutar: number): TahsilatMakbuzuRecord => ({
    siteAdi: 'Kavrolit Park Evleri',
    makbuzNo: 'TM-1',
    tarih: '2024-12-30T14:20:00',
    hesapAdi: 'Ayşe Yılmaz',
    blokNo: 'A',
    bolumNo: '5',
    hareketAciklamasi: 'Aidat',
    alacakHesapHareketTuru: 'Nakit',
    altHesapTuru,
    kapatilanTutar,
  });

  it('lists each record’s sub-account in order and totals them', () => {
    const records = [record('Aidat', 100), record('Yakıt', 20.5), record('Demirbaş', 9)];
    // 100 + 20.5 + 9 = 129.5.
    expect(receiptTotal(records)).toBe(129.5);
    // The builder returns null for an empty reply; with three records the result is certain to
    // exist.
    const doc = receiptDocument(records, amount, new Date(2025, 0, 2, 8, 0))!;
    const content = doc.content as Content[];
    expect((content[0] as ContentText).text).toBe('Kavrolit Park Evleri');
    // These lines are made of a label part and a value part, joined here for comparison. "Tarih"
    // is the print time passed in, while "Ödeme Tarihi" is the date of the record.
    const pairs = content
      .slice(1, 4)
      .map((c) =>
        ((c as ContentText).text as ContentText[])
          .map((p) => (typeof p === 'string' ? p : p.text))
          .join(''),
      );
    expect(pairs).toEqual(['Fiş No: TM-1', 'Tarih: 02.01.2025 08:00', 'Ödeme Tarihi: 30.12.2024']);
    // Five rows for three records: a heading row with an empty first cell, one row per record, and
    // the total at index 4.
    const payments = (content[6] as ContentTable).table;
    expect(payments.widths).toEqual(['*', 100]);
    expect(
      payments.body.map((row) =>
        typeof row[0] === 'string' ? row[0] : (row[0] as ContentText).text,
      ),
    ).toEqual(['', 'Aidat', 'Yakıt', 'Demirbaş', 'Toplam']);
    expect((payments.body[4][1] as ContentText).text).toBe('₺129.50');
  });

  // Null and an empty list both mean there is nothing to print.
  it.each([[null], [[]]])('a reply of %j gives no document', (reply) => {
    expect(receiptDocument(reply as never, amount)).toBeNull();
  });
});

describe('pdfText', () => {
  // Direction marks disappear, and Arabic digits and separators become Latin ones, so "٬" turns
  // into "," and "٫" into ".". The no-break space after the symbol is kept.
  it.each([
    ['\u200f₺1.234,50\u200f', '₺1.234,50'],
    ['\u061c-₺١٬٢٣٤٫٥٠', '-₺1,234.50'],
    ['₺\u00a01.234,50', '₺\u00a01.234,50'],
  ])('%j prints as %j', (input, output) => {
    expect(pdfText(input)).toBe(output);
  });
});

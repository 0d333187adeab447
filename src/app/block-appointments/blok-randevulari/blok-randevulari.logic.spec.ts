/*
 * Checks the plain functions behind the block-appointment list and its detail: building the query,
 * reading the reply, and turning a record into captioned texts. No component or HTTP is involved;
 * records go in and the returned objects are compared. Shown values are wrapped for text
 * direction, so the tests pass them through isolatedPlain before comparing.
 */
import { CommonRequestBody } from '../../core/session/credential.record';
import { dayRangeQuery } from '../../core/shared/date-range';
import { isolatedPlain } from '../../core/shared/isolated-text';
import { BlokRandevuRecord } from '../block-appointments.records';
import {
  blokRandevuDetayItems,
  blokRandevuListQuery,
  blokRandevuRow,
  readBlokRandevulari,
} from './blok-randevulari.logic';

/**
 * The overrides are spread last and win over the defaults. Both end fields hold the same time by
 * default, so a test that has to tell them apart must set one to null.
 */
const record = (overrides: Partial<BlokRandevuRecord> = {}): BlokRandevuRecord => ({
  blokRandevuID: 5001,
  randevuTuru: 'Taşınma',
  tarihSaat: '2026-03-08T09:00:00',
  bitisSaati: '2026-03-08T11:00:00',
  bitisTarihSaat: '2026-03-08T11:00:00',
  bolumDurumu: 'Dolu',
  aciklama: 'Koltuk\n  takımı',
  sonuc: 'Onaylandı',
  blokNo: 'A',
  bolumNo: '5',
  ...overrides,
});

describe('the block-appointment list', () => {
  it('asks for the range and the unit with the three fixed filters', () => {
    // The start lies after the end, and both come out unchanged: the query neither swaps nor
    // rejects such a range. The hour 23 disappears because the query carries days only.
    const range = { baslangicTarihi: new Date(2026, 2, 8, 23), bitisTarihi: new Date(2026, 2, 1) };
    // The common body has 0 for block and unit, and the result has 11 and 1001, so the chosen unit
    // replaces the ids of the common body.
    const common = { kullaniciID: 101, blokID: 0, bolumID: 0 } as CommonRequestBody;
    expect(
      blokRandevuListQuery(dayRangeQuery(common, { blokID: 11, bolumID: 1001 }, range)),
    ).toEqual({
      kullaniciID: 101,
      baslangicTarihi: '08.03.2026',
      bitisTarihi: '01.03.2026',
      blokID: 11,
      bolumID: 1001,
      randevuTurID: -1,
      bolumDurumuID: -1,
      blokRandevuID: 0,
    });
  });

  it.each([
    [
      'a list',
      { result: true, blokRandevulari: [record(), record({ blokRandevuID: 2 })] },
      [5001, 2],
    ],
    ['result false', { result: false, blokRandevulari: [record()] }, []],
    ['no list', { result: true, blokRandevulari: null }, []],
    ['no reply', null, []],
  ])('reads %s', (_name, reply, ids) => {
    expect(readBlokRandevulari(reply).map((r) => r.blokRandevuID)).toEqual(ids);
  });

  // The row reads `bitisSaati` and the detail reads `bitisTarihSaat`. When one is null, its screen
  // shows an empty text and does not fall back to the other field. The line break inside the
  // description passes through both unchanged.
  it.each([
    ['both end fields', record(), '08.03.2026 11:00', '08.03.2026 11:00'],
    ['only the list’s end', record({ bitisTarihSaat: null }), '08.03.2026 11:00', ''],
    ['only the detail’s end', record({ bitisSaati: null }), '', '08.03.2026 11:00'],
  ])('shows %s where each screen reads it', (_name, r, rowEnd, detailEnd) => {
    expect(blokRandevuRow(r).lines.map((l) => isolatedPlain(l.value))).toEqual([
      'Taşınma',
      '08.03.2026 09:00',
      rowEnd,
      'Dolu',
      'Koltuk\n  takımı',
    ]);
    const detail = blokRandevuDetayItems(r);
    expect(detail.map((i) => i.caption)).toEqual([
      'BlokRandevulari.New.RandevuTuru',
      'BlokRandevulari.New.BlokAdi',
      'BlokRandevulari.New.BaslangicSaati',
      'BlokRandevulari.New.BitisSaati',
      'BlokRandevulari.New.Aciklama',
      'BlokRandevulari.New.Sonuc',
    ]);
    expect(detail.map((i) => isolatedPlain(i.value))).toEqual([
      'Taşınma',
      'A / 5',
      '08.03.2026 09:00',
      detailEnd,
      'Koltuk\n  takımı',
      'Onaylandı',
    ]);
  });
});

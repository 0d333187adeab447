import { CommonRequestBody, CredentialRecord } from '../../core/session/credential.record';
import { DayRange, dayRangeQuery } from '../../core/shared/date-range';
import { formatDigits } from '../../core/shared/local-iso';
import {
  BlokRandevuListQuery,
  BlokRandevuRecord,
  BlokRandevulariResponse,
} from '../block-appointments.records';

export const DATE_TIME_SHOWN = 'dd.MM.yyyy HH:mm';

/** The list query: the range query of the unit with the three fixed filters. */
export function blokRandevuListQuery(
  common: CommonRequestBody,
  session: Pick<CredentialRecord, 'blokID' | 'bolumID'> | null,
  range: DayRange,
): BlokRandevuListQuery {
  return {
    ...dayRangeQuery(common, session, range),
    randevuTurID: -1,
    bolumDurumuID: -1,
    blokRandevuID: 0,
  };
}

/** The appointments of a reply: its list when `result` is true, else none. */
export function readBlokRandevulari(
  reply: BlokRandevulariResponse | null | undefined,
): BlokRandevuRecord[] {
  return reply?.result === true && Array.isArray(reply.blokRandevulari)
    ? reply.blokRandevulari
    : [];
}

export interface BlokRandevuRow {
  record: BlokRandevuRecord;
  lines: { key: string; value: string }[];
}

/** The five lines of a row; the end is the list's own end field. */
export function blokRandevuRow(record: BlokRandevuRecord): BlokRandevuRow {
  return {
    record,
    lines: [
      { key: 'BlokRandevulari.RandevuTuru', value: record.randevuTuru ?? '' },
      {
        key: 'BlokRandevulari.BaslangicTarihi',
        value: formatDigits(record.tarihSaat, DATE_TIME_SHOWN),
      },
      {
        key: 'BlokRandevulari.BitisTarihi',
        value: formatDigits(record.bitisSaati, DATE_TIME_SHOWN),
      },
      { key: 'BlokRandevulari.BolumDurumu', value: record.bolumDurumu ?? '' },
      { key: 'BlokRandevulari.Aciklama', value: record.aciklama ?? '' },
    ],
  };
}

/** The six items of the detail; the end is the detail's own end field. */
export function blokRandevuDetayItems(
  model: BlokRandevuRecord | null,
): { caption: string; value: string }[] {
  if (!model) return [];
  return [
    { caption: 'BlokRandevulari.New.RandevuTuru', value: model.randevuTuru ?? '' },
    {
      caption: 'BlokRandevulari.New.BlokAdi',
      value: (model.blokNo ?? '') + ' / ' + (model.bolumNo ?? ''),
    },
    {
      caption: 'BlokRandevulari.New.BaslangicSaati',
      value: formatDigits(model.tarihSaat, DATE_TIME_SHOWN),
    },
    {
      caption: 'BlokRandevulari.New.BitisSaati',
      value: formatDigits(model.bitisTarihSaat, DATE_TIME_SHOWN),
    },
    { caption: 'BlokRandevulari.New.Aciklama', value: model.aciklama ?? '' },
    { caption: 'BlokRandevulari.New.Sonuc', value: model.sonuc ?? '' },
  ];
}

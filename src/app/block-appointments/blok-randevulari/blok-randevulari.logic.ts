import { DayRangeQuery } from '../../core/shared/date-range';
import { isolated, isolatedJoin } from '../../core/shared/isolated-text';
import { formatDigits } from '../../core/shared/local-iso';
import type { DayRangeListRow } from '../../frame/ui/day-range-list/day-range-list';
import type { DetailItem } from '../../frame/ui/detail-modal/detail-modal';
import {
  BlokRandevuListQuery,
  BlokRandevuRecord,
  BlokRandevulariResponse,
} from '../block-appointments.records';

export const DATE_TIME_SHOWN = 'dd.MM.yyyy HH:mm';

/** The list query: the range query of the unit with the three fixed filters. */
export function blokRandevuListQuery(query: DayRangeQuery): BlokRandevuListQuery {
  return {
    ...query,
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

/** The five lines of a row; the end is the list's own end field. */
export function blokRandevuRow(record: BlokRandevuRecord): DayRangeListRow<BlokRandevuRecord> {
  return {
    record,
    lines: [
      { key: 'BlokRandevulari.RandevuTuru', value: isolated(record.randevuTuru) },
      {
        key: 'BlokRandevulari.BaslangicTarihi',
        value: isolated(formatDigits(record.tarihSaat, DATE_TIME_SHOWN)),
      },
      {
        key: 'BlokRandevulari.BitisTarihi',
        value: isolated(formatDigits(record.bitisSaati, DATE_TIME_SHOWN)),
      },
      { key: 'BlokRandevulari.BolumDurumu', value: isolated(record.bolumDurumu) },
      { key: 'BlokRandevulari.Aciklama', value: isolated(record.aciklama) },
    ],
  };
}

/** The six items of the detail; the end is the detail's own end field. */
export function blokRandevuDetayItems(model: BlokRandevuRecord | null): DetailItem[] {
  if (!model) return [];
  return [
    { caption: 'BlokRandevulari.New.RandevuTuru', value: isolated(model.randevuTuru) },
    {
      caption: 'BlokRandevulari.New.BlokAdi',
      value: isolatedJoin(' / ', model.blokNo, model.bolumNo),
    },
    {
      caption: 'BlokRandevulari.New.BaslangicSaati',
      value: isolated(formatDigits(model.tarihSaat, DATE_TIME_SHOWN)),
    },
    {
      caption: 'BlokRandevulari.New.BitisSaati',
      value: isolated(formatDigits(model.bitisTarihSaat, DATE_TIME_SHOWN)),
    },
    { caption: 'BlokRandevulari.New.Aciklama', value: isolated(model.aciklama) },
    { caption: 'BlokRandevulari.New.Sonuc', value: isolated(model.sonuc) },
  ];
}

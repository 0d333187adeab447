import { groupBy } from '../../core/shared/util';
import { SiteOzetBilgiRecord } from '../reports.records';

/** The group names in display order: the order `groupBy` gives (whole numbers first). */
export function siteBilgiGrupDurumlari(
  list: readonly SiteOzetBilgiRecord[] | null | undefined,
): string[] {
  if (!Array.isArray(list)) return [];
  return Object.keys(groupBy(list, (e) => e?.grupAdi));
}

/** The condition of one group: `grupAdi` equal to its name, exactly. */
export function filterGroupBy(grupAdi: string): (entry: SiteOzetBilgiRecord) => boolean {
  return (entry) => entry != null && entry.grupAdi === grupAdi;
}

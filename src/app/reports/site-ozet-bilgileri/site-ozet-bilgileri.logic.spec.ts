/*
 * Checks how a flat reply is split into groups: first the order of the group names, then the
 * entries that the pipe picks for one name.
 */
import { SiteOzetBilgiRecord } from '../reports.records';
import { SiteOzetBilgiFilterPipe } from './site-ozet-bilgi-filter.pipe';
import { filterGroupBy, siteBilgiGrupDurumlari } from './site-ozet-bilgileri.logic';

const e = (grupAdi: string, veri: string): SiteOzetBilgiRecord => ({ grupAdi, veri, deger: veri });

describe('site summary groups', () => {
  // The numeric names come last and falling, 2026 before 10, so the expected 10, 2026, A, B cannot
  // arise from reply order alone.
  const reply = [e('A', 'a1'), e('B', 'b1'), e('A', 'a2'), e('2026', 'n1'), e('10', 'n2')];

  it('orders the groups as groupBy does: whole numbers rising, then first seen', () => {
    expect(siteBilgiGrupDurumlari(reply)).toEqual(['10', '2026', 'A', 'B']);
    expect(siteBilgiGrupDurumlari(null)).toEqual([]);
  });

  it('a group takes its entries in reply order, by the exact name', () => {
    const pipe = new SiteOzetBilgiFilterPipe();
    expect(pipe.transform(reply, filterGroupBy('A')).map((x) => x.veri)).toEqual(['a1', 'a2']);
    // Differs from the group "A" only in case, so nothing may match.
    expect(pipe.transform(reply, filterGroupBy('a'))).toEqual([]);
    expect(pipe.transform(null, filterGroupBy('A'))).toEqual([]);
  });
});

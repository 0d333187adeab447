import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FilterByItemPipe, FilterGroupByPipe, filterByItem, filterGroupBy } from './list-filters';
import { getResultMessage } from './result-message';

describe('getResultMessage', () => {
  const key = 'Talepler.TalepGir.TalepKaydedildi';
  it.each([
    ['@Kayıt alındı', 'Kayıt alındı'],
    ['@', ''],
    ['@@x', '@x'],
    [' @x', key],
    ['Kayıt alındı', key],
    ['', key],
    [null, key],
    [undefined, key],
  ])('server message %j shows %j', (message, expected) => {
    expect(getResultMessage(key, message)).toBe(expected);
  });

  it('shows the key for a non-text message from a loosely typed reply', () => {
    expect(getResultMessage(key, 42 as unknown as string)).toBe(key);
  });
});

describe('filterByItem', () => {
  const lines = [
    { id: 1, tur: 'Gelir', adet: 2 },
    { id: 2, tur: 'Gider', adet: '2' },
    { id: 3, tur: 'Gelir', adet: 3 },
    null,
  ];

  it.each([
    ['tur', 'Gelir', [1, 3]],
    ['tur', 'gelir', []],
    ['adet', 2, [1]],
    ['adet', '2', [2]],
    ['yok', 'Gelir', []],
  ])('%s === %j keeps ids %j in list order', (field, value, ids) => {
    expect(filterByItem(lines, field, value).map((l) => l!.id)).toEqual(ids);
  });

  it('finds nothing when numbers are asked for as text', () => {
    expect(filterByItem([{ n: 1 }, { n: 2 }], 'n', '2')).toEqual([]);
  });

  it('gives an empty list while there is no list yet', () => {
    expect(filterByItem(null, 'tur', 'Gelir')).toEqual([]);
    expect(filterByItem(undefined, 'tur', 'Gelir')).toEqual([]);
  });
});

describe('filterGroupBy', () => {
  it('keeps the items the predicate holds for, in list order', () => {
    const items = [{ gun: 'b' }, { gun: 'a' }, { gun: 'b' }];
    expect(filterGroupBy(items, (i) => i.gun === 'b')).toEqual([items[0], items[2]]);
    expect(filterGroupBy(items, () => false)).toEqual([]);
    expect(filterGroupBy(null, () => true)).toEqual([]);
  });
});

describe('list filter pipes in a template', () => {
  @Component({
    imports: [FilterByItemPipe, FilterGroupByPipe],
    template: `<i>{{ (list | filterByItem: 'tur' : 'Gelir').length }}</i
      ><b>{{ (list | filterGroupBy: isGider).length }}</b>`,
  })
  class HostComponent {
    readonly cdr = inject(ChangeDetectorRef);
    list = [{ tur: 'Gelir' }, { tur: 'Gider' }];
    isGider = (item: { tur: string }) => item.tur === 'Gider';
  }

  it('recompute when the list is replaced, not when the same list changes', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Check the view on every pass, so only the pipe's purity decides what is shown.
    const check = () => {
      fixture.componentInstance.cdr.markForCheck();
      fixture.detectChanges();
    };
    const shown = () => [
      fixture.nativeElement.querySelector('i').textContent,
      fixture.nativeElement.querySelector('b').textContent,
    ];
    check();
    expect(shown()).toEqual(['1', '1']);

    fixture.componentInstance.list.push({ tur: 'Gelir' }, { tur: 'Gider' });
    check();
    expect(shown()).toEqual(['1', '1']);

    fixture.componentInstance.list = [...fixture.componentInstance.list];
    check();
    expect(shown()).toEqual(['2', '2']);
  });
});

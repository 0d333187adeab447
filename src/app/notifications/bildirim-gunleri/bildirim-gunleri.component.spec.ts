/*
 * Renders the shared day list with real grouping and row mapping, and checks what appears and what
 * a tap hands back. Entries pass through grouping, then row building, then the component's input,
 * so the three are tested as one chain. The row table covers the variants: icon or picture, with
 * or without title, body and attachment.
 */
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { readerOutline } from 'ionicons/icons';
import { DayGroup, groupByDay } from '../day-groups.logic';
import {
  BildirimGunleriComponent,
  BildirimSatiri,
  satirGruplari,
} from './bildirim-gunleri.component';

interface Entry {
  id: number;
  gun: string;
}

/**
 * A fixed clock passed to the grouping, so the 'Bugün' header does not depend on the day the test
 * runs. Months count from 0, so 11 is December.
 */
const now = new Date(2026, 11, 30, 12, 0);
/**
 * Entries 1 and 3 share a day with entry 2 between them, so grouping has to gather them: the
 * screen order is 1, 3, 2.
 */
const entries: Entry[] = [
  { id: 1, gun: '2026-12-30T10:00:00' },
  { id: 2, gun: '2026-12-29T10:00:00' },
  { id: 3, gun: '2026-12-30T08:00:00' },
];
/**
 * Row 2 has an empty title and a null body, and both elements must be left out. Row 3 has a body
 * with undefined text, which must leave an empty element instead.
 */
const rows: Record<number, Omit<BildirimSatiri<Entry>, 'entry'>> = {
  1: {
    yeni: true,
    icon: 'reader-outline',
    title: 'Bir',
    body: { text: 'a\n  b', keepLines: true },
  },
  2: { yeni: false, picture: 'assets/svg/etkinlik.svg', title: '', body: null, attachment: true },
  3: { yeni: false, icon: 'reader-outline', title: 'Üç', body: { text: undefined } },
};

function render(groups: DayGroup<BildirimSatiri<Entry>>[]) {
  const fixture = TestBed.createComponent(BildirimGunleriComponent<Entry>);
  // The groups input is required, so it is set before the first change detection reads it.
  fixture.componentRef.setInput('groups', groups);
  const opened: Entry[] = [];
  // Collects the emitted entries in tap order.
  fixture.componentInstance.opened.subscribe((entry) => opened.push(entry));
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, opened };
}

describe('the day groups of a notifications list', () => {
  // The lists register their own marks.
  beforeEach(() => addIcons({ readerOutline }));

  it('shows each day under its header and each entry as its row says; a tap hands back the entry', () => {
    const groups = satirGruplari(
      groupByDay(entries, (e) => e.gun, now),
      (entry) => ({ entry, ...rows[entry.id] }),
    );
    const { el, opened } = render(groups);
    expect([...el.querySelectorAll('.day-header')].map((h) => h.textContent)).toEqual([
      ' Bugün ',
      '29.12.2026',
    ]);
    // Taken across both days, so the indexes below follow the screen order and not the input
    // order.
    const items = [...el.querySelectorAll<HTMLElement>('.bildirim-entry')];
    expect(
      items.map((item) => ({
        yeni: item.classList.contains('yeni'),
        mark:
          item.querySelector('ion-icon.entry-mark')?.getAttribute('name') ??
          item.querySelector('img.entry-picture')?.getAttribute('src'),
        title: item.querySelector('.entry-title')?.textContent ?? null,
        body: item.querySelector('.entry-body')?.textContent ?? null,
        keepLines: item.querySelector('.entry-body')?.classList.contains('keep-lines') ?? null,
        attachment: item.querySelector('.entry-attachment[slot=end]') !== null,
      })),
    ).toEqual([
      {
        yeni: true,
        mark: 'reader-outline',
        title: 'Bir',
        body: 'a\n  b',
        keepLines: true,
        attachment: false,
      },
      {
        yeni: false,
        mark: 'reader-outline',
        title: 'Üç',
        body: '',
        keepLines: false,
        attachment: false,
      },
      {
        yeni: false,
        mark: 'assets/svg/etkinlik.svg',
        title: null,
        body: null,
        keepLines: null,
        attachment: true,
      },
    ]);
    // Item 1 on the screen is entry 3 and item 2 is entry 2, so the expected list is entries[2],
    // then entries[1].
    items[1].click();
    items[2].click();
    expect(opened).toEqual([entries[2], entries[1]]);
  });

  it('shows nothing for no groups', () => {
    const { el } = render([]);
    // If the list element itself were absent this would be undefined and not 0, so the test also
    // requires the empty list to be rendered.
    expect(el.querySelector('.bildirim-list')?.children.length).toBe(0);
  });
});

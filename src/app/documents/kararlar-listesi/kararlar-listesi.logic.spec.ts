/*
 * Checks the paging arithmetic without a component or timers, by feeding each result of
 * nextClientPage into the next call. It also checks that a reply which is not a list counts as
 * empty.
 */
import { KararRecord } from '../documents.records';
import { CLIENT_PAGE_SIZE, nextClientPage } from '../../core/shared/client-paging';
import { allKararlar } from './kararlar-listesi.logic';

const decisions = (n: number): KararRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    kararID: i + 1,
    kararNo: String(i + 1),
    konu: 'K' + (i + 1),
    toplantiTarihi: '2024-06-03T19:30:00',
    toplantiYeri: '',
    karar: '',
  }));

/** Shown ids after the first page and each next-page event. */
function walk(n: number, events: number): { shown: number[]; done: boolean }[] {
  // The caller carries the state between calls: the shown list and page number returned by one
  // event are the input of the next.
  const all = decisions(n);
  let shown = all.slice(0, CLIENT_PAGE_SIZE);
  let page = 0;
  const steps = [];
  for (let i = 0; i < events; i++) {
    const next = nextClientPage(all, shown, page);
    page = next.pageNumber;
    shown = next.shown;
    steps.push({ shown: shown.map((k) => k.kararID), done: next.done });
  }
  return steps;
}

describe('decision paging', () => {
  it('45 decisions show 20, then 40, then 45 and hide the indicator', () => {
    const steps = walk(45, 3);
    // The first page of 20 is set before the events and so is not among the steps. The third event
    // finds nothing left and repeats 45.
    expect(steps.map((s) => s.shown.length)).toEqual([40, 45, 45]);
    expect(steps.map((s) => s.done)).toEqual([false, true, true]);
    // No decision twice, none skipped, server order kept.
    expect(steps[1].shown).toEqual(decisions(45).map((k) => k.kararID));
  });

  // 20 is the boundary: a list that exactly fills the first page is already complete.
  it.each([0, 7, 20])('%s decisions: the first event adds nothing and hides the indicator', (n) => {
    const [step] = walk(n, 1);
    expect(step.shown).toHaveLength(n);
    expect(step.done).toBe(true);
  });

  // The end is reported together with the last full page, not one event later; a further event
  // changes nothing.
  it('exactly 40: the second page ends the list', () => {
    expect(walk(40, 2).map((s) => [s.shown.length, s.done])).toEqual([
      [40, true],
      [40, true],
    ]);
  });

  it.each([null, {}, 'x', undefined])('a reply of %j is an empty list', (reply) => {
    expect(allKararlar(reply)).toEqual([]);
  });
});

/*
 * Checks the hub against a fake service whose replies the tests give by hand. `open` creates the
 * screen and runs its entering hook, which leaves three list requests waiting; a test then answers
 * them, singly or through `answerAll`, and looks at badges, day headers, sent requests and
 * navigation. `open` has to come first, because it also fills the `fakes` and `navigate` variables
 * used afterwards. Tab numbers are 1 for announcements, 2 for surveys and 3 for events.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingService } from '../../core/feedback/loading.service';
import { ScreenFakes, screenFakes } from '../../../testing/notifications';
import { BildirimlerComponent } from './bildirimler.component';

const TODAY = new Date();
/**
 * Local date-time text without an offset. The Date constructor carries a day below 1 into the
 * month before: with TODAY on 1 March, `at(9, 1)` asks for day 0 and gives the last day of
 * February at 09:00:00.
 */
const at = (hour: number, daysBack = 0) => {
  const d = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - daysBack, hour);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00`;
};

/**
 * The days run today, yesterday, today, so grouping by day puts the third entry ahead of the
 * second on screen. Only the first is unread.
 */
const duyurular = [
  {
    duyuruID: 1,
    bildirimID: 11,
    okundu: false,
    yayinBaslangic: at(9),
    konu: 'Bir',
    duyuruMetni: 'a',
  },
  {
    duyuruID: 2,
    bildirimID: 12,
    okundu: true,
    yayinBaslangic: at(9, 1),
    konu: 'İki',
    duyuruMetni: 'b',
  },
  {
    duyuruID: 3,
    bildirimID: 13,
    okundu: true,
    yayinBaslangic: at(8),
    konu: 'Üç',
    duyuruMetni: 'c',
  },
];
const anketler = [
  {
    musteriMemnuniyetAnketID: 7,
    bildirimID: 21,
    baslangicTarihi: at(8),
    musteriMemnuniyetAnketi: 'A',
    aciklama: 'x\n y',
  },
];
/**
 * Event 8 is unread and has a `bildirimID`, so the tap test can show that even such an event sends
 * no marking.
 */
const etkinlikler = [
  {
    etkinlikID: 8,
    bildirimID: 31,
    okundu: false,
    baslangicZamani: at(20),
    baslik: 'E',
    dosyaVar: true,
  },
  { etkinlikID: 9, bildirimID: 32, okundu: true, baslangicZamani: at(20, 3), baslik: 'F' },
];

describe('BildirimlerComponent', () => {
  let fakes: ScreenFakes;
  let navigate: ReturnType<typeof vi.spyOn>;

  // The router is spied on before the component exists, so a tap is recorded instead of followed.
  // `ionViewWillEnter` is called by hand because no Ionic outlet is there to fire it; it is the
  // first load, so request counts start at one.
  function open() {
    fakes = screenFakes();
    TestBed.configureTestingModule({ imports: [BildirimlerComponent], providers: fakes.providers });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(BildirimlerComponent);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, component: fixture.componentInstance, el };
  }

  // All three need an answer, since the component's forkJoin holds everything back until the last
  // one arrives.
  function answerAll(lists: { anketler: unknown; duyurular: unknown; etkinlikler: unknown }) {
    fakes.service.answer('getAnketler', lists.anketler);
    fakes.service.answer('getDuyurular', lists.duyurular);
    fakes.service.answer('getEtkinlikler', lists.etkinlikler);
  }

  // Badge texts in tab order. A button without a badge yields an empty text, which is how a count
  // of 0 appears in the expectations.
  const badges = (el: HTMLElement) =>
    [...el.querySelectorAll('ion-segment-button')].map(
      (b) => b.querySelector('ion-badge')?.textContent?.trim() ?? '',
    );

  it('loads the three lists with one body and changes them only once all three have answered', async () => {
    const { fixture, component, el } = open();
    const loading = TestBed.inject(LoadingService);
    // Raised by hand so there is something to clear: the flag has to outlast two replies and drop
    // with the third.
    loading.setLoadingOnly(true);
    const [a, d, e] = ['getAnketler', 'getDuyurular', 'getEtkinlikler'].map(
      (op) => fakes.service.of(op as never)[0].params,
    );
    // `toBe` compares identity: the requests carry one and the same object, not equal copies.
    expect(a).toBe(d);
    expect(d).toBe(e);
    expect(a).toMatchObject({ kullaniciID: 101, bolumID: 1001 });

    fakes.service.answer('getDuyurular', duyurular);
    fakes.service.answer('getEtkinlikler', etkinlikler);
    fixture.detectChanges();
    expect(component.duyurular()).toEqual([]);
    expect(badges(el)).toEqual(['', '', '']);
    expect(loading.isLoading).toBe(true);

    fakes.service.answer('getAnketler', anketler);
    fixture.detectChanges();
    await fixture.whenStable();
    // Read or not, every entry counts.
    expect(badges(el)).toEqual(['3', '1', '2']);
    expect(loading.isLoading).toBe(false);
    // Three entries give two headers, as the first and third share today. Yesterday's is matched
    // by shape because its date depends on the day the suite runs.
    const headers = [...el.querySelectorAll('app-duyurular .day-header')].map((h) => h.textContent);
    expect(headers).toEqual([' Bugün ', expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/)]);
    const entries = [...el.querySelectorAll('app-duyurular .bildirim-entry')];
    // Today's group holds the first and the third entry.
    expect(entries.map((x) => x.classList.contains('yeni'))).toEqual([true, false, false]);
  });

  it('a list that came back null counts 0 and shows the empty view', async () => {
    const { fixture, component, el } = open();
    answerAll({ anketler, duyurular: null, etkinlikler: [] });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(badges(el)).toEqual(['', '1', '']);
    expect(el.querySelector('app-duyurular')).toBeNull();
    expect(el.querySelector('.empty-view img')?.getAttribute('src')).toBe(
      'assets/svg/haberkaynagi-yok.svg',
    );
    component.selectTab(2);
    fixture.detectChanges();
    expect(el.querySelector('app-anketler')).not.toBeNull();
  });

  it('taps: an unread announcement is marked read once; a read one and an event are not', async () => {
    const { fixture, el } = open();
    answerAll({ anketler, duyurular, etkinlikler });
    fixture.detectChanges();
    await fixture.whenStable();

    // Queried anew at each call, since the elements are different ones after a tab change.
    const entries = () => [...el.querySelectorAll<HTMLElement>('.bildirim-entry')];
    entries()[0].click();
    expect(navigate).toHaveBeenLastCalledWith('/app/bildirimler/duyuru-detay/1');
    // Position 1 on screen is announcement 3, not 2, because both of today's entries stand in the
    // first group.
    entries()[1].click();
    expect(navigate).toHaveBeenLastCalledWith('/app/bildirimler/duyuru-detay/3');
    expect(fakes.service.of('okunduOlarakIsaretle').map((c) => c.params.bildirimID)).toEqual([11]);
    expect(fakes.service.of('okunduOlarakIsaretle')[0].params).toMatchObject({ kullaniciID: 101 });

    fixture.componentInstance.selectTab(3);
    fixture.detectChanges();
    entries()[0].click();
    expect(navigate).toHaveBeenLastCalledWith('/app/bildirimler/etkinlik-detay/8');
    expect(fakes.service.of('okunduOlarakIsaretle')).toHaveLength(1);

    // The marking's reply recounts; the lists stay as the server last sent them.
    fakes.service.answer('okunduOlarakIsaretle', null);
    fixture.detectChanges();
    // The badge counts list length, so the announcements stay at 3 although notification 11 has
    // just been marked.
    expect(badges(el)).toEqual(['3', '1', '2']);
    expect(entries().length).toBe(2);
  });

  it('every showing reloads all three lists and selects the announcements again', () => {
    const { fixture, component } = open();
    answerAll({ anketler, duyurular, etkinlikler });
    component.selectTab(2);
    // `open` made the first load, so this second entering brings each operation to two requests
    // and takes the selection from 2 back to 1.
    component.ionViewWillEnter();
    fixture.detectChanges();
    expect(component.selectedTab()).toBe(1);
    expect(fakes.service.of('getAnketler')).toHaveLength(2);
    expect(fakes.service.of('getDuyurular')).toHaveLength(2);
    expect(fakes.service.of('getEtkinlikler')).toHaveLength(2);
  });

  it('a failure of one list leaves all three as they were', () => {
    const { fixture, component } = open();
    answerAll({ anketler, duyurular, etkinlikler });
    component.ionViewWillEnter();
    fakes.service.answer('getAnketler', []);
    fakes.service.answer('getDuyurular', []);
    // The transport ends a failed request without a value.
    fakes.service.of('getEtkinlikler').at(-1)!.reply.complete();
    fixture.detectChanges();
    // forkJoin ends without emitting when one source completes empty, so the two empty lists
    // already received are dropped and the first load's 3 and 1 entries remain.
    expect(component.duyurular()).toHaveLength(3);
    expect(component.anketler()).toHaveLength(1);
  });
});

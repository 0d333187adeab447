/*
 * Runs the list of personal notifications against fakes for the service, the toasts and the
 * router. Each test opens the list with a given reply and then taps entries or the mark-all
 * action. What matters most is the order of events: an unread entry loses its highlight at once,
 * but its link is followed after the marking has been answered, while mark-all waits for the reply
 * before it changes the list.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ScreenFakes, screenFakes } from '../../../testing/notifications';
import { KisiselBildirimlerComponent } from './kisisel-bildirimler.component';

/**
 * Built afresh on each call, so changes made by one test do not reach the next. Two entries share
 * id 1 and bildirimID 51, for the test that marks duplicates together. Links come in three kinds:
 * filled, empty and missing.
 */
const entries = () => [
  {
    id: 1,
    bildirimID: 51,
    okundu: false,
    gonderimTarihi: '2026-12-30T10:00:00',
    baslik: 'Bir',
    icerik: 'a',
    url: '/app/bildirimler/kisisel-bildirimler-detay;detayId=1',
  },
  {
    id: 2,
    bildirimID: 52,
    okundu: true,
    gonderimTarihi: '2026-12-29T10:00:00',
    baslik: 'İki',
    icerik: 'b',
    url: '/app/talepler/list',
  },
  {
    id: 3,
    bildirimID: 53,
    okundu: true,
    gonderimTarihi: '2026-12-30T08:00:00',
    baslik: 'Üç',
    icerik: 'c',
    url: '',
  },
  {
    id: 1,
    bildirimID: 51,
    okundu: false,
    gonderimTarihi: '2026-12-30T10:00:00',
    baslik: 'Bir yine',
    icerik: 'a',
  },
  {
    id: 4,
    bildirimID: 54,
    okundu: false,
    gonderimTarihi: '2026-12-29T07:00:00',
    baslik: 'Dört',
    icerik: 'd',
  },
];

describe('KisiselBildirimlerComponent', () => {
  let fakes: ScreenFakes;
  let navigate: ReturnType<typeof vi.spyOn>;

  // Opens the screen, enters it and answers the list request. The default applies when no argument
  // is given; an explicit null is passed through as the reply, which the last test needs.
  function open(reply: unknown = entries()) {
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [KisiselBildirimlerComponent],
      providers: fakes.providers,
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(KisiselBildirimlerComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Before the page has been entered there is no list yet, so the empty view is expected.
    expect(el.querySelector('.empty-view')).not.toBeNull();
    // Called by hand, because it is Ionic's page outlet that fires this hook and the test creates
    // the component without one.
    fixture.componentInstance.ionViewDidEnter();
    fakes.service.answer('getKisiselBildirimler', reply);
    fixture.detectChanges();
    return { fixture, el, component: fixture.componentInstance };
  }

  // One flag per row in the order shown, true where the row is highlighted as unread.
  const unread = (el: HTMLElement) =>
    [...el.querySelectorAll('.bildirim-entry')].map((e) => e.classList.contains('yeni'));

  it('lists the entries in day groups with the mark-all action', () => {
    const { el } = open();
    expect([...el.querySelectorAll('.day-header')].map((h) => h.textContent)).toEqual([
      '30.12.2026',
      '29.12.2026',
    ]);
    // Within a day the order of the reply is kept and not sorted by time: "Üç" of 08:00 stands
    // between two entries of 10:00. "İki" comes second in the reply but moves behind the entries
    // of the first day.
    expect([...el.querySelectorAll('.entry-title')].map((t) => t.textContent)).toEqual([
      'Bir',
      'Üç',
      'Bir yine',
      'İki',
      'Dört',
    ]);
    expect(el.querySelector('.tumunu-okundu')).not.toBeNull();
  });

  it('an unread entry is marked at once (every entry of its id), then its link is followed', () => {
    const { fixture, el } = open();
    (el.querySelectorAll('.bildirim-entry')[0] as HTMLElement).click();
    fixture.detectChanges();
    // Before the tap the flags were true, false, true, false, true. Rows 0 and 2 share the id and
    // are both cleared, so "Dört" alone stays unread.
    expect(unread(el)).toEqual([false, false, false, false, true]);
    expect(fakes.service.of('okunduOlarakIsaretle')[0].params).toMatchObject({
      bildirimID: 51,
      kullaniciID: 101,
    });
    // The highlight is already gone, but the link waits for the reply to the marking.
    expect(navigate).not.toHaveBeenCalled();
    // Even a null reply counts as an answer and lets the navigation go ahead.
    fakes.service.answer('okunduOlarakIsaretle', null);
    expect(navigate).toHaveBeenCalledWith('/app/bildirimler/kisisel-bildirimler-detay;detayId=1');
  });

  // Shown order: Bir, Üç, Bir yine, İki, Dört.
  it.each([
    ['a read entry with a link follows it without a marking', 3, '/app/talepler/list'],
    ['a read entry with an empty link does nothing', 1, null],
  ])('%s', (_case, index, url) => {
    const { el } = open();
    (el.querySelectorAll('.bildirim-entry')[index] as HTMLElement).click();
    // Both entries are read already, so no marking may be sent, whether or not there is a link to
    // follow.
    expect(fakes.service.of('okunduOlarakIsaretle')).toEqual([]);
    if (url) expect(navigate).toHaveBeenCalledWith(url);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('a second tap while the marking is out sends and follows nothing more', () => {
    const { el } = open();
    const entry = el.querySelectorAll('.bildirim-entry')[0] as HTMLElement;
    entry.click();
    // The first tap has already cleared the highlight, yet this one must not treat the entry as
    // read and follow its link early.
    entry.click();
    expect(fakes.service.of('okunduOlarakIsaretle')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    fakes.service.answer('okunduOlarakIsaretle', null);
    // The single reply leads to a single navigation, although there were two taps.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('an unread entry whose marking fails leads nowhere', () => {
    const { el } = open();
    (el.querySelectorAll('.bildirim-entry')[0] as HTMLElement).click();
    // Completing without a value is how a failed request looks to the screen here: no reply
    // arrives, so there is nothing to follow.
    fakes.service.of('okunduOlarakIsaretle')[0].reply.complete();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('mark all sends -1 and clears every highlight once the reply is in', () => {
    const { fixture, el } = open();
    (el.querySelector('.tumunu-okundu') as HTMLElement).click();
    // The value -1 takes the place of a single notification's id and stands for the whole list.
    expect(fakes.service.of('okunduOlarakIsaretle')[0].params.bildirimID).toBe(-1);
    fixture.detectChanges();
    // Unlike a tap on one entry, the highlights are still there while the request is out.
    expect(unread(el)).toContain(true);
    // The content of the reply is not looked at: a result of false clears the highlights as well.
    fakes.service.answer('okunduOlarakIsaretle', { result: false });
    fixture.detectChanges();
    expect(unread(el)).toEqual([false, false, false, false, false]);
  });

  it('an empty list hides the action, shows the empty view and sends nothing on mark all', () => {
    const { el, component } = open([]);
    expect(el.querySelector('.tumunu-okundu')).toBeNull();
    expect(el.querySelector('.empty-view img')?.getAttribute('src')).toBe(
      'assets/svg/kisiselbildirim-yok.svg',
    );
    // Called directly because the button is hidden; the method has to refuse an empty list by
    // itself.
    component.tumunuOkunduIsaretle();
    expect(fakes.service.of('okunduOlarakIsaretle')).toEqual([]);
  });

  it('a null list shows the toast and leads to the dashboard', () => {
    // Null is told apart from an empty list: an empty one shows the empty view, while null is
    // treated as an error.
    open(null);
    expect(fakes.toasts.toasts).toEqual([
      {
        header: 'Global.Bilgi',
        message: 'Global.IslemSirasindaHata',
        position: 'top',
        duration: 3000,
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('/app/dashboard');
  });
});

/*
 * Checks the venue page from entry to navigation. An entry requests the venues; a tap on one asks
 * for parameter 204, and that answer decides which page opens. The two requests are answered
 * through separate Subjects, so a test can look at the page in between or leave one of them open.
 * The chosen venue and the server date from the venue answer travel on as navigation state.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { RecordingErrorService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { SharedService } from '../../core/shared/shared.service';
import type { MekanRecord } from '../reservations.records';
import { RezervasyonService } from '../rezervasyon.service';
import { MekanAraComponent } from './mekan-ara.component';

/**
 * The base venue; the navigation tests expect this whole object in the state, not just its id.
 */
const salon: MekanRecord = {
  mekanID: 11,
  mekanAdi: 'Toplantı Salonu',
  periyodik: false,
  periyod: 0,
  maxGun: 30,
  maxSure: 240,
};
const kort: MekanRecord = { ...salon, mekanID: 12, mekanAdi: 'Tenis Kortu' };

// The toolkit's elements answer textContent for their slots only; read the markup instead.
const textOf = (e: Element) => e.innerHTML.replace(/<[^>]*>/g, '').trim();

/**
 * Each request made by the component adds a Subject to `mekanlar` or `parametre`, so the index is
 * the order of the requests. Navigation is only recorded, and no route is needed.
 */
function setup() {
  const mekanlar: Subject<unknown>[] = [];
  const parametre: { params: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [MekanAraComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: NavController, useValue: nav },
      { provide: ErrorService, useClass: RecordingErrorService },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 101 }) } },
      {
        provide: RezervasyonService,
        useValue: {
          getMekanlar: () => {
            const reply = new Subject<unknown>();
            mekanlar.push(reply);
            return reply;
          },
        },
      },
      {
        provide: SharedService,
        useValue: {
          // Keeps the parameters with their reply, so a test can check what was asked before
          // answering it.
          getTesisParametreDeger: (params: Record<string, unknown>) => {
            const reply = new Subject<unknown>();
            parametre.push({ params, reply });
            return reply;
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(MekanAraComponent);
  // Renders once without an entry; as with other Ionic page hooks, the tests call
  // `ionViewWillEnter` themselves.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, component: fixture.componentInstance, el, mekanlar, parametre, nav };
}

describe('MekanAraComponent', () => {
  it('shows the empty block until the venues arrive, then one card each, reloading on every entry', () => {
    const { fixture, component, el, mekanlar } = setup();
    component.ionViewWillEnter();
    fixture.detectChanges();
    // The request is still open here, so waiting for venues looks the same as having none.
    expect(el.querySelector('.no-record')).not.toBeNull();

    // The answer is an object with the list and the server's date, not a bare array. The rendering
    // after it is needed before the cards can be read.
    mekanlar[0].next({ mekanlar: [salon, kort], currentDate: '2027-01-01T00:00:00' });
    fixture.detectChanges();
    expect([...el.querySelectorAll('.mekan-adi')].map(textOf)).toEqual([
      'Toplantı Salonu',
      'Tenis Kortu',
    ]);
    expect(el.querySelector('.no-record')).toBeNull();

    // Same component, second entry: a new request goes out although the first was already
    // answered.
    component.ionViewWillEnter();
    expect(mekanlar).toHaveLength(2);
  });

  // Only the number 1 opens `seans-olustur`. The text "1" and null go the same way as 0, so the
  // comparison has to stay strict.
  it.each([
    [1, '/app/rezervasyonlar/seans-olustur'],
    [0, '/app/rezervasyonlar/rezervasyon-olustur'],
    ['1', '/app/rezervasyonlar/rezervasyon-olustur'],
    [null, '/app/rezervasyonlar/rezervasyon-olustur'],
  ])('parameter 204 answered %j opens %s with the venue and the server date', (answer, path) => {
    const { component, mekanlar, parametre, nav } = setup();
    component.ionViewWillEnter();
    // Has to come before the tap, because the `currentDate` expected in the state is taken from
    // this answer.
    mekanlar[0].next({ mekanlar: [salon], currentDate: '2027-01-01T00:00:00' });

    component.mekanSec(salon);
    // Nothing is opened by the tap itself; it first sends this request and waits for the reply.
    expect(parametre[0].params).toMatchObject({ kullaniciID: 101, parametreID: 204 });
    parametre[0].reply.next(answer);
    expect(nav.navigateForward).toHaveBeenCalledWith(path, {
      state: { mekan: salon, currentDate: '2027-01-01T00:00:00' },
    });
  });

  it('opens nothing when the parameter request fails, and asks again on the next tap', () => {
    const { component, parametre, nav } = setup();
    component.mekanSec(salon);
    // A failed request ends without a value, and completing the Subject unanswered imitates that.
    parametre[0].reply.complete();
    expect(nav.navigateForward).not.toHaveBeenCalled();

    // The failed attempt must not block or be reused: the second tap makes its own request, and
    // the state carries the venue tapped last, `kort`.
    component.mekanSec(kort);
    expect(parametre).toHaveLength(2);
    parametre[1].reply.next(1);
    // No entry took place in this test, so no server date has arrived and `currentDate` is still
    // the empty text.
    expect(nav.navigateForward).toHaveBeenCalledWith('/app/rezervasyonlar/seans-olustur', {
      state: { mekan: kort, currentDate: '' },
    });
  });
});

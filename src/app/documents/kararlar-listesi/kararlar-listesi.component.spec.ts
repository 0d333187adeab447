/*
 * Drives the decision list through its rendered template and its public methods, with the service
 * replaced by subjects that the tests answer by hand. Fake timers make the waits before a next
 * page and before a refresh exact to the millisecond. Each request adds one subject to a shared
 * array, so a test can answer loads in any order and check which reply ends up on the screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { RecordingErrorService } from '../../../testing';
import { CredentialService } from '../../core/session/credential.service';
import { KararRecord } from '../documents.records';
import { KararlarService } from '../kararlar.service';
import { KararlarListesiComponent } from './kararlar-listesi.component';

/**
 * Ids run upwards from the second argument: decisions(2, 8) gives 8 and 9, so lists with different
 * starts can be told apart.
 */
const decisions = (n: number, from = 1): KararRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    kararID: from + i,
    kararNo: String(from + i),
    konu: 'Konu ' + (from + i),
    toplantiTarihi: '2024-06-03T19:30:00',
    toplantiYeri: 'Ofis',
    karar: '',
  }));

function setup() {
  // Holds one subject per request in call order: replies[0] belongs to the first load, replies[1]
  // to the second.
  const replies: Subject<unknown>[] = [];
  const navigateForward = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [KararlarListesiComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: NavController, useValue: { navigateForward } },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 7 }) } },
      {
        provide: KararlarService,
        useValue: {
          getKararlar: () => {
            const reply = new Subject<unknown>();
            replies.push(reply);
            return reply;
          },
        },
      },
      { provide: ErrorService, useClass: RecordingErrorService },
    ],
  });
  const fixture = TestBed.createComponent(KararlarListesiComponent);
  // Renders the template but starts no load, as no Ionic page outlet is there to fire the enter
  // hook; tests call ionViewDidEnter themselves.
  fixture.detectChanges();
  const component = fixture.componentInstance;
  // Stands in for the infinite scroll's event. Only target.complete is provided, and the spy is
  // returned beside the event so a test can see when the wait was closed.
  const scrollEvent = () => {
    const complete = vi.fn().mockResolvedValue(undefined);
    return { event: { target: { complete } } as unknown as Event, complete };
  };
  return { fixture, component, replies, navigateForward, scrollEvent };
}

describe('KararlarListesiComponent', () => {
  // Must run before a component method sets a timer, or that timer would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 20, then 40 and 45 decisions, each page 1500 ms after its event', () => {
    const { fixture, component, replies, scrollEvent } = setup();
    component.ionViewDidEnter();
    replies[0].next(decisions(45));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('.karar-card')).toHaveLength(20);
    expect(el.querySelector('.karar-tarih')?.textContent).toBe('03.06.2024');

    const first = scrollEvent();
    component.loadData(first.event);
    // One millisecond short of the delay the list must still have 20 entries; the next tick brings
    // the second page.
    vi.advanceTimersByTime(1499);
    expect(component.kararlar()).toHaveLength(20);
    vi.advanceTimersByTime(1);
    expect(component.kararlar()).toHaveLength(40);
    expect(first.complete).toHaveBeenCalled();
    // 40 of 45 are shown, so the indicator has to stay for the last five.
    expect(component.showLoading()).toBe(true);

    component.loadData(scrollEvent().event);
    vi.advanceTimersByTime(1500);
    expect(component.kararlar()).toHaveLength(45);
    expect(component.showLoading()).toBe(false);
    fixture.detectChanges();
    expect(el.querySelector('ion-infinite-scroll-content')).toBeNull();
  });

  it('a load during a next-page wait starts again at the first page', () => {
    const { component, replies, scrollEvent } = setup();
    component.ionViewDidEnter();
    replies[0].next(decisions(45));
    const waiting = scrollEvent();
    component.loadData(waiting.event);
    // Stops inside the 1500 ms wait, so the first load's page timer is still pending when the
    // second load starts.
    vi.advanceTimersByTime(700);

    component.ionViewDidEnter();
    expect(component.kararlar()).toEqual([]);
    expect(component.pageNumber()).toBe(0);
    // The waiting event is closed, and its page never lands on the new list.
    expect(waiting.complete).toHaveBeenCalled();
    // Ids 101 to 145 share nothing with the first list, so a page appended from the old one would
    // show up in the comparison.
    replies[1].next(decisions(45, 101));
    // Runs well past the moment the cancelled timer would have fired; the list must still hold one
    // page, 101 to 120.
    vi.advanceTimersByTime(2000);
    expect(component.kararlar().map((k) => k.kararID)).toEqual(
      decisions(20, 101).map((k) => k.kararID),
    );
  });

  it('a reply of an earlier load does not overwrite a newer one', () => {
    const { component, replies } = setup();
    component.ionViewDidEnter();
    component.ionViewDidEnter();
    replies[1].next(decisions(3, 50));
    // The first subscription was cancelled by the second load, so this late answer reaches no
    // subscriber.
    replies[0].next(decisions(30));
    expect(component.kararlar().map((k) => k.kararID)).toEqual([50, 51, 52]);
  });

  it('reloads 1000 ms after a pull and closes the refresher without waiting for the reply', () => {
    const { component, replies } = setup();
    const complete = vi.fn();
    component.doRefresh({ target: { complete } } as unknown as Event);
    vi.advanceTimersByTime(999);
    // The request itself is delayed, not just its result: none exists at 999 ms.
    expect(replies).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(replies).toHaveLength(1);
    expect(complete).toHaveBeenCalled();
  });

  it('shows the empty text while loading and opens a decision by its id', () => {
    const { fixture, component, replies, navigateForward } = setup();
    // The list loads once the screen has been entered, not when it is built.
    expect(replies).toHaveLength(0);
    component.ionViewDidEnter();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.empty-text')?.textContent).toContain(
      'Global.GosterilecekKayitBulunmamaktadir',
    );
    replies[0].next(decisions(2, 8));
    fixture.detectChanges();
    // Index 1 is the second card, whose id is 9 because the list starts at 8.
    (el.querySelectorAll('.karar-card')[1] as HTMLElement).click();
    expect(navigateForward).toHaveBeenCalledWith('/app/kararlar-listesi/9');
  });
});

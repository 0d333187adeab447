/*
 * Drives the balance widget through its real template with fake timers, because a new list reaches
 * the screen only after a 100 ms pause. Router navigation and the notice service are replaced by
 * mocks, so clicks are checked by the calls they cause. Most tests go through `show`, which sets
 * the input, lets the pause run out and returns the rendered element. Tests about the pause itself
 * set the input by hand and move the clock in smaller steps.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { GlobalNoticeService } from '../../frame/ui/global-notice/global-notice.service';
import { HesapDurumuEntry } from '../home.records';
import { HesapDurumuComponent } from './hesap-durumu.component';
import { RecordingErrorService } from '../../../testing';

/**
 * Builds an owner entry by default, since 2 is the owner key. `extra` is spread last, so it can
 * override any field, as the enforcement test does with `icra`.
 */
function entry(
  hesapID: number,
  bakiye: number,
  mulkiyetDurumID = 2,
  extra: Partial<HesapDurumuEntry> = {},
): HesapDurumuEntry {
  return { hesapID, hesapAdi: 'Hesap ' + hesapID, bakiye, mulkiyetDurumID, icra: false, ...extra };
}

describe('HesapDurumuComponent', () => {
  let fixture: ComponentFixture<HesapDurumuComponent>;
  let component: HesapDurumuComponent;
  let openNotice: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  const record = { doviz: 'TL' };

  // Fake timers come first so that the component's rebuild timeout is created on the controlled
  // clock.
  beforeEach(() => {
    vi.useFakeTimers();
    openNotice = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [HesapDurumuComponent],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: CredentialService, useValue: { credentials: record } },
        { provide: GlobalNoticeService, useValue: { open: openNotice } },
        { provide: ErrorService, useValue: new RecordingErrorService() },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The translation has to be in place before the component is created, because its constructor
    // reads this text once and keeps it.
    translate.setTranslation('en', { Dashboard: { IcraMessage: 'Balance under enforcement' } });
    translate.use('en');
    // The spy resolves to true without navigating, so the tests see the requested URL while the
    // empty route table is never consulted.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    fixture = TestBed.createComponent(HesapDurumuComponent);
    component = fixture.componentInstance;
  });

  afterEach(() => {
    // Destroyed while the fake clock is still installed, so that a pending rebuild is cancelled on
    // the same clock that created it.
    fixture.destroy();
    vi.useRealTimers();
  });

  // The first detectChanges runs the input effect, which starts the timer; advancing 100 ms runs
  // the rebuild; the second detectChanges renders its result. Leaving out any of the three would
  // show the state from before the rebuild.
  function show(list: HesapDurumuEntry[]): HTMLElement {
    fixture.componentRef.setInput('hesapDurumu', list);
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Turns no-break and narrow no-break spaces into ordinary ones and trims the ends, so the amount
  // checks don't depend on which space the formatting uses.
  const plain = (text: string | null | undefined) =>
    (text ?? '').replace(/[\u00a0\u202f]/g, ' ').trim();

  // The card shows the signed sum, 100 - 40 = 60, while the bar divides by the absolute sum, 100 +
  // 40 = 140, giving widths of about 71.429 and 28.571 per cent.
  it('shows one owner account with its signed total and a two-part bar, without tabs', () => {
    const el = show([entry(1, 100), entry(1, -40)]);
    expect(el.querySelector('ion-segment')).toBeNull();
    expect(el.querySelectorAll('.hesap-card')).toHaveLength(1);
    expect(plain(el.querySelector('.hesap-bakiye')?.textContent)).toBe('₺60.00');
    const segments = [...el.querySelectorAll<HTMLElement>('.hesap-bar-segment')];
    const widths = segments.map((s) => parseFloat(s.style.width));
    expect(widths[0]).toBeCloseTo((100 / 140) * 100, 3);
    expect(widths[1]).toBeCloseTo((40 / 140) * 100, 3);
    expect(segments.every((s) => s.style.backgroundColor !== '')).toBe(true);
  });

  it('offers both tabs for owner and tenant accounts and chooses the owner tab after every load', () => {
    let el = show([entry(1, 10), entry(2, 20, 3), entry(2, 5, 3), entry(2, 5, 3)]);
    expect(el.querySelectorAll('ion-segment-button')).toHaveLength(2);
    expect(el.querySelector('.hesap-adi')?.textContent).toBe('Hesap 1');

    // Key 3 is the tenant tab. The switch needs no timer, because both sides were already built by
    // the last load.
    component.segmentChanged(3);
    fixture.detectChanges();
    expect(el.querySelector('.hesap-adi')?.textContent).toBe('Hesap 2');
    // The tenant bar is longer than the owner entries, and still every segment has a colour.
    const segments = [...el.querySelectorAll<HTMLElement>('.hesap-bar-segment')];
    // One owner entry yields one colour and the longest bar has three segments, so two more
    // colours had to be added for this to hold.
    expect(segments).toHaveLength(3);
    expect(segments.every((s) => s.style.backgroundColor !== '')).toBe(true);

    // The tenant tab is still chosen when this load starts, so the expected 2 shows that the
    // rebuild itself resets the choice.
    el = show([entry(1, 10), entry(2, 20, 3)]);
    expect(component.mulkiyetSegment()).toBe(2);
    expect(el.querySelector('.hesap-adi')?.textContent).toBe('Hesap 1');
  });

  it('shows the no-records text and no slides without entries', () => {
    const el = show([]);
    expect(el.querySelector('.no-record')).not.toBeNull();
    expect(el.querySelector('.hesap-card')).toBeNull();
  });

  // Both absolute balances sum to 0, and dividing by that would give NaN; segmentWidth returns 0
  // for this case.
  it('leaves the bar of an all-zero account empty instead of NaN', () => {
    const el = show([entry(1, 0), entry(1, 0)]);
    expect(plain(el.querySelector('.hesap-bakiye')?.textContent)).toBe('₺0.00');
    const widths = [...el.querySelectorAll<HTMLElement>('.hesap-bar-segment')].map(
      (s) => s.style.width,
    );
    expect(widths).toEqual(['0%', '0%']);
  });

  // Colours are random, so equality holds only because a load appends to the colour list and
  // leaves earlier positions alone: the second load adds entries after the first two.
  it('keeps a bar position’s colour across loads', () => {
    let el = show([entry(1, 10), entry(1, 20)]);
    const before = [...el.querySelectorAll<HTMLElement>('.hesap-bar-segment')].map(
      (s) => s.style.backgroundColor,
    );
    el = show([entry(1, 5), entry(1, 5)]);
    const after = [...el.querySelectorAll<HTMLElement>('.hesap-bar-segment')].map(
      (s) => s.style.backgroundColor,
    );
    expect(after).toEqual(before);
  });

  // The warning icon sits inside the clickable card, so its click must not bubble up, or the
  // notice would come together with a navigation. The icon click is therefore tested first, while
  // `navigate` is still expected to be unused.
  it('opens the debt detail from the card, and the enforcement notice (only) from the warning icon', async () => {
    const el = show([entry(5, 10, 2, { icra: true }), entry(6, 1)]);
    const icons = el.querySelectorAll<HTMLButtonElement>('.icra-button');
    expect(icons).toHaveLength(1);

    icons[0].click();
    await Promise.resolve();
    expect(openNotice).toHaveBeenCalledWith({
      duyuruID: 0,
      konu: 'Global.Bilgilendirme',
      duyuruMetni: 'Balance under enforcement',
      duyuruResimContentType: '',
      duyuruResim: '',
    });
    expect(navigate).not.toHaveBeenCalled();

    el.querySelector<HTMLButtonElement>('.hesap-card')!.click();
    expect(navigate).toHaveBeenCalledWith('/app/dashboard/borcDetay/5');
  });

  it('takes the old slides away as soon as a new list comes and shows the new ones 100 ms later', () => {
    let el = show([entry(1, 10)]);
    expect(el.querySelectorAll('.hesap-card')).toHaveLength(1);
    fixture.componentRef.setInput('hesapDurumu', [entry(2, 20), entry(3, 30)]);
    fixture.detectChanges();
    // Already empty before the timer fires: the effect clears the entry lists at once and leaves
    // only the rebuild for later.
    expect(component.malSahipleri()).toEqual([]);
    expect(el.querySelectorAll('.hesap-card')).toHaveLength(0);
    // A pending rebuild must not look like an account list that is really empty.
    expect(el.querySelector('.no-record')).toBeNull();
    // 99 ms is the last moment before the rebuild is due; the extra 1 ms below reaches the
    // boundary exactly.
    vi.advanceTimersByTime(99);
    fixture.detectChanges();
    expect(el.querySelectorAll('.hesap-card')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.hesap-adi')].map((a) => a.textContent)).toEqual([
      'Hesap 2',
      'Hesap 3',
    ]);
  });

  // The second input arrives at 50 ms and restarts the pause, so the one rebuild happens at 150
  // ms. Two colours for its two owner entries prove that the first list was never built; otherwise
  // there would be three.
  it('builds only the latest of two quick inputs', () => {
    fixture.componentRef.setInput('hesapDurumu', [entry(1, 1)]);
    fixture.detectChanges();
    vi.advanceTimersByTime(50);
    fixture.componentRef.setInput('hesapDurumu', [entry(2, 2), entry(2, 3)]);
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    expect(component.malSahipleriGr().map((g) => g.hesapID)).toEqual([2]);
    expect(component.colorList()).toHaveLength(2);
  });
});

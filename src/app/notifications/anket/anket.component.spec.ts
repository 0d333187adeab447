/*
 * Drives the survey screen through its lifecycle hooks, its form and a faked service, and checks
 * both the rendered page and the calls it makes. A test opens the screen with a reply, changes
 * controls or saves, answers the pending request by hand and then runs change detection before
 * reading the page. The fakes, the navigation spy and the count of store signals are set anew by
 * each opening. Time is faked, so the footer's delays pass only when a test advances them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { DataStorageService } from '../../core/notifications/data-storage.service';
import { ScreenFakes, screenFakes } from '../../../testing/notifications';
import { AnketComponent } from './anket.component';

/**
 * Question 11 is a choice with two options. Questions 12 and 13 are typed, and only 12 has an
 * option row, whose text serves as its error line. Sections come as 'Genel', '2', '1', so the
 * screen order 13, 12, 11 is the reverse of the reply order.
 */
function reply(okundu = false) {
  return {
    anketSorulari: [
      {
        musteriMemnuniyetAnketSoruID: 11,
        musteriMemnuniyetAnketSoru: 'Memnun musunuz?',
        musteriMemnuniyetAnketBolumu: 'Genel',
        textMiDropdownMu: 1,
        siraNo: 1,
      },
      {
        musteriMemnuniyetAnketSoruID: 12,
        musteriMemnuniyetAnketSoru: 'Önerileriniz',
        musteriMemnuniyetAnketBolumu: '2',
        textMiDropdownMu: 2,
      },
      {
        musteriMemnuniyetAnketSoruID: 13,
        musteriMemnuniyetAnketSoru: 'Ekleyin',
        musteriMemnuniyetAnketBolumu: '1',
        textMiDropdownMu: 2,
      },
    ],
    anketSoruPuanlari: [
      { musteriMemnuniyetAnketSoruID: 11, value: 3, text: 'Memnunum' },
      { musteriMemnuniyetAnketSoruID: 11, value: 1, text: 'Değilim' },
      { musteriMemnuniyetAnketSoruID: 12, value: 0, text: 'En az bir öneri yazınız.' },
    ],
    anketDetay: [{ anketAdi: 'Memnuniyet', okundu }],
  };
}

describe('AnketComponent', () => {
  let fakes: ScreenFakes;
  let navigate: ReturnType<typeof vi.spyOn>;
  let fired: number;

  // The fake clock must be in place before a test enters the view, because entering starts the
  // footer timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open(answer: unknown = reply()) {
    fakes = screenFakes();
    TestBed.configureTestingModule({
      imports: [AnketComponent],
      providers: [
        ...fakes.providers,
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ anketId: '201' }) } },
        },
      ],
    });
    // Resolves at once to true, so a successful save can be checked without real routes.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fired = 0;
    // Subscribed before the view is entered, so the signal of the first load is counted too.
    TestBed.inject(DataStorageService).BildirimTetiklendi$.subscribe(() => fired++);
    const fixture = TestBed.createComponent(AnketComponent);
    fixture.detectChanges();
    const component = fixture.componentInstance;
    // Creating the component in a test bed does not run Ionic's view hooks, so the test calls this
    // one itself; it is what sends the request.
    component.ionViewWillEnter();
    if (answer !== undefined) fakes.service.answer('getAnketSorulari', answer);
    fixture.detectChanges();
    return { fixture, component, el: fixture.nativeElement as HTMLElement };
  }

  // Gives a pair of question id and trimmed error text for each question showing its line, in
  // screen order. An empty text means that the line is there without words.
  const errorLines = (el: HTMLElement) =>
    [...el.querySelectorAll('.anket-soru')]
      .filter((q) => q.querySelector('.soru-hata'))
      .map((q) => [
        q.getAttribute('data-soru'),
        q.querySelector('.soru-hata')!.textContent!.trim(),
      ]);

  it('asks for the survey of the path and shows its sections numbers first, with the title', () => {
    const { el, component } = open();
    // The path holds the text '201' and the request must carry the number 201; the user id comes
    // from the credentials.
    expect(fakes.service.of('getAnketSorulari')[0].params).toMatchObject({
      anketID: 201,
      kullaniciID: 101,
    });
    expect(component.anketAdi()).toBe('Memnuniyet');
    expect([...el.querySelectorAll('.bolum-header')].map((h) => h.textContent)).toEqual([
      '1',
      '2',
      'Genel',
    ]);
    expect([...el.querySelectorAll('.anket-soru')].map((q) => q.getAttribute('data-soru'))).toEqual(
      ['13', '12', '11'],
    );
    // Kind 1 renders the one select, kind 2 the two text areas.
    expect(el.querySelectorAll('ion-select')).toHaveLength(1);
    expect(el.querySelectorAll('ion-textarea')).toHaveLength(2);
    expect(Object.keys(component.form().controls)).toEqual(['11', '12', '13']);
  });

  it('an unread survey fires the notification store on every load, a read one never', () => {
    const { component } = open(reply(false));
    expect(fired).toBe(1);
    // Entering again without leaving loads afresh, as a return to the screen would. The count goes
    // from 1 to 2 for the unread reply and stays at 2 for the read one.
    component.ionViewWillEnter();
    fakes.service.answer('getAnketSorulari', reply(false));
    expect(fired).toBe(2);
    component.ionViewWillEnter();
    fakes.service.answer('getAnketSorulari', reply(true));
    expect(fired).toBe(2);
  });

  it('a save with empty answers sends nothing and shows each question’s line', () => {
    const { fixture, component, el } = open();
    expect(errorLines(el)).toEqual([]);
    // Answers only question 13, so 11 and 12 stay empty and block the save.
    component.form().controls['13'].setValue('Yok');
    component.save();
    fixture.detectChanges();
    expect(fakes.service.of('saveAnket')).toEqual([]);
    // A text question shows its options' texts, a choice its own message.
    expect(errorLines(el)).toEqual([
      ['12', 'En az bir öneri yazınız.'],
      ['11', 'Bildirimler.Anketler.SoruBosGecilemez'],
    ]);
  });

  it('an emptied control shows its line before any save; a text question without options only its icon', () => {
    const { fixture, component, el } = open();
    component.form().controls['13'].setValue('x');
    // The first value marks the control as changed and the second empties it. Setting '' straight
    // away would equal the starting value and show no line.
    component.form().controls['13'].setValue('');
    fixture.detectChanges();
    // Question 13 has no option rows, so its line has no text, while the untouched 11 and 12 show
    // no line at all.
    expect(errorLines(el)).toEqual([['13', '']]);
    expect(el.querySelector('[data-soru="13"] .soru-hata ion-icon')).not.toBeNull();
  });

  it('sends the option’s text and the typed texts, with the record’s firm and facility, once', async () => {
    const { fixture, component, el } = open();
    // The value 1 belongs to the option 'Değilim', so that text is what the body must carry for
    // question 11.
    component.form().setValue({ '11': 1, '12': 'Kamera', '13': 'Yok' });
    component.save();
    // Comes while the first request is still unanswered and must be swallowed by the saving flag.
    component.save();
    fixture.detectChanges();
    expect(fakes.service.of('saveAnket')).toHaveLength(1);
    const body = fakes.service.of('saveAnket')[0].params;
    expect(body).toEqual({
      anketSorulari: [
        expect.objectContaining({ musteriMemnuniyetAnketSoruID: 11, cevap: 'Değilim', siraNo: 1 }),
        expect.objectContaining({ musteriMemnuniyetAnketSoruID: 12, cevap: 'Kamera' }),
        expect.objectContaining({ musteriMemnuniyetAnketSoruID: 13, cevap: 'Yok' }),
      ],
      firmaID: 5001,
      tesisID: 1,
    });
    const button = el.querySelector('ion-button.kaydet') as HTMLIonButtonElement;
    // Stays disabled as long as the reply is outstanding.
    expect(button.disabled).toBe(true);

    // The empty result message makes the toast fall back to the screen's own key.
    fakes.service.answer('saveAnket', { result: true, resultMessage: '' });
    fixture.detectChanges();
    expect(fakes.toasts.toasts.at(-1)).toEqual({
      message: 'Bildirimler.AnketToast',
      position: 'top',
      duration: 3000,
    });
    expect(navigate).toHaveBeenCalledWith('/app/bildirimler');
  });

  it.each([
    ['a refusal with the at sign shows the server’s text', '@Süresi doldu.', 'Süresi doldu.'],
    ['one without it shows the screen’s own message', 'Hata', 'Global.IslemSirasindaHata'],
  ])('%s; the answers stay and the button comes back', (_case, resultMessage, shown) => {
    const { fixture, component, el } = open();
    component.form().setValue({ '11': 3, '12': 'a', '13': 'b' });
    component.save();
    fakes.service.answer('saveAnket', { result: false, resultMessage });
    fixture.detectChanges();
    expect(fakes.toasts.toasts.at(-1)).toEqual({
      header: 'Global.Bilgi',
      message: shown,
      position: 'top',
      duration: 3000,
    });
    expect(navigate).not.toHaveBeenCalled();
    // A refused save must not rebuild or clear the form, so the resident can try again with the
    // same answers.
    expect(component.form().getRawValue()).toEqual({ '11': 3, '12': 'a', '13': 'b' });
    expect((el.querySelector('ion-button.kaydet') as HTMLIonButtonElement).disabled).toBe(false);
  });

  it.each([
    [
      'a null reply',
      null,
      {
        header: 'Global.Bilgi',
        message: 'Global.IslemSirasindaHata',
        position: 'top',
        duration: 3000,
      },
    ],
    [
      'an answered survey (no questions)',
      { anketSorulari: [], anketSoruPuanlari: [], anketDetay: [{ anketAdi: 'X', okundu: false }] },
      { message: 'Bildirimler.AnketOncedenTamamlanmis', position: 'top', duration: 6000 },
    ],
  ])('%s shows its toast and goes back one screen', (_case, answer, toast) => {
    const { el } = open(answer);
    // Compares the whole list, so a second toast would fail the test as well.
    expect(fakes.toasts.toasts).toEqual([toast]);
    expect(fakes.backs).toHaveLength(1);
    expect(el.querySelector('form')).toBeNull();
    // The survey without questions is marked unread, yet nothing fires, because the screen goes
    // back before it reaches the store signal.
    expect(fired).toBe(0);
  });

  it('the footer shows 1000 ms after each showing and hides 1000 ms after leaving', () => {
    const { fixture, component, el } = open();
    const footer = () => el.querySelector('ion-footer')!.classList;
    expect(footer().contains('hidden')).toBe(true);
    // One millisecond short of the delay the footer must still be hidden; the next millisecond
    // brings it in.
    vi.advanceTimersByTime(999);
    fixture.detectChanges();
    expect(footer().contains('hidden')).toBe(true);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(footer().contains('fadeInUp')).toBe(true);
    // Leaving starts the closing animation at once, and the hidden state follows only after
    // another full 1000 ms.
    component.ionViewWillLeave();
    fixture.detectChanges();
    expect(footer().contains('fadeOutDown')).toBe(true);
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(footer().contains('hidden')).toBe(true);
  });
});

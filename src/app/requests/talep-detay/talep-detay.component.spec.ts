/*
 * Runs the request detail screen against hand-driven fakes: the route's parameters are a subject,
 * and each load or rating call gets a subject of its own that a test answers when it chooses. That
 * lets the tests look at the state before an answer, while one is pending, and when answers arrive
 * out of order. The create helper wires this up and records loads, ratings, file list calls,
 * toasts and navigations in arrays. Most tests then answer the load with a built record, act on
 * the rating form and compare those arrays.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { FileService } from '../../frame/ui/files/file.service';
import { TalepDetayRecord, TalepRatingBody } from '../talepler.records';
import { TaleplerService } from '../talepler.service';
import { TalepDetayComponent } from './talep-detay.component';
import {
  RecordingErrorService,
  RecordingLoadingService,
  RecordingToastService,
  createPlatformFakes,
} from '../../../testing';

/**
 * Builds a reply whose number repeats its id, "T-6" for 6, so the screen shows which request it
 * came from. The description holds a line break and runs of spaces on purpose, to show whether
 * they survive.
 */
function record(
  talepID: number,
  aktif: boolean,
  puan: number | null,
  yorum: string | null = null,
): TalepDetayRecord {
  return {
    talepID,
    talepNo: 'T-' + talepID,
    tarih: '2025-03-04T10:00:00',
    talepDurumu: 'Tamamlandı',
    aciklama: 'Satır 1\n  Satır   2',
    yapilanIsAciklamasi: 'Yapıldı',
    aktif,
    puan,
    degerlendirmeAciklama: yorum,
  };
}

function create(first: string) {
  // A BehaviorSubject hands the first id to the component on subscribing and can later push
  // another, like a route whose parameter changes under a living page.
  const params = new BehaviorSubject(convertToParamMap({ talepID: first }));
  const loads: { talepID: unknown; answer: Subject<TalepDetayRecord> }[] = [];
  const ratings: { body: TalepRatingBody; answer: Subject<unknown> }[] = [];
  const toastService = new RecordingToastService();
  const toasts = toastService.toasts;
  const fileLists: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [TalepDetayComponent],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      {
        provide: TaleplerService,
        useValue: {
          getTalepDetay: (p: { talepID: unknown }): Observable<TalepDetayRecord> => {
            const answer = new Subject<TalepDetayRecord>();
            loads.push({ talepID: p.talepID, answer });
            return answer;
          },
          saveTalepRating: (body: TalepRatingBody): Observable<unknown> => {
            const answer = new Subject<unknown>();
            // Cloned at the moment of sending, so later changes to the form or the body cannot
            // alter what was recorded.
            ratings.push({ body: structuredClone(body), answer });
            return answer;
          },
        },
      },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 101 }) } },
      { provide: ToastService, useValue: toastService },
      { provide: ErrorService, useValue: new RecordingErrorService() },
      {
        provide: FileService,
        useValue: {
          getFiles: (table: string, id: unknown) => {
            fileLists.push([table, id]);
            return of({ dosyalar: [] });
          },
          getDosyaParametreleri: () => of([]),
        },
      },
      { provide: LoadingService, useValue: new RecordingLoadingService() },
      ...createPlatformFakes('android').providers,
    ],
  });
  const navigated: string[] = [];
  // Records the target and resolves to true without navigating, so no routes need to exist.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (u) => {
    navigated.push(String(u));
    return true;
  });
  const fixture = TestBed.createComponent(TalepDetayComponent);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const answer = (r: TalepDetayRecord) => {
    // Answers the latest load only; a test that wants an older one answered reaches into loads
    // itself.
    loads[loads.length - 1].answer.next(r);
    fixture.detectChanges();
    fixture.detectChanges();
  };
  // Usable only after a closed request has been answered, as the form is null before that.
  const form = () => component.ratingForm()!;
  return {
    fixture,
    component,
    el,
    params,
    loads,
    ratings,
    toasts,
    navigated,
    fileLists,
    answer,
    form,
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so steps chained behind the toast's
 * promise are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TalepDetayComponent', () => {
  it('loads the request of its route and shows the texts with their line breaks', () => {
    const t = create('4');
    // The id stays the text from the route, "4", in the load as well as in the file list call
    // below.
    expect(t.loads.map((l) => l.talepID)).toEqual(['4']);
    expect(t.component.ObjectID()).toBe('4');
    t.answer(record(4, false, null));
    const aciklama = t.el.querySelector('.detay-aciklama') as HTMLElement;
    // Compared without trimming, so a lost line break or collapsed spaces would fail here.
    expect(aciklama.textContent).toBe('Satır 1\n  Satır   2');
    expect(t.el.querySelector('.detay-tarih')?.textContent?.trim()).toBe('04.03.2025');
    expect(t.fileLists).toEqual([['TY_Talepler', '4']]);
  });

  it.each([
    { name: 'active', r: record(1, true, null), form: false },
    { name: 'closed', r: record(4, false, null), form: true },
    { name: 'closed, aktif 0', r: { ...record(4, false, null), aktif: 0 }, form: true },
  ])('the rating form of an $name request shows: $form', ({ r, form }) => {
    const t = create(String(r.talepID));
    // Before the answer it is not known whether the request is closed, so no form may show for any
    // of the cases. The third case has aktif as the number 0, which must count as closed just like
    // false.
    expect(t.el.querySelector('form.rating-form')).toBeNull();
    t.answer(r);
    expect(t.el.querySelector('form.rating-form') !== null).toBe(form);
  });

  it('puan 0 with no star lit and a typed comment sends exactly the three fields, 0 included', () => {
    const t = create('5');
    t.answer(record(5, false, 0, ''));
    // A rating of 0 with an empty comment cannot be sent; typing "Geç" is enough to enable sending
    // while the rating stays 0.
    expect(t.component.sendEnabled()).toBe(false);
    expect(t.el.querySelector('.field-error')).not.toBeNull();
    t.form().controls.aciklama.setValue('Geç');
    t.fixture.detectChanges();
    expect(t.component.sendEnabled()).toBe(true);
    t.component.ratingSubmit();
    // The rating 0 must arrive as 0 and not be dropped as an empty value, and talepID is the
    // number 5 although the route holds the text "5".
    expect(t.ratings.map((r) => r.body)).toEqual([{ talepID: 5, talepRating: 0, aciklama: 'Geç' }]);
    // Nothing more goes while the answer is out.
    t.component.ratingSubmit();
    expect(t.ratings.length).toBe(1);
  });

  it('a rated request keeps its send button disabled whatever is changed', () => {
    const t = create('6');
    t.answer(record(6, false, 4, 'İyi'));
    expect(t.form().getRawValue()).toEqual({ star: 4, aciklama: 'İyi' });
    t.form().controls.star.setValue(5);
    t.form().controls.aciklama.setValue('Yeni');
    expect(t.component.sendEnabled()).toBe(false);
    // Called directly, past the disabled button, to show that the method itself refuses to send a
    // second rating.
    t.component.ratingSubmit();
    expect(t.ratings).toEqual([]);
  });

  it.each([null, false, 0, ''])('the empty answer %j changes nothing', async (reply) => {
    const t = create('4');
    t.answer(record(4, false, null));
    // With puan null the untouched form can be sent at once, unlike the case of puan 0 with an
    // empty comment.
    t.component.ratingSubmit();
    t.ratings[0].answer.next(reply);
    await flush();
    expect(t.toasts).toEqual([]);
    expect(t.navigated).toEqual([]);
    // Sending is possible again, so an empty answer does not leave the form locked as it is during
    // a pending one.
    expect(t.component.sendEnabled()).toBe(true);
  });

  it.each([{}, { result: true }, true, 'ok'])(
    'the answer %j thanks and opens the list once the toast shows',
    async (reply) => {
      const t = create('4');
      t.answer(record(4, false, null));
      t.component.ratingSubmit();
      t.ratings[0].answer.next(reply);
      await flush();
      // The texts are translation keys because no translations are loaded, and a missing key is
      // shown as itself. Even an empty object or a plain text counts as success; of the objects
      // tested, only those with result false are refused.
      expect(t.toasts.map((o) => [o.header, o.message, o.duration, o.position])).toEqual([
        ['Global.Bilgi', 'Talepler.TalepDetay.DegerlendirmeBasarili', 3000, 'top'],
      ]);
      expect(t.navigated).toEqual(['/app/talepler/list']);
    },
  );

  it.each([
    [{ result: false }, 'Global.IslemSirasindaHata'],
    [{ result: false, resultMessage: '@Daha önce değerlendirildi' }, 'Daha önce değerlendirildi'],
  ])('a refusal %j stays with its toast', async (reply, message) => {
    const t = create('4');
    t.answer(record(4, false, null));
    t.component.ratingSubmit();
    t.ratings[0].answer.next(reply);
    await flush();
    // Without a message the general error key is shown; with one, its leading "@" is removed
    // before it reaches the toast.
    expect(t.toasts.map((o) => o.message)).toEqual([message]);
    expect(t.navigated).toEqual([]);
    expect(t.component.sendEnabled()).toBe(true);
  });

  it('follows its route: another request opened over it shows that request and its files', () => {
    const t = create('4');
    t.answer(record(4, false, null));
    t.params.next(convertToParamMap({ talepID: '6' }));
    t.fixture.detectChanges();
    // The old request and its form are gone as soon as the id changes, before the new answer, so a
    // rating cannot be entered for the wrong request.
    expect(t.component.talep()).toBeNull();
    expect(t.component.ratingForm()).toBeNull();
    t.answer(record(6, false, 4, 'İyi'));
    expect(t.loads.map((l) => l.talepID)).toEqual(['4', '6']);
    expect(t.el.querySelector('.detay-no')?.textContent?.trim()).toBe('T-6');
    expect(t.fileLists).toEqual([
      ['TY_Talepler', '4'],
      ['TY_Talepler', '6'],
    ]);
    // A late answer for the request that was left is not shown.
    t.loads[0].answer.next(record(4, false, null));
    expect(t.component.talep()?.talepID).toBe(6);
  });
});

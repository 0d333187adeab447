/*
 * Tests the new request form together with its real file widget, against fakes for the server, the
 * uploads, the dialogs and the back button. create wires these up, renders the form inside a modal
 * element and returns handles to drive and inspect it. Calls to the requests server and uploads
 * stay open as Subjects, so a test decides when, in what order and with what they are answered. A
 * complete form is reached in order: a type, its answered sub-categories, one of them, then the
 * description; kaydet follows, and flush lets promise work finish before closings are checked.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { BackButtonPriority } from '../../core/back-button';
import { ConfirmOptions, ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ResultResponse } from '../../core/http/result-response';
import { MenulerService } from '../../core/menus/menuler.service';
import { base64ToBlob } from '../../core/platform/files';
import { NoticeRecord } from '../../core/push/notice.record';
import { CredentialService } from '../../core/session/credential.service';
import { FileService } from '../../frame/ui/files/file.service';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { SaveDosyalarBody } from '../../frame/ui/files/dosya.records';
import { GlobalNoticeService } from '../../frame/ui/global-notice/global-notice.service';
import { SaveTalepBody, TalepKategoriRecord } from '../talepler.records';
import { TaleplerService } from '../talepler.service';
import { TalepGirComponent } from './talep-gir.component';
import {
  FakeBackButton,
  FakeModalController,
  RecordingErrorService,
  RecordingLoadingService,
  RecordingToastService,
  createPlatformFakes,
} from '../../../testing';

/** An overlay element as Ionic marks a presented one. */
function overlay(tag: string, backdropDismiss: boolean): HTMLElement {
  const el = document.createElement(tag);
  // backdropDismiss false marks a dialog that has to be answered, and true one that a back press
  // may close.
  Object.assign(el, { overlayIndex: 1, backdropDismiss });
  document.body.appendChild(el);
  return el;
}

/**
 * The credential fields, compared again in the call for the types and in the saved body.
 */
const COMMON = { kullaniciID: 101, tesisID: 1, bolumID: 1001 };

/** The requests server: each call waits until the test answers it. */
class FakeTaleplerService {
  turler = new Subject<unknown>();
  kategoriler: { talepTurID: unknown; answer: Subject<TalepKategoriRecord[]> }[] = [];
  saves: { body: SaveTalepBody; answer: Subject<ResultResponse> }[] = [];
  getTalepTurleri = vi.fn(() => this.turler);
  getTalepKategorileri(params: { talepTurID: unknown }): Observable<TalepKategoriRecord[]> {
    // A Subject does not replay, so an answer reaches the component only if it is given after the
    // call was made and subscribed.
    const answer = new Subject<TalepKategoriRecord[]>();
    this.kategoriler.push({ talepTurID: params.talepTurID, answer });
    return answer;
  }
  saveTalep(body: SaveTalepBody): Observable<ResultResponse> {
    const answer = new Subject<ResultResponse>();
    // The clone freezes the body as it was at the call; later changes to the component's objects
    // cannot alter what the test compares.
    this.saves.push({ body: structuredClone(body), answer });
    return answer;
  }
}

class FakeFileService {
  uploads: { body: SaveDosyalarBody; answer: Subject<unknown> }[] = [];
  /**
   * The widget's own questions are answered at once with nothing listed; only uploads wait for the
   * test.
   */
  getFiles = () => of({ dosyalar: [] });
  getDosyaParametreleri = () => of([]);
  saveDosyalar(body: SaveDosyalarBody): Observable<unknown> {
    const answer = new Subject<unknown>();
    this.uploads.push({ body: structuredClone(body), answer });
    return answer;
  }
}

/**
 * The four cases of a sub-category: pre-fill text only, note only, both, and an empty pre-fill
 * without a note.
 */
const KATEGORILER: TalepKategoriRecord[] = [
  { talepAltKategoriID: 11, talepAltKategorisi: 'Elektrik', veri: 'Priz: ' },
  { talepAltKategoriID: 12, talepAltKategorisi: 'Su', gorunecekNot: '<p>Vana</p>' },
  {
    talepAltKategoriID: 13,
    talepAltKategorisi: 'Asansör',
    veri: 'Kat: ',
    gorunecekNot: '<b>!</b>',
  },
  { talepAltKategoriID: 14, talepAltKategorisi: 'Diğer', veri: '' },
];

function create() {
  const confirms: ConfirmOptions[] = [];
  const modals = new FakeModalController();
  const dismissed = modals.dismissCalls;
  const toastService = new RecordingToastService();
  const toasts = toastService.toasts;
  const notes: NoticeRecord[] = [];
  const counted = vi.fn();
  const platform = createPlatformFakes('android');
  // The photo the widget reads when the test adds it.
  platform.files.files.set('file:///cache/kapi.jpg', base64ToBlob('/9j/AA==', 'image/jpeg'));
  const backButton = new FakeBackButton();
  // Getters, because no handler is registered yet at this point; they read the fake's list when a
  // test asks, after the form was created or destroyed.
  const back = {
    get priority() {
      return backButton.handlers[0]?.priority;
    },
    handler: (next: () => void) => backButton.press(next),
    get unsubscribed() {
      return backButton.handlers.length === 0;
    },
  };
  const server = new FakeTaleplerService();
  const files = new FakeFileService();
  TestBed.configureTestingModule({
    imports: [TalepGirComponent],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: Platform, useValue: { backButton } },
      {
        provide: ConfirmService,
        useValue: { confirm: async (o: ConfirmOptions) => confirms.push(o) },
      },
      { provide: ModalController, useValue: modals },
      { provide: ErrorService, useValue: new RecordingErrorService() },
      { provide: ToastService, useValue: toastService },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ ...COMMON }) } },
      { provide: TaleplerService, useValue: server },
      { provide: MenulerService, useValue: { NewTalepCount: counted } },
      {
        provide: GlobalNoticeService,
        useValue: { open: async (n: NoticeRecord) => notes.push(n) },
      },
      { provide: FileService, useValue: files },
      { provide: LoadingService, useValue: new RecordingLoadingService() },
      ...platform.providers,
    ],
  });
  const fixture = TestBed.createComponent(TalepGirComponent);
  // The form's own modal is a closable overlay too, yet the back button tests expect it to be told
  // apart from one opened over the form.
  const modal = overlay('ion-modal', true);
  modal.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const form = component.talepGirForm.controls;
  const widget = () =>
    fixture.debugElement.query(By.directive(FilesComponent)).componentInstance as FilesComponent;

  /** Picks a type as the resident does and answers its sub-categories. */
  const pickType = (talepTurID: number, answer = KATEGORILER) => {
    form.talepTurID.setValue(talepTurID);
    // Setting a control from code raises no change event of the select, so the handler is called
    // by hand.
    component.talepTuruChange();
    // Held for this pick, so its answer can still be given after a later pick has asked its own
    // question.
    const asked = server.kategoriler[server.kategoriler.length - 1];
    return {
      answer: () => {
        asked.answer.next(answer);
        asked.answer.complete();
      },
    };
  };
  const fill = (aciklama = 'Priz yanık') => {
    pickType(1).answer();
    // Sub-category 14 brings neither a pre-fill nor a note, so the description is exactly the
    // given text and no notice opens.
    form.talepAltKategoriID.setValue(14);
    form.aciklama.setValue(aciklama);
  };
  // The path has to be the one put into the file fake above, or there is nothing to read.
  const addPhoto = () => widget().addFileList('file:///cache/kapi.jpg', 2);
  return {
    fixture,
    component,
    form,
    modal,
    server,
    files,
    confirms,
    dismissed,
    toasts,
    notes,
    counted,
    back,
    pickType,
    fill,
    addPhoto,
  };
}

/**
 * Promise callbacks run before a zero timeout, so closings and toasts started by an answer have
 * had their turn when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// These elements hang on the body, outside the fixture; one left behind would count as an open
// overlay in the next test.
afterEach(() =>
  document.body.querySelectorAll('ion-modal, ion-alert, ion-popover').forEach((el) => el.remove()),
);

describe('TalepGirComponent back button', () => {
  it('takes the button above the overlays and below the forced update', () => {
    const { back } = create();
    expect(back.priority).toBe(BackButtonPriority.RequestForm);
    expect(back.priority).toBeGreaterThan(BackButtonPriority.Overlay);
    expect(back.priority).toBeLessThan(BackButtonPriority.ForcedUpdate);
  });

  it('a press on the open form asks before leaving instead of closing it', async () => {
    const { back, confirms, dismissed, form } = create();
    form.talepTurID.setValue(1);
    const next = vi.fn();
    back.handler!(next);
    // next is what would pass the press on to the handlers below; not calling it keeps the form
    // open.
    expect(next).not.toHaveBeenCalled();
    expect(dismissed.map((c) => c.data)).toEqual([]);
    expect(confirms.length).toBe(1);
    const question = confirms[0];
    expect(question).toMatchObject({
      header: 'Global.EditHeader',
      subHeader: 'Global.EditSubHeader',
      backdropDismiss: false,
    });
    expect(question.buttons.map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['Global.Ignore', '', 'text-dark'],
      ['Global.Continue', 'cancel', 'text-dark'],
    ]);

    // The first button stays: no closing, and the chosen type is kept. The second, with the cancel
    // role, is the one that leaves, and it closes with talepSaved false.
    question.buttons[0].handler?.();
    expect(dismissed.map((c) => c.data)).toEqual([]);
    expect(form.talepTurID.value).toBe(1);
    question.buttons[1].handler?.();
    await flush();
    expect(dismissed.map((c) => c.data)).toEqual([{ dismissed: true, talepSaved: false }]);
  });

  it('an overlay opened over the form closes as usual; a question that must be answered keeps the press', () => {
    const { back, confirms } = create();
    overlay('ion-popover', true);
    const next = vi.fn();
    back.handler!(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(confirms).toEqual([]);

    // The popover is still there, so the dialog that must be answered decides: the count of next
    // stays at one and no question is asked.
    overlay('ion-alert', false);
    back.handler!(next);
    expect(next).toHaveBeenCalledTimes(1);
    expect(confirms).toEqual([]);
  });

  it('releases the button when the form goes', () => {
    const { fixture, back } = create();
    // A handler left registered would go on catching presses for a form that is gone.
    fixture.destroy();
    expect(back.unsubscribed).toBe(true);
  });

  it('its close button ends it without a saved request', async () => {
    const { component, dismissed } = create();
    await component.dismiss();
    expect(dismissed.map((c) => c.data)).toEqual([{ dismissed: true, talepSaved: false }]);
  });
});

describe('TalepGirComponent fields', () => {
  it('loads the types on entry and the sub-categories of a picked type, clearing the chosen one', () => {
    const { component, server, form, pickType } = create();
    component.ionViewDidEnter();
    expect(server.getTalepTurleri).toHaveBeenCalledWith(COMMON);
    server.turler.next([{ talepTurID: 1, talepTuru: 'Arıza' }]);
    expect(component.talepTurleri()).toEqual([{ talepTurID: 1, talepTuru: 'Arıza' }]);

    pickType(1).answer();
    form.talepAltKategoriID.setValue(11);
    form.aciklama.setValue('Benim metnim');
    // Left unanswered: the chosen sub-category is cleared when the type changes, not when the new
    // list arrives, while typed text stays.
    pickType(2);
    expect(server.kategoriler.map((k) => k.talepTurID)).toEqual([1, 2]);
    expect(form.talepAltKategoriID.value).toBeNull();
    expect(form.aciklama.value).toBe('Benim metnim');
    expect(form.aciklama.enabled).toBe(true);
  });

  it('drops a sub-category answer that comes for a type no longer chosen', () => {
    const { component, pickType } = create();
    const first = pickType(1);
    const second = pickType(2);
    second.answer();
    first.answer();
    // The later answer of type 1 must not replace the choices of type 2.
    expect(component.talepkategorileri()).toEqual(KATEGORILER);
  });

  it('offers none of an older type while the newer type has not answered yet', () => {
    const { component, pickType } = create();
    const first = pickType(1);
    pickType(2);
    // Type 1 answers while type 2 is pending; the list stays empty, so a sub-category of the wrong
    // type cannot be chosen.
    first.answer();
    expect(component.talepkategorileri()).toEqual([]);
  });

  it.each([
    { id: 11, aciklama: 'Priz: ', notes: [] as string[] },
    { id: 12, aciklama: 'eski', notes: ['<p>Vana</p>'] },
    { id: 13, aciklama: 'Kat: ', notes: ['<b>!</b>'] },
    { id: 14, aciklama: 'eski', notes: [] },
  ])('sub-category $id: description "$aciklama", notes $notes', ({ id, aciklama, notes }) => {
    const t = create();
    t.pickType(1).answer();
    // Set while the control is still disabled, which a form control allows. A pre-fill then
    // replaces it whole, as "Priz: " does for 11; without one "eski" stays.
    t.form.aciklama.setValue('eski');
    t.form.talepAltKategoriID.setValue(id);
    expect(t.form.aciklama.value).toBe(aciklama);
    expect(t.form.aciklama.enabled).toBe(true);
    expect(t.notes.map((n) => n.duyuruMetni)).toEqual(notes);
    // every is true for an empty list, so the rows without a note pass here as well.
    expect(t.notes.every((n) => n.duyuruID === 0 && n.konu === 'Global.Bilgilendirme')).toBe(true);
  });

  it('keeps the description disabled and out of the validity until a sub-category is chosen', () => {
    const { form, component, pickType } = create();
    expect(form.aciklama.disabled).toBe(true);
    pickType(1).answer();
    form.talepAltKategoriID.setValue(14);
    // An empty pre-fill leaves the form invalid until text is typed.
    expect(component.talepGirForm.valid).toBe(false);
    // A single space is enough, as the description is not trimmed before it is judged.
    form.aciklama.setValue(' ');
    expect(component.talepGirForm.valid).toBe(true);
  });

  it('shows no error line before a field is touched, and the line of an emptied one after', () => {
    const { fixture, form } = create();
    const lines = () =>
      Array.from(fixture.nativeElement.querySelectorAll('.field-error')).map((e) =>
        (e as HTMLElement).textContent?.trim(),
      );
    fixture.detectChanges();
    expect(lines()).toEqual([]);
    // The type was empty from the start; only the touched mark makes its line appear.
    form.talepTurID.markAsTouched();
    fixture.detectChanges();
    expect(lines()).toEqual(['Talepler.TalepGir.TalepTurRequired']);
  });

  it('never clears a typed description when typed into again', () => {
    const { fixture } = create();
    const box = fixture.nativeElement.querySelector('textarea.talep-aciklama');
    expect(box).not.toBeNull();
    expect(box.getAttribute('clearonedit')).toBeNull();
  });
});

describe('TalepGirComponent saving', () => {
  it.each([
    { name: 'nothing chosen', setup: () => undefined },
    { name: 'no sub-category', setup: (t: ReturnType<typeof create>) => t.pickType(1).answer() },
    {
      name: 'sub-category cleared by a new type',
      setup: (t: ReturnType<typeof create>) => {
        // The form is complete first, so what stops the save is the sub-category lost with the new
        // type.
        t.fill();
        t.pickType(2);
      },
    },
    {
      name: 'description emptied',
      setup: (t: ReturnType<typeof create>) => {
        t.fill();
        t.form.aciklama.setValue('');
      },
    },
  ])('an incomplete form ($name) shows the fill-in toast and sends nothing', async ({ setup }) => {
    const t = create();
    setup(t);
    await t.component.kaydet();
    expect(t.server.saves).toEqual([]);
    expect(t.toasts).toEqual([
      {
        header: 'Global.Bilgi',
        message: 'Talepler.TalepGir.TumAlanlariDoldurun',
        position: 'top',
        duration: 3000,
      },
    ]);
  });

  it('sends the common body with the three values and no photos, once while in flight', async () => {
    const t = create();
    t.fill('Kapı  kolu');
    await t.component.kaydet();
    // The first save has no answer yet, so this call must add no second body. The double space in
    // the description is sent as typed.
    await t.component.kaydet();
    expect(t.server.saves.map((s) => s.body)).toEqual([
      {
        talep: { ...COMMON, talepTurID: 1, talepAltKategoriID: 14, aciklama: 'Kapı  kolu' },
        dosya: [],
      },
    ]);
    expect(t.component.disabledButton()).toBe(true);
  });

  it('a save without photos counts, toasts the server text without its "@" and closes', async () => {
    const t = create();
    t.fill();
    await t.component.kaydet();
    // The id comes as text although the type says number; the component has to keep it as the
    // number 57.
    t.server.saves[0].answer.next({ result: true, resultMessage: '@No 57', id: '57' as never });
    await flush();
    expect(t.component.ObjectID()).toBe(57);
    expect(t.counted).toHaveBeenCalledOnce();
    expect(t.toasts.map((o) => o.message)).toEqual(['No 57']);
    expect(t.files.uploads).toEqual([]);
    expect(t.dismissed.map((c) => c.data)).toEqual([{ dismissed: true, talepSaved: true }]);
  });

  it('a refusal keeps the form and its input and shows the message with its "@"', async () => {
    const t = create();
    t.fill();
    await t.component.kaydet();
    t.server.saves[0].answer.next({ result: false, resultMessage: '@Kota doldu', id: 0 });
    await flush();
    // A refusal shows the server text as it came, while a success takes the "@" off.
    expect(t.toasts.map((o) => o.message)).toEqual(['@Kota doldu']);
    expect(t.dismissed.map((c) => c.data)).toEqual([]);
    expect(t.counted).not.toHaveBeenCalled();
    expect(t.form.aciklama.value).toBe('Priz yanık');
    expect(t.component.disabledButton()).toBe(false);
  });

  it('a save that ends without an answer enables the button again', async () => {
    const t = create();
    t.fill();
    await t.component.kaydet();
    // Ends the call without a value, so no answer handler can free the button; the form stays open
    // for another try.
    t.server.saves[0].answer.complete();
    expect(t.component.disabledButton()).toBe(false);
    expect(t.dismissed.map((c) => c.data)).toEqual([]);
  });

  it('with a photo it closes only after the upload succeeded, under the new id', async () => {
    const t = create();
    t.fill();
    await t.addPhoto();
    await t.component.kaydet();
    t.server.saves[0].answer.next({ result: true, resultMessage: '', id: '57' as never });
    await flush();
    expect(t.files.uploads.map((u) => u.body.dosyalar.map((d) => d.id))).toEqual([[57]]);
    // The request is stored and counted by now, yet the form waits for the upload before it
    // closes.
    expect(t.dismissed.map((c) => c.data)).toEqual([]);
    expect(t.counted).toHaveBeenCalledOnce();
    t.files.uploads[0].answer.next(true);
    await flush();
    expect(t.dismissed.map((c) => c.data)).toEqual([{ dismissed: true, talepSaved: true }]);
  });

  // Two ways an upload can fail: an answer of false, and an end with no answer. Both must leave
  // the form usable.
  it.each([
    { name: 'answered false', fail: (a: Subject<unknown>) => a.next(false) },
    { name: 'failed at the HTTP level', fail: (a: Subject<unknown>) => a.complete() },
  ])('an upload $name keeps the form; Save then sends only the photos again', async ({ fail }) => {
    const t = create();
    t.fill();
    await t.addPhoto();
    await t.component.kaydet();
    t.server.saves[0].answer.next({ result: true, resultMessage: '', id: 57 });
    await flush();
    fail(t.files.uploads[0].answer);
    await flush();
    expect(t.dismissed.map((c) => c.data)).toEqual([]);
    expect(t.component.disabledButton()).toBe(false);

    // The stored request's id is remembered, so this press skips the save: still one save and one
    // count, but a second upload under 57.
    await t.component.kaydet();
    expect(t.server.saves.length).toBe(1);
    expect(t.counted).toHaveBeenCalledOnce();
    expect(t.files.uploads.length).toBe(2);
    expect(t.files.uploads[1].body.dosyalar.map((d) => d.id)).toEqual([57]);
    t.files.uploads[1].answer.next(true);
    await flush();
    expect(t.dismissed.map((c) => c.data)).toEqual([{ dismissed: true, talepSaved: true }]);
  });

  // Zero, a text that is no number and a missing id all leave the photos without a request to
  // belong to, so no upload may start.
  it.each([{ id: 0 }, { id: 'x' }, {}])(
    'a success without a usable id (%o) while photos are listed keeps the form with an error',
    async (reply) => {
      const t = create();
      t.fill();
      await t.addPhoto();
      await t.component.kaydet();
      t.server.saves[0].answer.next({
        result: true,
        resultMessage: '',
        ...reply,
      } as ResultResponse);
      await flush();
      expect(t.toasts.map((o) => o.message)).toEqual(['Global.IslemSirasindaHata']);
      expect(t.files.uploads).toEqual([]);
      // Although result was true, the form stays open with its photos still unsent.
      expect(t.dismissed.map((c) => c.data)).toEqual([]);
    },
  );
});

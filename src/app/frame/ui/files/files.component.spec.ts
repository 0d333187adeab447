/*
 * Drives the attachment widget through its inputs, its public methods and the save trigger, with
 * the server, camera, folders, sheets and modals faked. A test calls setup(), which draws the
 * widget, then lets the fake server answer, acts, and looks at the record list, the recorded calls
 * or the rendered text. Server answers are held in Subjects, so the state before, during and after
 * a request can be checked separately. The groups follow the widget's life: loading, adding
 * pictures, removing, opening the detail and uploading.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ErrorService } from '../../../core/feedback/error.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { base64ToBlob } from '../../../core/platform/files';
import { DosyaParametre, DosyaRecord, DosyalarResponse, SaveDosyalarBody } from './dosya.records';
import { FileService } from './file.service';
import { FilesComponent } from './files.component';
import { FilesDetailComponent } from './files-detail/files-detail.component';
import { GALLERY_PARAMETER_CODE } from './files.logic';
import {
  FakeActionSheetController,
  FakeAppFiles,
  FakeCamera,
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
  createPlatformFakes,
} from '../../../../testing';

/** Server side of the widget: each request waits until the test answers it. */
class FakeFileService {
  /**
   * Subjects emit nothing by themselves, so the widget stays in its waiting state until a test
   * calls answer(), or ends or fails a stream directly.
   */
  files = new Subject<DosyalarResponse>();
  params = new Subject<DosyaParametre[]>();
  uploads: { body: SaveDosyalarBody; answer: Subject<unknown> }[] = [];
  getFiles = vi.fn<(table: string, id: number | string) => Observable<DosyalarResponse>>(
    () => this.files,
  );
  getDosyaParametreleri = vi.fn((): Observable<DosyaParametre[]> => this.params);
  saveDosyalar(body: SaveDosyalarBody): Observable<unknown> {
    const answer = new Subject<unknown>();
    // The body is cloned at the moment of sending. The widget may stamp its records again for a
    // later upload, and without the copy that would change what the earlier upload appears to have
    // sent.
    this.uploads.push({ body: structuredClone(body), answer });
    return answer;
  }
  /**
   * Gives each stream its value and then completes it, so a reader that waits for the end of both
   * is served too. Subjects do not replay, so this has to come after setup() has drawn the widget.
   */
  answer(dosyalar: DosyaRecord[], params: DosyaParametre[] = []): void {
    this.files.next({ dosyalar });
    this.files.complete();
    this.params.next(params);
    this.params.complete();
  }
}

/**
 * A record as the server lists it: positive id and content in dosya, with dosyaBase64 empty. New
 * pictures have it the other way round, with a negative id and a data URL.
 */
function stored(dosyaID: number, dosyaAdi: string): DosyaRecord {
  return {
    dosyaID,
    dosyaAdi,
    id: 5,
    tablo: 'TY_Talepler',
    dosyaBoyutu: '10',
    aciklama: '',
    olusturulmaTarihi: '2024-06-01T10:00:00.000Z',
    degisiklikTarihi: '2024-06-01T10:00:00.000Z',
    contentType: 'application/pdf',
    dosyaBase64: '',
    dosya: 'JVBERg==',
    eklenmeYeri: 0,
    eklenmeSekli: 1,
  };
}

/**
 * What setup() hands back. The fakes are the very objects given to the injector, so a test can
 * still change one afterwards, for example camera.outcome, and the widget meets the new behaviour.
 */
interface Setup {
  fixture: ComponentFixture<FilesComponent>;
  component: FilesComponent;
  server: FakeFileService;
  errors: RecordingErrorService;
  toasts: RecordingToastService;
  loading: LoadingService;
  navigate: ReturnType<typeof vi.fn>;
  sheets: FakeActionSheetController;
  camera: FakeCamera;
  files: FakeAppFiles;
  trigger: Subject<number>;
  modals: FakeModalController;
}

/**
 * Draws the widget in a known state: owner mode, id 0, no returnUrl, a camera that delivers a
 * picture and a trigger that is bound. The inputs override the bindings; the options make the
 * picture unreadable or leave the trigger out.
 */
function setup(
  inputs: {
    tableName?: string;
    id?: number | string;
    returnUrl?: string | null;
    isOwner?: boolean;
  } = {},
  options: { readFails?: boolean; bindTrigger?: boolean } = {},
): Setup {
  const server = new FakeFileService();
  const errors = new RecordingErrorService();
  const toasts = new RecordingToastService();
  const navigate = vi.fn(async () => true);
  const sheets = new FakeActionSheetController();
  const modals = new FakeModalController();
  const platform = createPlatformFakes('android');
  const camera = platform.camera;
  camera.outcome = {
    cancelled: false,
    picture: { uri: 'file:///cache/IMG_7.jpg?1717', webPath: '', mimeType: 'image/jpeg' },
  };
  // The picture the camera left, where the widget must read it (its name without the query).
  const files = platform.files;
  // Leaving the file out is how readFails works: the camera still reports a picture, but no file
  // is found at its location.
  if (!options.readFails)
    files.files.set('file:///cache/IMG_7.jpg', base64ToBlob('/9j/AA==', 'image/jpeg'));
  TestBed.configureTestingModule({
    imports: [FilesComponent],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: FileService, useValue: server },
      { provide: ErrorService, useValue: errors },
      { provide: ToastService, useValue: toasts },
      { provide: Router, useValue: { navigateByUrl: navigate } },
      ...platform.providers,
      { provide: ActionSheetController, useValue: sheets },
      { provide: ModalController, useValue: modals },
    ],
  });
  // The texts are loaded before the component is created, so the first drawing already has them. A
  // key missing here is shown as the key itself, which the failure toast test relies on.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('tr', {
    Global: { ResimCek: 'Resim Çek', GaleridenSec: 'Galeriden Seç', Iptal: 'İptal' },
    Shared: { Files: { Count: 'Toplam {{adet}} dosya listelenmektedir', Title: 'Dosyalar' } },
  });
  translate.use('tr');
  const fixture = TestBed.createComponent(FilesComponent);
  const component = fixture.componentInstance;
  const trigger = new Subject<number>();
  // The inputs are set before the first detectChanges, so the widget starts with its final owner
  // record and asks for the right list.
  fixture.componentRef.setInput('tableName', inputs.tableName ?? 'TY_Talepler');
  fixture.componentRef.setInput('id', inputs.id ?? 0);
  fixture.componentRef.setInput('isOwner', inputs.isOwner ?? true);
  fixture.componentRef.setInput('returnUrl', inputs.returnUrl ?? null);
  // When skipped, saveFile keeps its default, as with a host that binds no trigger.
  if (options.bindTrigger !== false) fixture.componentRef.setInput('saveFile', trigger);
  fixture.detectChanges();
  return {
    fixture,
    component,
    server,
    errors,
    toasts,
    loading: TestBed.inject(LoadingService),
    navigate,
    sheets,
    camera,
    files,
    trigger,
    modals,
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so work started by a tap has moved on
 * before the test looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Draws pending changes first and folds white space, so line breaks in the template cannot break a
 * text comparison.
 */
function text(fixture: ComponentFixture<FilesComponent>): string {
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
}

describe('FilesComponent loading', () => {
  // Real timers are restored after each test; flush() and the other awaits would hang on fake
  // ones.
  afterEach(() => vi.useRealTimers());

  it('asks for the list of its owner record and the file parameters once', () => {
    const { server } = setup({ tableName: 'SM_Kararlar', id: '12' });
    // The id stays the text "12", because hosts may pass it as text and it must reach the request
    // unchanged.
    expect(server.getFiles).toHaveBeenCalledExactlyOnceWith('SM_Kararlar', '12');
    expect(server.getDosyaParametreleri).toHaveBeenCalledOnce();
  });

  it('shows the empty card after 3000 ms when the server is slow, and the rows when it answers', () => {
    vi.useFakeTimers();
    const { fixture, component, server } = setup();
    // One millisecond short of the limit nothing may be shown; the next single step to 3000 must
    // bring up the empty card.
    vi.advanceTimersByTime(2999);
    expect(component.isDone()).toBe(false);
    expect(fixture.nativeElement.querySelector('ion-card')).toBeNull();

    vi.advanceTimersByTime(1);
    expect(component.isDone()).toBe(true);
    expect(text(fixture)).toContain('Toplam 0 dosya listelenmektedir');

    // Now 5000 ms have passed. An answer later than the limit must still replace the empty card
    // with its rows.
    vi.advanceTimersByTime(2000);
    server.answer([stored(1, 'yonetim KARARI.pdf'), stored(2, 'plan.jpg')]);
    expect(text(fixture)).toContain('Toplam 2 dosya listelenmektedir');
    expect(text(fixture)).toContain('Yonetim Karari.pdf');
    const icons = [...fixture.nativeElement.querySelectorAll('img.files-type')].map((i) =>
      (i as HTMLImageElement).getAttribute('src'),
    );
    // The PDF has an icon of its own, while the .jpg name gets the general document icon.
    expect(icons).toEqual(['assets/svg/pdf.svg', 'assets/svg/folder-document.svg']);
  });

  it.each([
    [
      'the pair ends without an answer',
      (s: FakeFileService) => (s.files.complete(), s.params.complete()),
    ],
    ['a request fails', (s: FakeFileService) => s.files.error(new Error('boom'))],
  ])('shows the empty card at once when %s', (_label, end) => {
    const { component, server } = setup();
    // Subjects deliver synchronously, so the result can be read on the next line. No timer is
    // advanced, which proves the card did not wait for the 3000 ms.
    end(server);
    expect(component.isDone()).toBe(true);
    expect(component.dosyalar()).toEqual([]);
  });

  it('stops its timer and list subscription when destroyed', () => {
    vi.useFakeTimers();
    const { fixture, component, server } = setup();
    // Destroyed while both the request and the timer are pending. Neither the answer nor the 5000
    // ms that follow may touch the state.
    fixture.destroy();
    server.answer([stored(1, 'a.pdf')]);
    vi.advanceTimersByTime(5000);
    expect(component.isDone()).toBe(false);
    expect(component.dosyalar()).toEqual([]);
  });

  it('draws the add box and remove icons only in owner mode', () => {
    for (const isOwner of [true, false]) {
      // setup() configures the test module anew on each pass, which TestBed refuses once it has
      // created something, so the previous module is dropped first.
      TestBed.resetTestingModule();
      const { fixture, server } = setup({ isOwner });
      server.answer([stored(1, 'a.pdf'), stored(2, 'b.pdf')]);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('.files-add') !== null).toBe(isOwner);
      expect(el.querySelectorAll('.files-remove').length).toBe(isOwner ? 2 : 0);
      // The separator belongs between rows, so two rows carry it just once, in both modes.
      expect(el.querySelectorAll('.files-row.separated').length).toBe(1);
    }
  });
});

describe('FilesComponent add sheet', () => {
  // The parameter value is a comma-separated list of table names. The library button is offered
  // when the list names the widget's table, and also when the parameter is absent altogether.
  const gallery = [{ kodu: GALLERY_PARAMETER_CODE, degeri: 'TY_Talepler,WEB_Duyurular' }];
  it.each<[string, DosyaParametre[], string, string[]]>([
    ['no parameters', [], 'SM_Kararlar', ['take-picture', 'select-gallery', 'cancel']],
    ['an allowed table', gallery, 'TY_Talepler', ['take-picture', 'select-gallery', 'cancel']],
    ['a table not named', gallery, 'SM_Kararlar', ['take-picture', 'cancel']],
  ])('with %s offers %s', async (_label, params, tableName, ids) => {
    const { component, server, sheets } = setup({ tableName });
    server.answer([], params);
    await component.getImage();
    // The button ids are compared in order, so this also fixes the layout of the sheet, with
    // cancel last.
    expect(sheets.created[0].options.buttons.map((b: { id?: string }) => b.id)).toEqual(ids);
  });

  it('sends the camera and library buttons to the camera with the picture options', async () => {
    const { component, server, sheets, camera } = setup();
    server.answer([]);
    await component.getImage();
    await sheets.created[0].tap('take-picture');
    await sheets.created[0].tap('select-gallery');
    // The taps start the camera work; waiting one round makes sure both calls have been recorded.
    await flush();
    // Full quality, JPEG, upright, 640 by 640, no editing, not saved to the album.
    const options = {
      quality: 100,
      encoding: 'jpeg',
      targetWidth: 640,
      targetHeight: 640,
      correctOrientation: true,
      allowEdit: false,
      saveToAlbum: false,
    };
    // Both buttons must use identical options and differ in the source alone.
    expect(camera.calls).toEqual([
      { source: 'camera', options },
      { source: 'library', options },
    ]);
  });
});

describe('FilesComponent pictures', () => {
  it('reads the picture by folder and name and appends its record', async () => {
    const { component, server } = setup({ id: 5 });
    server.answer([stored(1, 'a.pdf'), stored(2, 'b.pdf')]);
    await component.resimCek();
    await component.galeridenSec();
    // The new ids follow the list length: with two records present the first picture gets -3, and
    // with three the next gets -4. The name comes from the location without its query, so
    // "IMG_7.jpg?1717" becomes "IMG_7.jpg".
    expect(component.dosyalar().slice(2)).toMatchObject([
      {
        dosyaID: -3,
        dosyaAdi: 'IMG_7.jpg',
        id: 5,
        tablo: 'TY_Talepler',
        eklenmeSekli: 2,
        contentType: 'image/jpeg',
      },
      { dosyaID: -4, dosyaBase64: 'data:image/jpeg;base64,/9j/AA==' },
    ]);
  });

  it('treats a cancelled pick as nothing happened', async () => {
    const { component, server, camera, errors } = setup();
    server.answer([]);
    // A cancelled pick arrives as an ordinary outcome and not as an error, so there is nothing to
    // report.
    camera.outcome = { cancelled: true };
    await component.resimCek();
    expect(component.dosyalar()).toEqual([]);
    expect(errors.reports).toEqual([]);
  });

  it('reports a camera failure without adding anything', async () => {
    const { component, server, camera, errors } = setup();
    server.answer([]);
    // An Error as outcome makes the fake camera fail, in contrast to the cancelled case, and this
    // one must reach the error report.
    camera.outcome = new Error('camera busy');
    await component.resimCek();
    expect(component.dosyalar()).toEqual([]);
    expect(errors.reports).toContainEqual(
      expect.objectContaining({ page: 'files.component', method: 'takePicture' }),
    );
  });

  it('adds nothing and says nothing when the picture file cannot be read', async () => {
    const { component, server, errors } = setup({}, { readFails: true });
    server.answer([]);
    await component.resimCek();
    expect(component.dosyalar()).toEqual([]);
    expect(errors.reports).toEqual([]);
  });

  it('removes a new picture and keeps a stored file marked as removed in the count', async () => {
    const { fixture, component, server } = setup();
    server.answer([stored(1, 'a.pdf')]);
    await component.resimCek();
    await component.resimCek();
    // The list holds the ids 1, -2 and -3 here. Removing index 1 drops the picture -2 for good,
    // while removing index 0 just marks the stored file, because the server still has to be told.
    component.removeFile(component.dosyalar()[1]);
    component.removeFile(component.dosyalar()[0]);
    expect(component.dosyalar().map((r) => [r.dosyaID, r.silindi])).toEqual([
      [1, true],
      [-3, undefined],
    ]);
    // The two remaining records are both counted, including the one marked as removed.
    expect(text(fixture)).toContain('Toplam 2 dosya');
  });
});

describe('FilesComponent detail link', () => {
  it('opens the record in the detail modal, over the topmost open modal when there is one', async () => {
    const { component, server, modals, errors } = setup();
    server.answer([stored(1, 'a.pdf')]);
    const item = component.dosyalar()[0];
    await component.detail(item);
    // The first modal is closed so that the host modal is the only one open. The second detail()
    // must then pass it as presentingElement, which the first call has no modal for.
    await modals.last!.dismiss();
    const host = await modals.create({ id: 'host-modal' });
    await host.present();
    await component.detail(item);
    expect(modals.created.map((m) => m.options)).toEqual([
      { component: FilesDetailComponent, componentProps: { item } },
      { id: 'host-modal' },
      { component: FilesDetailComponent, componentProps: { item }, presentingElement: host },
    ]);
    expect(errors.reports).toEqual([]);
  });

  it('keeps the link dead for a record with a positive DosyaID', async () => {
    const { fixture, component, server, modals } = setup();
    server.answer([{ ...stored(1, 'a.pdf'), DosyaID: 9 }, stored(2, 'b.pdf')]);
    fixture.detectChanges();
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.files-link')];
    expect(links.map((l) => (l as HTMLButtonElement).disabled)).toEqual([true, false]);
    // Calls the method directly, past the disabled button, so the guard has to exist in the method
    // as well as in the template.
    await component.detail(component.dosyalar()[0]);
    expect(modals.created).toEqual([]);
  });
});

describe('FilesComponent save trigger', () => {
  // Gives the list one stored file and one new picture, with the ids 1 and -2. The server answers
  // first, since the picture's id depends on the number of records already there.
  async function withPicture(inputs: Parameters<typeof setup>[0] = {}) {
    const s = setup(inputs);
    s.server.answer([stored(1, 'a.pdf')]);
    await s.component.resimCek();
    return s;
  }

  // The trigger carries the id of the saved owner record, so zero and negative values must not
  // start an upload.
  it.each([0, -4])('ignores the value %s', async (value) => {
    const { server, trigger } = await withPicture();
    trigger.next(value);
    expect(server.uploads).toEqual([]);
  });

  it('sends nothing and stays for an empty list', () => {
    const { server, trigger, navigate, loading } = setup({ returnUrl: '/app/talepler/list' });
    server.answer([]);
    // The id is valid and a returnUrl is set, so the empty list alone is what holds back both the
    // upload and the navigation.
    trigger.next(57);
    expect(server.uploads).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(loading.isLoading).toBe(false);
  });

  it('stamps the owner id on every record, uploads the whole list and follows returnUrl', async () => {
    const { component, server, trigger, navigate, loading } = await withPicture({
      returnUrl: '/app/talepler/list',
    });
    // The stored file is removed before saving to show that it still travels in the upload,
    // carrying its mark.
    component.removeFile(component.dosyalar()[0]);
    trigger.next(57);
    // The overlay must be on as soon as the trigger fires, before the server has answered.
    expect(loading.isLoading).toBe(true);
    expect(server.uploads).toHaveLength(1);
    const sent = server.uploads[0].body;
    // The body holds the list and no other key, so common credential fields must not slip in.
    expect(Object.keys(sent)).toEqual(['dosyalar']);
    expect(sent.dosyalar.map((r) => [r.dosyaID, r.id, r.silindi])).toEqual([
      [1, 57, true],
      [-2, 57, undefined],
    ]);
    server.uploads[0].answer.next(true);
    server.uploads[0].answer.complete();
    expect(loading.isLoading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('/app/talepler/list');
    // New records keep their negative ids; a further value sends the list again.
    trigger.next(58);
    // The id 57 from the first upload is overwritten with 58 on both records, while their own ids
    // stay as they were.
    expect(server.uploads[1].body.dosyalar.map((r) => [r.dosyaID, r.id])).toEqual([
      [1, 58],
      [-2, 58],
    ]);
  });

  it('stays without a returnUrl', async () => {
    // setup() replaces only a missing returnUrl, so the empty text really reaches the widget and
    // must count as no target.
    const { server, trigger, navigate } = await withPicture({ returnUrl: '' });
    trigger.next(57);
    server.uploads[0].answer.next({ ok: 1 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the failure toast on a falsy answer and keeps the list', async () => {
    const { component, server, trigger, toasts, navigate, loading } = await withPicture({
      returnUrl: '/x',
    });
    trigger.next(57);
    // A falsy value is an answer, not a stream error, and is the case in which the widget itself
    // tells the user.
    server.uploads[0].answer.next(false);
    expect(loading.isLoading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The message is the bare key, because this text is not among the translations loaded in
    // setup().
    expect(toasts.toasts).toContainEqual({
      message: 'Global.IslemSirasindaHata',
      duration: 3000,
      position: 'top',
    });
    // Both records remain, so a later trigger can send them again.
    expect(component.dosyalar()).toHaveLength(2);
  });

  it.each([
    ['ends without an answer', (a: Subject<unknown>) => a.complete()],
    ['fails', (a: Subject<unknown>) => a.error(new Error('x'))],
  ])('switches the overlay off when the upload %s', async (_label, end) => {
    const { server, trigger, loading, toasts } = await withPicture();
    trigger.next(57);
    // No value arrives in either case, so the overlay has to be released by the end of the stream.
    // No toast may appear, as that is kept for a falsy answer.
    end(server.uploads[0].answer);
    expect(loading.isLoading).toBe(false);
    expect(toasts.toasts).toEqual([]);
  });

  it('does not send the list twice while an upload is still under way', async () => {
    const { server, trigger } = await withPicture();
    trigger.next(57);
    // The first upload has not been answered yet, so the repeated value must be dropped instead of
    // sending the new picture twice.
    trigger.next(57);
    expect(server.uploads).toHaveLength(1);
  });

  it('finishes an upload its host fired just before closing, and ignores later values', async () => {
    const { fixture, server, trigger, navigate, loading } = await withPicture({
      returnUrl: '/app/talepler/list',
    });
    trigger.next(57);
    // The widget goes while the upload is pending. The upload must outlive it, otherwise the
    // overlay would stay on and the navigation would be lost.
    fixture.destroy();
    server.uploads[0].answer.next(true);
    expect(loading.isLoading).toBe(false);
    expect(navigate).toHaveBeenCalledWith('/app/talepler/list');
    // The trigger subscription itself ends with the widget, so a value sent after that starts
    // nothing.
    trigger.next(58);
    expect(server.uploads).toHaveLength(1);
  });

  it('never uploads when no trigger is bound', async () => {
    const { component, server } = setup({}, { bindTrigger: false });
    server.answer([stored(1, 'a.pdf')]);
    // Even a list with a new picture stays on the phone until a trigger asks for it; adding alone
    // sends nothing.
    await component.resimCek();
    expect(server.uploads).toEqual([]);
  });
});

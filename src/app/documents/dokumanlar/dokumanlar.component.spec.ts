/*
 * Drives the folder screen with its real folder and document cards, while the service, navigation,
 * file opening and spinner are replaced. The setup returns handles to those doubles: the route
 * parameters can be changed at will, and each load waits on a subject until the test answers it.
 * The tests cover the level shown, reloading by path and by pull, and what a tap on either card
 * does.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { FakeNativeSpinner, RecordingErrorService } from '../../../testing';
import { NativeSpinner } from '../../core/platform/native-spinner';
import { CredentialService } from '../../core/session/credential.service';
import { FileOperationService } from '../../frame/ui/file-operation/file-operation.service';
import { DokumanlarAllDataResponse } from '../documents.records';
import { DokumanlarService } from '../dokumanlar.service';
import { DokumanlarComponent } from './dokumanlar.component';

/**
 * Two levels in one reply: folder 3 and document 11 lie at the top, folder 10 and document 14
 * inside folder 3. The slash in the first folder's name is there for the navigation test.
 */
const tree: DokumanlarAllDataResponse = {
  klasorler: [
    { klasorID: 3, klasorAdi: 'Bakım / Onarım', ustKlasorID: 0 },
    { klasorID: 10, klasorAdi: 'Asansör', ustKlasorID: 3 },
  ],
  dokumanlar: [
    { dokumanID: 11, dosyaID: 1101, dokumanAdi: 'Proje', klasorID: 0 },
    { dokumanID: 14, dosyaID: 1401, dokumanAdi: 'Rapor', klasorID: 3 },
  ],
};

function setup(params: Record<string, string> = {}) {
  // A BehaviorSubject, because the screen must get the current parameters as soon as it subscribes
  // and new ones later.
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  const loads: { query: Record<string, unknown>; reply: Subject<DokumanlarAllDataResponse> }[] = [];
  const navigateForward = vi.fn().mockResolvedValue(true);
  // Returns undefined until a test gives it a result, so a test that taps a document sets one
  // first.
  const openFile$ = vi.fn();
  const spinner = new FakeNativeSpinner();
  const hidden = () => spinner.hideCount;
  const errors = new RecordingErrorService();
  TestBed.configureTestingModule({
    imports: [DokumanlarComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { paramMap } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 7 }) } },
      {
        provide: DokumanlarService,
        useValue: {
          getDokumanlarAllData: (query: Record<string, unknown>) => {
            const reply = new Subject<DokumanlarAllDataResponse>();
            loads.push({ query, reply });
            return reply;
          },
        },
      },
      { provide: FileOperationService, useValue: { openFile$ } },
      { provide: NativeSpinner, useValue: spinner },
      { provide: ErrorService, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(DokumanlarComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Reads folder and document cards alike in page order, so one comparison checks both the
  // selection and folders before documents.
  const names = () => [...el.querySelectorAll('.doc-card-name')].map((n) => n.textContent);
  return { fixture, el, paramMap, loads, navigateForward, openFile$, hidden, errors, names };
}

describe('DokumanlarComponent', () => {
  it('at the top: the level 0 query, the area title and folders before documents', () => {
    const { fixture, el, loads, names } = setup();
    expect(loads[0].query).toEqual({ kullaniciID: 7, klasorID: 0 });
    expect(el.querySelector('ion-title')?.textContent).toBe('Dokumanlar.Title');
    // Both lists are empty before the first reply, so the empty text is already on show.
    expect(el.querySelector('.empty-text')).not.toBeNull();
    loads[0].reply.next(tree);
    fixture.detectChanges();
    // Folder 10 and document 14 are in the reply too but belong to level 3, so they stay out.
    expect(names()).toEqual(['Bakım / Onarım', 'Proje']);
    expect(el.querySelector('.empty-text')).toBeNull();
  });

  it('inside a folder: its level, its name as the title, and a new level on new parameters', () => {
    const { fixture, el, paramMap, loads, names } = setup({
      klasorID: '3',
      ustKlasorAdi: 'Bakım / Onarım',
    });
    expect(loads[0].query).toMatchObject({ klasorID: 3 });
    loads[0].reply.next(tree);
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toBe('Bakım / Onarım');
    expect(names()).toEqual(['Asansör', 'Rapor']);

    // The same parameters again (a level shown again) load nothing.
    paramMap.next(convertToParamMap({ klasorID: '3', ustKlasorAdi: 'Bakım / Onarım' }));
    expect(loads).toHaveLength(1);

    paramMap.next(convertToParamMap({ klasorID: '10', ustKlasorAdi: 'Asansör' }));
    // The new parameters have already started the second load, since the subject emits
    // synchronously.
    loads[1].reply.next(tree);
    fixture.detectChanges();
    expect(el.querySelector('ion-title')?.textContent).toBe('Asansör');
    // No folder or document of the tree has 10 as its parent, so this level is empty.
    expect(el.querySelector('.empty-text')).not.toBeNull();
  });

  it('a pull reloads the level shown 1000 ms later and closes the refresher', () => {
    // Set before the component exists, so its timer is a fake one; the finally block restores real
    // timers even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { fixture, loads } = setup({ klasorID: '3', ustKlasorAdi: 'X' });
      const complete = vi.fn();
      fixture.componentInstance.doRefresh({ target: { complete } } as unknown as Event);
      vi.advanceTimersByTime(999);
      expect(loads).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(loads[1].query).toMatchObject({ klasorID: 3 });
      // No reply was sent for the second load: the refresher closes once the load has started, not
      // when it ends.
      expect(complete).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a folder card goes forward by four segments, the name as one of them, with its state', () => {
    const { fixture, el, loads, navigateForward } = setup();
    loads[0].reply.next(tree);
    fixture.detectChanges();
    (el.querySelector('.klasor-card') as HTMLElement).click();
    // The name must remain one array element; joined into a path string, its slash would split it
    // into two segments. The path holds the id as the text '3', the state as the number 3.
    expect(navigateForward).toHaveBeenCalledWith(['app', 'dokumanlar', '3', 'Bakım / Onarım'], {
      state: { klasorID: 3, klasorAdi: 'Bakım / Onarım' },
    });
  });

  it('a document card opens the stored file; a call that fails at once hides the spinner', () => {
    const { fixture, el, loads, openFile$, hidden, errors } = setup();
    loads[0].reply.next(tree);
    fixture.detectChanges();
    // This subject never emits, so the fetch stays open and the card has no cause to hide the
    // spinner.
    openFile$.mockReturnValueOnce(new Subject<boolean>());
    (el.querySelector('.dokuman-card') as HTMLElement).click();
    expect(openFile$).toHaveBeenCalledWith(11, 1101);
    expect(hidden()).toBe(0);

    // Throws before there is an observable, so the card's catch block has to hide the spinner and
    // report.
    openFile$.mockImplementationOnce(() => {
      throw new Error('no file plugin');
    });
    (el.querySelector('.dokuman-card') as HTMLElement).click();
    expect(hidden()).toBeGreaterThan(0);
    expect(errors.sources).toEqual(['dokuman.component goster']);

    // A failed fetch is left to the call, which hides its own spinner.
    openFile$.mockReturnValueOnce(throwError(() => new Error('404')));
    (el.querySelector('.dokuman-card') as HTMLElement).click();
    // The failure now comes through the observable: the card's error handler adds the second
    // report.
    expect(errors.sources).toHaveLength(2);
  });
});

/*
 * Builds a test bed around an entry modal and records its calls, toasts, closes, navigations and
 * errors. The service is replaced by an object generated from the method names given, where each
 * call is stored with its body and a subject for the answer. A test fills the form, triggers the
 * save, then sends a reply through the stored subject and reads the effects from the harness. The
 * session is fixed, so the ids in a body are predictable.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ErrorService } from '../app/core/feedback/error.service';
import { ToastOptions, ToastService } from '../app/core/feedback/toast.service';
import { ResultResponse } from '../app/core/http/result-response';
import { CredentialService } from '../app/core/session/credential.service';
import { RecordingErrorService, RecordingToastService } from './feedback';
import { FakeModalController } from './toolkit';

/** An entry modal with its service's calls answered through subjects and the rest recorded. */
export interface EntryModalHarness<C> {
  fixture: ComponentFixture<C>;
  form: C;
  /** Each call of each service method, by the method's name. */
  calls: Record<string, { body: any; reply: Subject<any> }[]>;
  /**
   * The array the toast service itself writes to, so it grows as the form shows messages.
   */
  toasts: ToastOptions[];
  modals: FakeModalController;
  /** The data of every close of the modal. */
  dismissed: () => unknown[];
  navigated: string[];
  errors: RecordingErrorService;
  saveButton: () => HTMLIonButtonElement;
}

/**
 * Creates an entry form whose service's `methods` answer through subjects, on a session of
 * block 11 "A", unit 1001 "Daire 5" number "5".
 */
export function createEntryModal<C>(
  component: Type<C>,
  service: { token: Type<unknown>; methods: string[] },
): EntryModalHarness<C> {
  const toastService = new RecordingToastService();
  const modals = new FakeModalController();
  const errors = new RecordingErrorService();
  const calls: EntryModalHarness<C>['calls'] = {};
  const navigated: string[] = [];
  // Holds the listed methods and nothing else; a form calling another one gets a TypeError, which
  // a form with its own catch may pass on to the error service.
  const fake = Object.fromEntries(
    service.methods.map((name) => {
      // Created up front, so a method that was not called reads as an empty list instead of
      // undefined. That is what "sends nothing" tests compare with.
      calls[name] = [];
      return [
        name,
        (body: unknown) => {
          // Stays open until the test sends a value, completes it or fails it, which allows checks
          // while a save is still running.
          const reply = new Subject<ResultResponse>();
          // Recorded when the method is called, not when the result is subscribed to.
          calls[name].push({ body, reply });
          return reply;
        },
      ];
    }),
  );
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      { provide: service.token, useValue: fake },
      {
        provide: CredentialService,
        useValue: {
          credentials: {
            blokID: 11,
            blokNo: 'A',
            bolumID: 1001,
            bolumAdi: 'Daire 5',
            bolumNo: '5',
          },
          // Gives a new object each time, with the same block and unit as the credentials above.
          getAllCredential: () => ({ kullaniciID: 101, blokID: 11, bolumID: 1001 }),
        },
      },
      { provide: ModalController, useValue: modals },
      { provide: ToastService, useValue: toastService },
      { provide: ErrorService, useValue: errors },
    ],
  });
  // Injecting the router fixes the test bed's configuration, so this has to follow
  // configureTestingModule.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    navigated.push(String(url));
    return true;
  });
  // Created after the spy is in place; the first detectChanges then renders the form with its
  // starting values.
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return {
    fixture,
    form: fixture.componentInstance,
    calls,
    toasts: toastService.toasts,
    modals,
    // A function, because the list is mapped anew at each call; a plain array made here would miss
    // closes that happen later.
    dismissed: () => modals.dismissCalls.map((c) => c.data),
    navigated,
    errors,
    // Looked up at each call, so it finds the button as currently rendered; without a match the
    // result is null despite the declared type.
    saveButton: () => fixture.nativeElement.querySelector('.save-button'),
  };
}

/*
 * Builds a test bed around a day-range list screen and records what the screen does to its
 * surroundings. Service calls are kept with a subject each, so a test decides when and with what a
 * request is answered. Menu gates, confirmations, toasts, navigations and errors are collected in
 * arrays or recording fakes instead of acting. The providers have to be configured before the
 * router is spied on, and the spy placed before the component is created, so that navigation
 * during creation is caught too.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ConfirmOptions, ConfirmService } from '../app/core/feedback/confirm.service';
import { ErrorService } from '../app/core/feedback/error.service';
import { ToastOptions, ToastService } from '../app/core/feedback/toast.service';
import { ResultResponse } from '../app/core/http/result-response';
import { MenuGate, MenuGateHandlers } from '../app/core/menus/menu-gate';
import { CredentialService } from '../app/core/session/credential.service';
import { RecordingErrorService, RecordingToastService } from './feedback';
import { FakeModalController } from './toolkit';

/** The common body the harness's session gives. */
export const LIST_COMMON_BODY = { kullaniciID: 101, blokID: 0, bolumID: 0 };

/** A list screen over a range of days with everything around it recorded. */
export interface DayRangeListHarness<C> {
  fixture: ComponentFixture<C>;
  list: C;
  /**
   * Checks the screen asked the menu gate for; a test continues one by calling its handlers.
   */
  gates: { menuID: number; message: string; handlers: MenuGateHandlers }[];
  /** The list queries, in order, each with the subject that answers it. */
  queries: Record<string, unknown>[];
  /**
   * Matches queries by index: replies[1] answers queries[1].
   */
  replies: Subject<unknown>[];
  /**
   * The reply may be null, so a test can play a server that answers a cancel without a result.
   */
  deletes: { body: unknown; reply: Subject<ResultResponse | null> }[];
  modals: FakeModalController;
  confirms: ConfirmOptions[];
  toasts: ToastOptions[];
  navigated: string[];
  errors: RecordingErrorService;
  /** The screen's text with its white space folded. */
  text: () => string;
  rowCount: () => number;
}

/**
 * Creates a list screen whose service (`fetch` and `cancel` named as the area names them)
 * answers through subjects, on a session of block 11, unit 1001.
 */
export function createDayRangeList<C>(
  component: Type<C>,
  service: { token: Type<unknown>; fetch: string; cancel: string },
): DayRangeListHarness<C> {
  const toastService = new RecordingToastService();
  // The cast leaves out the four members that need the created component; they are added at the
  // end.
  const h = {
    gates: [],
    queries: [],
    replies: [],
    deletes: [],
    modals: new FakeModalController(),
    confirms: [],
    toasts: toastService.toasts,
    navigated: [],
    errors: new RecordingErrorService(),
  } as Omit<DayRangeListHarness<C>, 'fixture' | 'list' | 'text' | 'rowCount'>;
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      {
        provide: MenuGate,
        useValue: {
          // Neither handler is called here, so whatever waits behind the gate does not run by
          // itself. The void drops the length that push returns.
          run: (menuID: number, message: string, handlers: MenuGateHandlers) =>
            void h.gates.push({ menuID, message, handlers }),
        },
      },
      {
        provide: service.token,
        useValue: {
          // The computed name lets one fake stand for services whose methods are named
          // differently. The query is recorded at the call, even if the result is never subscribed
          // to.
          [service.fetch]: (query: Record<string, unknown>) => {
            h.queries.push(query);
            // A plain Subject replays nothing: a value sent before the screen subscribes is lost.
            const reply = new Subject<unknown>();
            h.replies.push(reply);
            return reply;
          },
          [service.cancel]: (body: unknown) => {
            const reply = new Subject<ResultResponse | null>();
            h.deletes.push({ body, reply });
            return reply;
          },
        },
      },
      {
        provide: CredentialService,
        useValue: {
          credentials: { blokID: 11, bolumID: 1001 },
          // A new copy per call, so a screen that changes its body leaves the constant alone. Its
          // ids are 0 while the credentials hold 11 and 1001, which shows in a query where the ids
          // came from.
          getAllCredential: () => ({ ...LIST_COMMON_BODY }),
        },
      },
      { provide: ModalController, useValue: h.modals },
      {
        provide: ConfirmService,
        useValue: { confirm: async (o: ConfirmOptions) => void h.confirms.push(o) },
      },
      { provide: ToastService, useValue: toastService },
      { provide: ErrorService, useValue: h.errors },
    ],
  });
  // Keeps navigation from running, as the router has no routes, and resolves true like a
  // successful one. String also turns a UrlTree into its path.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    h.navigated.push(String(url));
    return true;
  });
  const fixture = TestBed.createComponent(component);
  // The first pass runs ngOnInit and renders the template, so callers receive a screen that has
  // already started.
  fixture.detectChanges();
  const el = () => fixture.nativeElement as HTMLElement;
  // The spread copies references, not contents: these are the same arrays the fakes push to, so
  // later events show up in them.
  return {
    ...h,
    fixture,
    list: fixture.componentInstance,
    // Runs of white space become one space, but the ends are not trimmed.
    text: () => el().textContent?.replace(/\s+/g, ' ') ?? '',
    // Queries the DOM at each call. After a reply, detectChanges has to run first or the old count
    // is returned.
    rowCount: () => el().querySelectorAll('.list-row').length,
  };
}

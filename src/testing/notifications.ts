// Doubles for the notifications screens: their data service, the attachment widget, and
// the providers every screen needs.
import { Component, EnvironmentProviders, Provider, input } from '@angular/core';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { ErrorService } from '../app/core/feedback/error.service';
import { InAppBrowserService } from '../app/core/feedback/in-app-browser.service';
import { ToastService } from '../app/core/feedback/toast.service';
import { NativeSpinner } from '../app/core/platform/native-spinner';
import { CredentialService } from '../app/core/session/credential.service';
import { BildirimlerService } from '../app/notifications/bildirimler.service';
import { RecordingErrorService, RecordingToastService } from './feedback';
import { FakeNativeSpinner } from './platform';

/**
 * Ties the recorded names to the real service's public members, so renaming one there breaks the
 * compilation here.
 */
type Operation = keyof BildirimlerService;

/** Every call gets its own reply subject, so a test decides when and what each call answers. */
export class FakeBildirimlerService {
  /**
   * Kept in call order. A test can answer an older call through its own `reply`.
   */
  readonly calls: { op: Operation; params: any; reply: Subject<any> }[] = [];

  /**
   * The call is recorded when the method is called, not when the result is subscribed to. The
   * reply does not replay, so a value sent before the caller subscribes is lost and the caller
   * sees just the completion.
   */
  private record(op: Operation, params: unknown): Observable<any> {
    const reply = new Subject<any>();
    this.calls.push({ op, params, reply });
    return reply;
  }

  of(op: Operation) {
    return this.calls.filter((c) => c.op === op);
  }

  /** Answers the last call of the operation with one value and ends it. */
  answer(op: Operation, value: unknown): void {
    // With two open calls of one operation this picks the second; the first stays pending until
    // its own `reply` is used.
    const call = this.of(op).at(-1);
    // Fails at once, so a screen that never made the call shows up here and not as a later,
    // unclear mismatch.
    if (!call) throw new Error('No call of ' + op);
    call.reply.next(value);
    // Completes after the one value, as an HTTP request does. Answering the same call again has no
    // effect, because a completed subject ignores further values.
    call.reply.complete();
  }

  /**
   * These are arrow function fields, so they keep their `this` even when passed around detached
   * from the object.
   */
  getAnketler = (p: unknown) => this.record('getAnketler', p);
  getAnketSorulari = (p: unknown) => this.record('getAnketSorulari', p);
  saveAnket = (p: unknown) => this.record('saveAnket', p);
  getDuyurular = (p: unknown) => this.record('getDuyurular', p);
  getDuyuruDetay = (p: unknown) => this.record('getDuyuruDetay', p);
  getEtkinlikler = (p: unknown) => this.record('getEtkinlikler', p);
  getEtkinlikDetay = (p: unknown) => this.record('getEtkinlikDetay', p);
  getKisiselBildirimler = (p: unknown) => this.record('getKisiselBildirimler', p);
  getKisiselBildirimlerDetay = (p: unknown) => this.record('getKisiselBildirimlerDetay', p);
  okunduOlarakIsaretle = (p: unknown) => this.record('okunduOlarakIsaretle', p);
}

/**
 * Holds the same instances that `providers` hands to the screen, so what a test sets or reads here
 * is what the screen uses.
 */
export interface ScreenFakes {
  service: FakeBildirimlerService;
  toasts: RecordingToastService;
  spinner: FakeNativeSpinner;
  errors: RecordingErrorService;
  /** How often the screen went back one screen. */
  backs: number[];
  opened: string[];
  /** Each call hands out a fresh body, as the credential service does. */
  credentials: { firmaID: number; tesisID: number };
  providers: (Provider | EnvironmentProviders)[];
}

/**
 * Builds new doubles on each call, so tests that call it separately share no records. Going back
 * appends the next number: two returns leave `backs` as [1, 2].
 */
export function screenFakes(): ScreenFakes {
  const service = new FakeBildirimlerService();
  const toasts = new RecordingToastService();
  const spinner = new FakeNativeSpinner();
  const errors = new RecordingErrorService();
  const backs: number[] = [];
  const opened: string[] = [];
  const credentials = { firmaID: 5001, tesisID: 1 };
  return {
    service,
    toasts,
    spinner,
    errors,
    backs,
    opened,
    credentials,
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: BildirimlerService, useValue: service },
      { provide: ToastService, useValue: toasts },
      { provide: NativeSpinner, useValue: spinner },
      { provide: ErrorService, useValue: errors },
      { provide: NavController, useValue: { back: async () => backs.push(backs.length + 1) } },
      {
        provide: InAppBrowserService,
        useValue: {
          // Address and target are joined by one space, so a test compares a single string.
          openInAppBrowser: (url: string, target: string) => opened.push(url + ' ' + target),
        },
      },
      {
        provide: CredentialService,
        useValue: {
          credentials,
          // Builds a new object per call, so a caller that adds fields to it does not affect the
          // next caller.
          getAllCredential: () => ({ kullaniciID: 101, bolumID: 1001, tesisID: 1 }),
        },
      },
    ],
  };
}

/** Stands in for the attachment widget; shows what it was given. */
@Component({
  selector: 'app-files',
  template: `<span class="files-given">{{ tableName() }} {{ id() }} {{ isOwner() }}</span>`,
})
export class FakeFilesComponent {
  /**
   * None of the inputs is required, so a screen may leave some out and the defaults are shown.
   */
  readonly tableName = input('');
  readonly id = input<number | string>(0);
  readonly isOwner = input(false);
}

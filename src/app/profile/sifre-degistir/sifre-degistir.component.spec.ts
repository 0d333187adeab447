/*
 * Drives the password screen through its public members, with the service, the toasts and the
 * router under the test's control. Each call to the service is recorded with its own reply
 * subject, so a test can hold a request open, press again, and then answer it. The cases cover
 * when sending is allowed, how each kind of answer is handled, and when an inline error appears.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { RecordingErrorService, RecordingToastService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ProfilService } from '../profil.service';
import { SifreDegistirComponent } from './sifre-degistir.component';

function setup() {
  // One entry per request, holding the two passwords sent and the subject that answers exactly
  // that request.
  const calls: { eski: string; yeni: string; reply: Subject<unknown> }[] = [];
  const toasts = new RecordingToastService();
  TestBed.configureTestingModule({
    imports: [SifreDegistirComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useClass: RecordingErrorService },
      {
        provide: ProfilService,
        useValue: {
          sifreDegistir: (eski: string, yeni: string) => {
            const reply = new Subject<unknown>();
            calls.push({ eski, yeni, reply });
            return reply;
          },
        },
      },
    ],
  });
  // The spy resolves to true without moving anywhere, so leaving the screen is judged by the
  // address asked for.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SifreDegistirComponent);
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const fill = (mevcut: string, yeni: string, dogrula: string) => {
    component.form.setValue({
      mevcutSifren: mevcut,
      yeniSifren: yeni,
      yeniSifreniDogrula: dogrula,
    });
    // Setting values from code doesn't mark a form dirty as typing does, and the button needs a
    // dirty form, so this imitates the user's change.
    component.form.markAsDirty();
  };
  return { fixture, component, calls, toasts, navigate, fill };
}

describe('SifreDegistirComponent', () => {
  it('sends only when changed and filled; a confirmation differing in case is a mismatch', () => {
    const { component, calls, toasts, fill } = setup();
    expect(component.canSend()).toBe(false);
    fill('eski', 'Yeni1', '');
    expect(component.canSend()).toBe(false);
    // Submitting directly bypasses the disabled button and shows that the method has its own guard
    // against an empty field.
    component.submit();
    expect(calls).toEqual([]);

    fill('eski', 'Yeni1', 'yeni1');
    // The button looks only at whether the fields are filled, so "Yeni1" against "yeni1" still
    // enables it. The mismatch is found on submit, which shows a toast and sends nothing.
    expect(component.canSend()).toBe(true);
    component.submit();
    expect(calls).toEqual([]);
    expect(toasts.messages).toEqual(['Profil.SifreDegistir.UyariSifreUyusmazligi']);
  });

  // Each row gives the server's answer, the expected toast and whether the screen is left. Both
  // true and null count as success, and an unknown error code gives neither a toast nor a
  // navigation.
  it.each([
    [true, 'Profil.SifreDegistir.SifrenDegisti', true],
    [null, 'Profil.SifreDegistir.SifrenDegisti', true],
    [{ error: 'wrongPassword' }, 'Profil.SifreDegistir.EskiSifreUyusmazligi', false],
    [{ error: 'locked' }, undefined, false],
  ])('the answer %j', async (reply, toast, leaves) => {
    const { component, calls, toasts, navigate, fill } = setup();
    fill('eski', 'Yeni1', 'Yeni1');
    component.submit();
    expect(calls.map((c) => [c.eski, c.yeni])).toEqual([['eski', 'Yeni1']]);
    // A second press while the change is on its way sends nothing.
    expect(component.canSend()).toBe(false);
    component.submit();
    expect(calls).toHaveLength(1);
    calls[0].reply.next(reply);
    // Completing the reply runs the finalize step, which frees the button again when the password
    // was not changed.
    calls[0].reply.complete();
    expect(toasts.messages).toEqual(toast ? [toast] : []);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(leaves ? ['/app/profil'] : []);
    // The typed values stay in the form after any of these answers, so a wrong current password
    // can be corrected without retyping the rest.
    expect(component.form.getRawValue().mevcutSifren).toBe('eski');
    await Promise.resolve();
    if (!leaves) expect(component.canSend()).toBe(true);
  });

  // The required field starts empty but shows no error until it is touched, and a single character
  // is enough to clear it.
  it('an inline error shows for an emptied field once touched', () => {
    const { component } = setup();
    expect(component.showError('yeniSifren')).toBe(false);
    component.form.controls.yeniSifren.markAsTouched();
    expect(component.showError('yeniSifren')).toBe(true);
    component.form.controls.yeniSifren.setValue('x');
    expect(component.showError('yeniSifren')).toBe(false);
  });
});

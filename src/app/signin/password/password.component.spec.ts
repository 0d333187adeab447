import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { LanguageService } from '../../core/language/language.service';
import { SifremiUnuttumBody, StateResponse } from '../../core/session/auth.records';
import { AuthService } from '../../core/session/auth.service';
import { RecordingErrorService, RecordingToastService } from '../../../testing';
import { PasswordComponent } from './password.component';

@Component({ template: '' })
class BlankComponent {}

describe('PasswordComponent', () => {
  let fixture: ComponentFixture<PasswordComponent>;
  let component: PasswordComponent;
  let bodies: SifremiUnuttumBody[];
  let reply: () => Observable<StateResponse>;
  let toasts: RecordingToastService;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    bodies = [];
    reply = () => of({ state: 1, message: '', data: 'guid-1' });
    toasts = new RecordingToastService();
    TestBed.configureTestingModule({
      imports: [PasswordComponent],
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideTranslateService(),
        {
          provide: AuthService,
          useValue: {
            sifremiUnuttum: (body: SifremiUnuttumBody) => {
              bodies.push(body);
              return reply();
            },
          },
        },
        { provide: ToastService, useValue: toasts },
        { provide: ErrorService, useValue: new RecordingErrorService() },
        { provide: LanguageService, useValue: { language: 'en' } },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(PasswordComponent);
    component = fixture.componentInstance;
    fixture.detectChanges();
  });

  const sendButton = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.send-code') as HTMLElement & {
      disabled: boolean;
    };
  function type(text: string) {
    const control = component.passwordForm.controls.input;
    control.setValue(text);
    control.markAsDirty();
    fixture.detectChanges();
  }

  it('sends the input exactly as typed with its inputType and the build values', async () => {
    type('  Ayse.Yilmaz@Example.com ');
    await component.submit();
    expect(bodies).toEqual([
      {
        input: '  Ayse.Yilmaz@Example.com ',
        inputType: 1,
        appID: environment.appID,
        domain: environment.domain,
        dilKodu: 'en',
      },
    ]);
  });

  it('a sent code opens the code entry with the identifier and says so for 6000 ms', async () => {
    type('05321234567');
    await component.submit();
    expect(bodies[0].inputType).toBe(2);
    expect(navigate).toHaveBeenCalledWith('/refreshPassword', { state: { guid: 'guid-1' } });
    expect(toasts.toasts).toEqual([
      { message: 'Auth.Password.KodGonderildi', position: 'top', duration: 6000 },
    ]);
  });

  it.each([
    ['kullaniciyok', 'Auth.Password.KullaniciYok'],
    ['fazlakullanici', 'Auth.Password.FazlaKullanici'],
    ['Bakım çalışması var.', 'Bakım çalışması var.'],
  ])('no code sent (%s): a toast without header, the screen stays', async (message, toast) => {
    reply = () => of({ state: 0, message, data: null });
    type('ayse@example.com');
    await component.submit();
    expect(toasts.toasts).toEqual([{ message: toast, position: 'top', duration: 3000 }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(component.passwordForm.controls.input.value).toBe('ayse@example.com');
  });

  it('the button is off until the field is edited and filled, and while a request is on its way', async () => {
    expect(sendButton().disabled).toBe(true);
    type('ayse@example.com');
    expect(sendButton().disabled).toBe(false);
    const pending = new Subject<StateResponse>();
    reply = () => pending;
    const sending = component.submit();
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(true);
    await component.submit();
    expect(bodies).toHaveLength(1);
    pending.next({ state: 0, message: 'kullaniciyok', data: null });
    pending.complete();
    await sending;
    fixture.detectChanges();
    expect(sendButton().disabled).toBe(false);
    type('');
    expect(sendButton().disabled).toBe(true);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.input-error')?.textContent?.trim(),
    ).toBe('Auth.Password.EmailorGSMRequired');
  });

  it('an empty form sends nothing (Enter included)', async () => {
    await component.submit();
    expect(bodies).toEqual([]);
  });

  it('a failed request ends the wait without a toast', async () => {
    reply = () => new Observable((s) => s.complete());
    type('ayse@example.com');
    await component.submit();
    expect(component.isLoading()).toBe(false);
    expect(toasts.toasts).toEqual([]);
  });
});

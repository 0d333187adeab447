/*
 * Tests the registration screen through its rendered page: which errors a submit shows, when the
 * verification modal opens, and how the terms link, the footer and the sign-in link behave. Modals
 * and error reports go to recording fakes, and a catch-all route stands behind the router. Each
 * test gets a fresh fixture that has been rendered once, so later changes need another
 * detectChanges before the page is read.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { TermsComponent } from '../../frame/ui/terms/terms.component';
import { FakeModalController, RecordingErrorService } from '../../../testing';
import { VerificationComponent } from '../verification/verification.component';
import { RegisterModel } from './register.logic';
import { RegisterComponent } from './register.component';

/**
 * Target of the catch-all route, so that no address a test might reach is unknown to the router.
 */
@Component({ template: '' })
class BlankComponent {}

describe('RegisterComponent', () => {
  let fixture: ComponentFixture<RegisterComponent>;
  let component: RegisterComponent;
  let modals: FakeModalController;

  beforeEach(() => {
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [RegisterComponent],
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideTranslateService(),
        { provide: ModalController, useValue: modals },
        { provide: ErrorService, useValue: new RecordingErrorService() },
      ],
    });
    fixture = TestBed.createComponent(RegisterComponent);
    component = fixture.componentInstance;
    fixture.detectChanges();
  });

  // The visible error texts in page order. No translations are loaded, so the texts are the keys
  // themselves.
  const errors = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.field-error')).map((e) =>
      e.textContent?.trim(),
    );

  // Each row changes only the fields it names; the others keep their starting values. That is why
  // the row with only an e-mail address opens the modal, while emptying both number fields brings
  // up two errors.
  it.each<{ model: Partial<RegisterModel>; checked: boolean; opens: boolean; shown: string[] }>([
    // The two number fields start at 0, which counts as filled.
    { model: { email: 'ayse@example.com' }, checked: true, opens: true, shown: [] },
    { model: {}, checked: true, opens: false, shown: ['Auth.Register.EmailRequired'] },
    {
      model: { email: 'ayse@example.com' },
      checked: false,
      opens: false,
      shown: ['Auth.Register.SozlesmeRequired'],
    },
    {
      model: { tcKimlik: '', telefon: '', email: 'ayse@example.com' },
      checked: true,
      opens: false,
      shown: ['Auth.Register.TCKimlikRequired', 'Auth.Register.TelefonRequired'],
    },
    {
      model: { tcKimlik: '12345678901', telefon: '5321234567', email: '' },
      checked: false,
      opens: false,
      shown: ['Auth.Register.EmailRequired', 'Auth.Register.SozlesmeRequired'],
    },
  ])(
    '$model with the box $checked: verification $opens',
    async ({ model, checked, opens, shown }) => {
      for (const [field, value] of Object.entries(model))
        component.setField(field as keyof RegisterModel, value);
      component.IsChecked.set(checked);
      fixture.detectChanges();
      // Empty fields show nothing until the button has been pressed.
      expect(errors()).toEqual([]);
      component.submit();
      await Promise.resolve();
      fixture.detectChanges();
      expect(errors()).toEqual(shown);
      // The modal controller loads on first use, a few ticks later.
      if (opens) await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
      // In the rows that must not open, this expects an empty list of modals.
      expect(modals.shown.map((m) => m.options.component)).toEqual(
        opens ? [VerificationComponent] : [],
      );
      if (opens) {
        expect(modals.last!.options).toEqual(
          expect.objectContaining({
            backdropDismiss: true,
            cssClass: 'lightmedium lightmedium-lg',
          }),
        );
      }
    },
  );

  it('the consent rules open the terms modal without inputs', async () => {
    (fixture.nativeElement.querySelector('.terms-link') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(modals.shown.map((m) => m.options)).toEqual([{ component: TermsComponent }]),
    );
  });

  it('the footer fades in 1000 ms after each entry and out when the screen is left', () => {
    // The fake clock covers this test only; the finally block gives the real one back, which the
    // polling waitFor calls elsewhere rely on.
    vi.useFakeTimers();
    try {
      const footer = () => fixture.nativeElement.querySelector('.footer-fade') as HTMLElement;
      component.ionViewWillEnter();
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(footer().classList).not.toContain('hidden');
      expect(footer().classList).toContain('fadeInUp');
      component.ionViewWillLeave();
      // Checked before any detectChanges: the fade-out class is already on the element when the
      // hook returns, while hidden follows 1000 ms later.
      expect(footer().classList).toContain('fadeOutDown');
      vi.advanceTimersByTime(1000);
      fixture.detectChanges();
      expect(footer().classList).toContain('hidden');
    } finally {
      vi.useRealTimers();
    }
  });

  it('"Giriş Yap" leads to sign-in', () => {
    // The stub records the call and keeps the router from really navigating.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (fixture.nativeElement.querySelector('.login-link') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/login');
  });
});

/*
 * These tests drive the verification form with fakes for the modal controller, the toasts and the
 * error reports, and with the router's navigation replaced by a stub. The fakes and the stub write
 * into one shared list of steps, so a test can check the order of actions across services. The
 * form is rendered without a modal element of its own, which sends each closing through the modal
 * controller.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import {
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';
import { VerificationComponent } from './verification.component';

@Component({ template: '' })
class BlankComponent {}

describe('VerificationComponent', () => {
  let fixture: ComponentFixture<VerificationComponent>;
  let component: VerificationComponent;
  let steps: string[];
  let modals: FakeModalController;
  let toasts: RecordingToastService;

  // A new list and new fakes for each test keep steps from leaking into the next one. Both fakes
  // receive the same array, not copies, so their entries interleave in the order they happen.
  beforeEach(() => {
    steps = [];
    modals = new FakeModalController();
    toasts = new RecordingToastService();
    modals.journal = steps;
    toasts.journal = steps;
    TestBed.configureTestingModule({
      imports: [VerificationComponent],
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideTranslateService(),
        { provide: ModalController, useValue: modals },
        { provide: ToastService, useValue: toasts },
        { provide: ErrorService, useValue: new RecordingErrorService() },
      ],
    });
    // No page is opened here: the stub notes the address and reports success, which lets submit
    // carry on to its toast.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      steps.push('navigate ' + String(url));
      return true;
    });
    fixture = TestBed.createComponent(VerificationComponent);
    component = fixture.componentInstance;
    // The first render creates the digit fields and runs ngAfterViewInit, so the initial focus
    // request is over before a test begins.
    fixture.detectChanges();
  });

  it('"Devam" closes the modal, then opens sign-in with the welcome toast; nothing is sent', async () => {
    await component.submit();
    expect(steps).toEqual([
      'modal dismiss',
      'navigate /login',
      'toast Auth.Verification.WelcomeMessage',
    ]);
    // Exactly one dismissal is expected, and it carries the same data as the one made by the
    // cross.
    expect(modals.dismissCalls).toEqual([{ data: { dismissed: true }, role: undefined }]);
    expect(toasts.toasts).toMatchObject([{ position: 'top', duration: 3000 }]);
  });

  it('the cross closes with dismissed true', async () => {
    (fixture.nativeElement.querySelector('.verification-close') as HTMLElement).click();
    // The click handler's promise is out of reach from here, so the test polls until the step
    // appears.
    await vi.waitFor(() => expect(steps).toEqual(['modal dismiss']));
    expect(modals.dismissCalls).toEqual([{ data: { dismissed: true }, role: undefined }]);
  });

  it('a key released in a field moves the focus as the digit rules say', () => {
    // The spy is set after the first render, so the initial focus on field 1 is not among its
    // calls, and the stub keeps the real focus method of the inputs out of the test.
    const focus = vi.spyOn(component, 'gotoNextNumber').mockImplementation(() => undefined);
    const fields = fixture.nativeElement.querySelectorAll('ion-input.digit');
    expect(fields).toHaveLength(4);
    // The index counts from 0 while the component's fields count from 1, so index 2 is field 3.
    const release = (index: number, key: string) =>
      fields[index].dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    release(0, '1');
    release(2, 'Backspace');
    release(3, '9');
    release(0, 'Backspace');
    release(2, '5');
    // Five releases give three moves: field 1 goes on to 2, Backspace in field 3 goes back to 2,
    // and "5" in field 3 goes on to 4. The "9" in the last field and Backspace in the first move
    // nothing.
    expect(focus.mock.calls).toEqual([[2], [2], [4]]);
  });
});

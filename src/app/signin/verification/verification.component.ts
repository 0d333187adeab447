/*
 * The component shows four one-digit inputs, moves the focus between them as keys are released,
 * and closes itself either towards sign-in or back to where it was opened. Key events pass through
 * the pure focus rule, whose answer is a field number from 1 to 4 or null, and then to the method
 * that sets the focus. Both ways out share one private closing method, which prefers the modal
 * element if it has been set and otherwise uses the modal controller.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChildren,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { DigitField, nextFocus } from './verification.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'verification.component';

/** Four digits after registration; nothing is checked or sent. */
@Component({
  selector: 'app-verification',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './verification.component.html',
  styleUrl: './verification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationComponent implements AfterViewInit {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly modalController = injectModalController();
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  /**
   * The query follows the order of the inputs in the template, and gotoNextNumber relies on that:
   * field 1 is entry 0.
   */
  private readonly digits = viewChildren(IonInput);

  /**
   * The numbers are typed as DigitField, so a field taken from this list can go straight to
   * onKeyUp without a cast.
   */
  readonly fields: readonly DigitField[] = [1, 2, 3, 4];

  /**
   * Each control holds a text of at most one character and starts empty; nonNullable makes a reset
   * return to the empty text instead of null.
   */
  verificationForm = this.fb.nonNullable.group({
    number1: ['', [Validators.required, Validators.maxLength(1)]],
    number2: ['', [Validators.required, Validators.maxLength(1)]],
    number3: ['', [Validators.required, Validators.maxLength(1)]],
    number4: ['', [Validators.required, Validators.maxLength(1)]],
  });

  /** Set by the modal controller to the modal that shows this form. */
  modal?: HTMLIonModalElement;

  constructor() {
    // The icon has to be registered under its name before the template can show it by that name.
    addIcons({ close });
  }

  /**
   * The inputs exist from this hook on, which is why the first focus is arranged here and not in
   * the constructor. Inside a modal it waits for the end of the opening, and the listener removes
   * itself after one call; without a modal the focus is set at once.
   */
  ngAfterViewInit(): void {
    try {
      // The first field takes the focus once the modal is up.
      if (this.modal)
        this.modal.addEventListener('ionModalDidPresent', () => this.gotoNextNumber(1), {
          once: true,
        });
      else this.gotoNextNumber(1);
    } catch (exception) {
      this.report('ngAfterViewInit', exception);
    }
  }

  /** Puts the focus into the given field. */
  gotoNextNumber(field: DigitField): void {
    try {
      // An input that is not rendered gives undefined, and the optional call then does nothing.
      void this.digits()[field - 1]?.setFocus();
    } catch (exception) {
      this.report('gotoNextNumber', exception);
    }
  }

  /**
   * Runs on release, when the character is already in the input. Releasing "7" in field 2 gives 3
   * and moves on; Backspace in field 1 gives null and the focus stays.
   */
  onKeyUp(field: DigitField, event: KeyboardEvent): void {
    const target = nextFocus(field, event.key);
    if (target !== null) this.gotoNextNumber(target);
  }

  /**
   * The order matters: the modal is gone before the page beneath changes, and the welcome appears
   * over the sign-in page. An exception while closing or navigating skips the remaining steps and
   * is reported.
   */
  async submit(): Promise<void> {
    try {
      await this.close();
      await this.router.navigateByUrl('/login');
      // The toast is started but not awaited, so submit finishes without waiting for it.
      void this.toastService.toast({
        message: 'Auth.Verification.WelcomeMessage',
        position: 'top',
        duration: 3000,
      });
    } catch (exception) {
      this.report('submit', exception);
    }
  }

  /**
   * Closes without navigating or greeting; a failure is reported here and does not reach the
   * caller.
   */
  async dismiss(): Promise<void> {
    try {
      await this.close();
    } catch (exception) {
      this.report('dismiss', exception);
    }
  }

  /**
   * Leaves errors to its callers, so that each reports them under its own name. Both branches pass
   * the same result, and whoever opened the modal receives dismissed true whichever button was
   * used.
   */
  private close(): Promise<boolean> {
    const result = { dismissed: true };
    return this.modal ? this.modal.dismiss(result) : this.modalController.dismiss(result);
  }
}

/*
 * Holds the registration form's values in signals, checks them on submit, and opens the
 * verification modal once all fields are filled and the box is ticked. The first submit also
 * switches the error display on, and from then on showError follows the current values. The Ionic
 * view hooks share one timer that fades the footer in after an entry and hides it after a leave.
 * Caught exceptions go to the error reporter together with the name of the method.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ErrorService } from '../../core/feedback/error.service';
import { TermsComponent } from '../../frame/ui/terms/terms.component';
import { animateFooter } from '../../frame/ui/footer-animation/footer-animation';
import { VerificationComponent } from '../verification/verification.component';
import { RegisterModel, isFilled, registrationComplete } from './register.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'register.component';

/** Registration entries; nothing is sent (the server has no such operation). */
@Component({
  selector: 'app-register',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonNote,
    IonCheckbox,
    IonButton,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './register.component.html',
  styleUrl: './register.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly modalController = injectModalController();
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly footer = viewChild<ElementRef<HTMLElement>>('footer');
  /**
   * One handle serves both the delayed show and the delayed hide, so that starting one cancels the
   * other.
   */
  private footerTimer?: ReturnType<typeof setTimeout>;

  readonly register = signal<RegisterModel>({ tcKimlik: 0, telefon: 0, email: '' });
  /**
   * Nothing in this class sets it back, so a field emptied after the first submit shows its error
   * at once.
   */
  readonly submitted = signal(false);
  readonly IsChecked = signal(false);
  readonly footerHidden = signal(true);
  readonly brandName = signal(environment.brandName);
  readonly brandLogo = signal(environment.brandLogo);

  constructor() {
    addIcons({ personOutline, callOutline, mailOutline });
  }

  setField(field: keyof RegisterModel, value: unknown): void {
    // Builds a new object because a signal does not notify when it is given the same reference.
    // Only null and undefined become an empty string; a 0 stays 0 and so still counts as filled.
    this.register.update((model) => ({ ...model, [field]: value ?? '' }));
  }

  /** An error shows after the register button was pressed while its field is empty. */
  showError(field: keyof RegisterModel): boolean {
    // The value is trimmed for the check, so a field holding only spaces shows its error too.
    return this.submitted() && !isFilled(this.register()[field]);
  }

  ionViewWillEnter(): void {
    try {
      this.brandName.set(environment.brandName);
      this.brandLogo.set(environment.brandLogo);
      // Cancels a hide still pending from a leave less than a second ago, which would otherwise
      // remove the footer from the screen just entered.
      clearTimeout(this.footerTimer);
      this.footerTimer = setTimeout(() => {
        this.footerHidden.set(false);
        // The view query gives undefined while no footer element is rendered; the animation is
        // then skipped.
        const footer = this.footer()?.nativeElement;
        if (footer) animateFooter(footer, 'fadeInUp', true);
      }, 1000);
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  ionViewWillLeave(): void {
    try {
      // Leaving within the first second must also stop the pending fade-in.
      clearTimeout(this.footerTimer);
      const footer = this.footer()?.nativeElement;
      if (footer) animateFooter(footer, 'fadeOutDown', true);
      // The footer is hidden only after a second, so that the fade-out can be seen first.
      this.footerTimer = setTimeout(() => this.footerHidden.set(true), 1000);
    } catch (exception) {
      this.report('ionViewWillLeave', exception);
    }
  }

  ngOnDestroy(): void {
    // Without this a pending callback would still run against the destroyed component.
    clearTimeout(this.footerTimer);
  }

  submit(): void {
    try {
      this.submitted.set(true);
      // The promise is not awaited; verification catches its own failures, since this try block
      // would not see a later rejection.
      if (registrationComplete(this.register(), this.IsChecked())) void this.verification();
    } catch (exception) {
      this.report('submit', exception);
    }
  }

  async verification(): Promise<void> {
    try {
      // Both steps are awaited inside the try block, so a failure to create or to present the
      // modal is reported here.
      const modal = await this.modalController.create({
        component: VerificationComponent,
        backdropDismiss: true,
        cssClass: 'lightmedium lightmedium-lg',
      });
      await modal.present();
    } catch (exception) {
      this.report('verification', exception);
    }
  }

  async terms(): Promise<void> {
    try {
      // Opened without inputs or a dismiss handler: reading the terms does not tick the box.
      const modal = await this.modalController.create({ component: TermsComponent });
      await modal.present();
    } catch (exception) {
      this.report('terms', exception);
    }
  }

  login(): void {
    try {
      void this.router.navigateByUrl('/login');
    } catch (exception) {
      this.report('login', exception);
    }
  }
}

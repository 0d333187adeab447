/*
 * Drives the profile menu page. Each entry refreshes the app version, the facility's logo and
 * name, and the menu list, all held in signals for the template. The choice of entries, their
 * paths and the logo address come from the pure functions in profil.logic; this class connects
 * them to the session, the menu stream and the router. It also opens the privacy terms in a modal
 * and signs the user out.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, personCircleOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { MenuRecord } from '../../core/menus/menu.record';
import { MenulerService } from '../../core/menus/menuler.service';
import { AppLifecycle } from '../../core/platform/app-lifecycle';
import { AuthService } from '../../core/session/auth.service';
import { CredentialService } from '../../core/session/credential.service';
import { TermsComponent } from '../../frame/ui/terms/terms.component';
import { logoSrc, profilMenuUrl, profilMenuleri, tesisAdi } from './profil.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'profil.component';

/** The profile menu: the facility, the entries the server switches on, privacy, sign-out. */
@Component({
  selector: 'app-profil',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterLink,
    TranslatePipe,
  ],
  templateUrl: './profil.component.html',
  styleUrl: './profil.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilComponent {
  private readonly credentialService = inject(CredentialService);
  private readonly menulerService = inject(MenulerService);
  private readonly authService = inject(AuthService);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly modalController = injectModalController();
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly version = signal<string | null>(null);
  readonly logo = signal<string | null>(null);
  readonly tesisAdi = signal<string | null>(null);
  readonly menuler = signal<MenuRecord[]>([]);

  /**
   * Held so that a new entry can end the subscription of the one before.
   */
  private menus?: Subscription;

  constructor() {
    // Registers the icons under their names, so that an ion-icon can find them by name alone.
    addIcons({ closeOutline, personCircleOutline });
    inject(DestroyRef).onDestroy(() => this.menus?.unsubscribe());
  }

  /**
   * Runs on each entry rather than once, so a changed facility or menu shows on return to a page
   * that was kept alive.
   */
  ionViewWillEnter(): void {
    try {
      // The version arrives later and on its own. A rejection wouldn't reach the surrounding try,
      // so it is caught here and leaves the version as it was; an empty version is stored as null.
      this.appLifecycle
        .getInfo()
        .then((info) => this.version.set(info.version || null))
        .catch(() => undefined);
      // The record may be null, in which case logo and name both become null too.
      const record = this.credentialService.credentials;
      this.logo.set(logoSrc(record));
      // The bare tesisAdi is the imported function, not the signal of the same name. It compares
      // ids as numbers, so a default of '1' finds the facility with id 1.
      this.tesisAdi.set(tesisAdi(record));
      // Without this, each return to the page would add one more live subscription to the menus.
      this.menus?.unsubscribe();
      this.menus = this.menulerService
        .Menuler$()
        .subscribe((list) => this.menuler.set(profilMenuleri(list)));
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  menuUrl(menu: MenuRecord): string {
    return profilMenuUrl(menu.menuUrl);
  }

  close(): void {
    try {
      void this.router.navigateByUrl('/app/dashboard');
    } catch (exception) {
      this.report('close', exception);
    }
  }

  getGizlilikPolitikasi(): void {
    try {
      // The modal is created only once the terms have arrived, and receives them as its sozlesme
      // input. The promise chain has its own catch because the outer try covers only what is
      // thrown synchronously.
      this.authService.getGizlilikPolitikasi().subscribe((sozlesme) => {
        void this.modalController
          .create({ component: TermsComponent, componentProps: { sozlesme } })
          .then((modal) => modal.present())
          .catch((exception) => this.report('getGizlilikPolitikasi', exception));
      });
    } catch (exception) {
      this.report('getGizlilikPolitikasi', exception);
    }
  }

  cikis(): void {
    try {
      // The move to the login page waits for logout to emit, so the sign-out isn't overtaken by
      // the navigation.
      this.authService.logout().subscribe(() => void this.router.navigateByUrl('/login'));
    } catch (exception) {
      this.report('cikis', exception);
    }
  }
}

/*
 * Builds the side menu from data read once in the constructor, so a later change of menus or
 * credentials does not reach an instance that is already open. The constructor fills the entry
 * list and the logo, open() navigates to the picked entry and then hands over to dismiss(), which
 * closes the surrounding modal. Errors caught in these steps go to the shared reporter under this
 * component's source name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, personCircleOutline } from '../../core/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { MenuRecord } from '../../core/menus/menu.record';
import { sideMenuEntries } from '../../core/menus/menu-lists';
import { MenulerService } from '../../core/menus/menuler.service';
import { CredentialService } from '../../core/session/credential.service';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'menu.component';

/** The facility logo as an image address, or null when the record has none. */
export function facilityLogoSrc(
  record: { logo?: string | null; logoDosyaTuru?: string | null } | null,
): string | null {
  if (!record || record.logo === null || record.logo === undefined) return null;
  // Logo 'AAAA' with type 'image/png' becomes 'data:image/png;base64,AAAA'; a missing type just
  // leaves the part before the semicolon empty.
  return 'data:' + (record.logoDosyaTuru ?? '') + ';base64,' + record.logo;
}

/** The side menu: the approved information features, taken once when it opens. */
@Component({
  selector: 'app-menu',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuComponent {
  private readonly router = inject(Router);
  private readonly modalController = injectModalController();
  private readonly menulerService = inject(MenulerService);
  private readonly credentialService = inject(CredentialService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly entries: MenuRecord[] = [];
  readonly logoSrc: string | null = null;

  /** Set by the modal controller to the modal that shows this menu. */
  modal?: HTMLIonModalElement;

  constructor() {
    addIcons({ close, personCircleOutline });
    // The list is assigned before the logo, so if reading the credentials throws, the entries stay
    // usable and only the logo remains null. If the list itself fails, both fields keep their
    // initial values.
    try {
      this.entries = sideMenuEntries(this.menulerService.getMenu);
      this.logoSrc = facilityLogoSrc(this.credentialService.credentials);
    } catch (e) {
      this.report('constructor', e);
    }
  }

  /** Opens the entry directly (the gated lists check again on entry), then closes. */
  async open(entry: MenuRecord): Promise<void> {
    try {
      // A rejected navigation, for instance to a path that no route matches, is turned into false,
      // so the menu still closes. The result is not looked at: a refused navigation closes it as
      // well.
      await this.router.navigateByUrl('/app/' + entry.menuUrl).catch(() => false);
      await this.dismiss();
    } catch (e) {
      this.report('open', e);
    }
  }

  async dismiss(): Promise<void> {
    try {
      // The modal handed in by the controller is closed directly; only when it was not set is the
      // controller asked to dismiss without naming one.
      if (this.modal) await this.modal.dismiss({ dismissed: true });
      else await this.modalController.dismiss({ dismissed: true });
    } catch (e) {
      this.report('dismiss', e);
    }
  }
}

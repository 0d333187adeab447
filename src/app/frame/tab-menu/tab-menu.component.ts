import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { footstepsOutline } from '../../core/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { MenuGate } from '../../core/menus/menu-gate';
import { MenuEnum } from '../../core/shared/enums';
import { TalepGirComponent } from '../../requests/talep-gir/talep-gir.component';
import { ZiyaretciGirComponent } from '../../visitors/ziyaretci-gir/ziyaretci-gir.component';
import { injectModalController, injectPopoverController } from '../../core/overlays';

const SOURCE = 'tab-menu.component';

/** The entry QR code's menu; it has no member of its own. */
export const QR_MENU_ID = 229;

export interface QuickEntry {
  label: string;
  /** An ionicons name, or the path of an svg asset. */
  icon: string;
  menuID: number;
  /** Toast message when the feature is switched off. */
  inactiveMessage: string;
  /**
   * Entry modal to open; the feature's list opens when it closes. A loader, since only the
   * request and visitor forms are start-up code; the block-appointment form loads on use.
   */
  modal?: () => Promise<Type<unknown>>;
  /** Where to go: after the modal closed, or at once when there is no modal. */
  url: string;
}

export const QUICK_ENTRIES: readonly QuickEntry[] = [
  {
    label: 'Tabs.TalepGir',
    icon: 'assets/svg/tabs_talep-gir.svg',
    menuID: MenuEnum.Taleplerim,
    inactiveMessage: 'Dashboard.TalepAktifDegil',
    modal: async () => TalepGirComponent,
    url: '/app/talepler/list',
  },
  {
    label: 'Tabs.ZiyaretciGir',
    icon: 'footsteps-outline',
    menuID: MenuEnum.Ziyaretciler,
    inactiveMessage: 'Dashboard.ZiyaretciAktifDegil',
    modal: async () => ZiyaretciGirComponent,
    url: '/app/ziyaretciler',
  },
  {
    label: 'Tabs.YeniRezervasyon',
    icon: 'assets/svg/tabs_yeni-rezervasyon.svg',
    menuID: MenuEnum.MekanRezervasyonlari,
    inactiveMessage: 'Dashboard.RezervasyonAktifDegil',
    url: '/app/rezervasyonlar/mekan-ara',
  },
  {
    label: 'Tabs.BlokRandevulari',
    icon: 'assets/svg/blok-randevulari.svg',
    menuID: MenuEnum.BlokRandevulari,
    inactiveMessage: 'Dashboard.BlokRandevulariAktifDegil',
    modal: () =>
      import('../../block-appointments/blok-randevu-gir/blok-randevu-gir.component').then(
        (m) => m.BlokRandevuGirComponent,
      ),
    url: '/app/blok-randevulari',
  },
  {
    label: 'Tabs.QrGiris',
    icon: 'assets/svg/qrcode.svg',
    menuID: QR_MENU_ID,
    inactiveMessage: 'Dashboard.QrOlusturAktifDegil',
    url: '/app/profil/qr-olustur',
  },
];

/** The quick-entry popover: five shortcuts, each behind its menu's switch. */
@Component({
  selector: 'app-tab-menu',
  imports: [IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tab-menu.component.html',
  styleUrl: './tab-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabMenuComponent {
  private readonly popoverController = injectPopoverController();
  private readonly modalController = injectModalController();
  private readonly router = inject(Router);
  private readonly menuGate = inject(MenuGate);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly entries = QUICK_ENTRIES;
  private chosen = false;

  /** Set by the popover controller to the popover that shows this list. */
  popover?: HTMLIonPopoverElement;

  constructor() {
    addIcons({ footstepsOutline });
  }

  isAsset(icon: string): boolean {
    return icon.startsWith('assets/');
  }

  /** Closes the popover first, then opens the entry once its menu is reported active. */
  async select(entry: QuickEntry): Promise<void> {
    if (this.chosen) return;
    this.chosen = true;
    try {
      await this.close();
      this.menuGate.run(entry.menuID, entry.inactiveMessage, {
        active: () => this.openEntry(entry),
      });
    } catch (e) {
      this.report('select', e);
    }
  }

  private async openEntry(entry: QuickEntry): Promise<void> {
    if (!entry.modal) {
      await this.router.navigateByUrl(entry.url);
      return;
    }
    const modal = await this.modalController.create({ component: await entry.modal() });
    await modal.present();
    // However it closes (its button, a save, a gesture), the feature's list comes next.
    void modal
      .onDidDismiss()
      .then(() => this.router.navigateByUrl(entry.url))
      .catch((e: unknown) => this.report('openEntry', e));
  }

  private async close(): Promise<void> {
    if (this.popover) await this.popover.dismiss();
    else await this.popoverController.dismiss();
  }
}

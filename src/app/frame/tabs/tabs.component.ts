/*
 * Holds the tab bar's state and its four actions. Two streams feed the state: the menu list from
 * the menu service decides whether the menu button shows, and finished navigations decide which
 * tab looks selected. The actions go home, open the quick-entry popover, open a chat or open the
 * menu modal, and the chat action first passes the server's reply through the two helper
 * functions. Errors caught in these methods go to the error service under this component's source
 * name.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { homeOutline } from '../../core/icons';
import { filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ErrorService } from '../../core/feedback/error.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { ToastService } from '../../core/feedback/toast.service';
import { hasApprovedMenu } from '../../core/menus/menu-lists';
import { MenulerService } from '../../core/menus/menuler.service';
import { MenuComponent } from '../menu/menu.component';
import { TabMenuComponent } from '../tab-menu/tab-menu.component';
import { injectModalController, injectPopoverController } from '../../core/overlays';

const SOURCE = 'tabs.component';

/** True when the server's answer means the facility has no WhatsApp number. */
export function isNoWhatsappNumber(reply: unknown): boolean {
  // Null and undefined go first, since String(null) would give the text "null" and pass as a
  // number.
  if (reply === null || reply === undefined) return true;
  const text = String(reply).trim();
  // The empty check stands apart because Number('') is 0, not -1. The numeric comparison also
  // catches other spellings: "-1.0" becomes -1 and counts as no number.
  return text === '' || text === '-1' || Number(text) === -1;
}

/** The click-to-chat address for a number: the build's host with the number as its path. */
export function whatsappChatUrl(number: unknown): string {
  // No separator is added, so the configured address must already end where the number begins. A
  // reply of " 123 " adds just "123".
  return environment.whatsappChatUrl + String(number).trim();
}

/**
 * The logged-in frame: every screen under "/app" shows above this tab bar (home, quick
 * entry, WhatsApp, and the side menu while at least one menu is approved).
 */
@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tabs.component.html',
  styleUrl: './tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent {
  private readonly router = inject(Router);
  private readonly popoverController = injectPopoverController();
  private readonly modalController = injectModalController();
  private readonly menulerService = inject(MenulerService);
  private readonly toastService = inject(ToastService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  /** Whether the menu button shows. */
  readonly showMenu = signal(false);
  /** The tab shown as selected ("dashboard" on the home screen). */
  readonly selectedTab = signal('');

  private menuOpening = false;

  constructor() {
    try {
      addIcons({ homeOutline });
      const destroyRef = inject(DestroyRef);
      // The button stays hidden until the first list arrives, because the signal starts as false.
      this.menulerService
        .Menuler$()
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe((list) => this.showMenu.set(hasApprovedMenu(list)));
      // Router events are not replayed, so the current address is read once here; otherwise a
      // navigation that ended earlier would leave no tab selected.
      this.markSelected(this.router.url);
      // The address after redirects counts, so a link that redirects to the dashboard still
      // selects its tab.
      this.router.events
        .pipe(
          filter((e): e is NavigationEnd => e instanceof NavigationEnd),
          takeUntilDestroyed(destroyRef),
        )
        .subscribe((e) => this.markSelected(e.urlAfterRedirects));
    } catch (e) {
      this.report('', e);
    }
  }

  home(): void {
    try {
      void this.router.navigateByUrl('/app/dashboard');
    } catch (e) {
      this.report('home', e);
    }
  }

  async hizliGiris(event: Event): Promise<void> {
    try {
      // The tap event goes along so that the popover opens next to the tapped button instead of in
      // the middle of the screen.
      const popover = await this.popoverController.create({
        component: TabMenuComponent,
        event,
        cssClass: 'tab-menu-popover',
      });
      await popover.present();
    } catch (e) {
      this.report('hizliGiris', e);
    }
  }

  /** Asks for the number on every tap; nothing is kept. */
  whatsapp(): void {
    try {
      this.menulerService.GetWhatsappLink().subscribe({
        next: (reply) => {
          // The reply can arrive after the outer try has ended, so the callback needs its own to
          // get errors reported.
          try {
            if (isNoWhatsappNumber(reply)) {
              void this.toastService.toast({
                message: 'Global.WhatsAppUyari',
                position: 'top',
                duration: 3000,
              });
              return;
            }
            this.inAppBrowser.openInAppBrowser(whatsappChatUrl(reply), '_system');
          } catch (e) {
            this.report('whatsapp', e);
          }
        },
      });
    } catch (e) {
      this.report('whatsapp', e);
    }
  }

  async menu(): Promise<void> {
    // A second tap while the first modal is still coming up opens nothing more.
    if (this.menuOpening) return;
    // Set before the first await, so a second tap already finds it true.
    this.menuOpening = true;
    try {
      const modal = await this.modalController.create({ component: MenuComponent });
      await modal.present();
    } catch (e) {
      this.report('menu', e);
    } finally {
      // Cleared once the modal is up or has failed to open, not when it closes; after a failure
      // the next tap can try again.
      this.menuOpening = false;
    }
  }

  private markSelected(url: string): void {
    // A prefix match keeps the tab selected with a query or a child path, as in
    // "/app/dashboard?x=1". Other addresses clear the selection.
    this.selectedTab.set(url.startsWith('/app/dashboard') ? 'dashboard' : '');
  }
}

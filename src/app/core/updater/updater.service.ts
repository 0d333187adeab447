import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable, defer, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { translateText } from '../feedback/translate-text';
import { AppLifecycle } from '../platform/app-lifecycle';
import { PlatformInfo } from '../platform/platform-info';
import { SystemBrowser } from '../platform/system-browser';
import { AuthService } from '../session/auth.service';
import { isNewerVersion } from './version-compare';
import { injectAlertController } from '../overlays';

/** Above every other back-button handler of the app (Ionic's overlays use 100). */
export const FORCE_UPDATE_BACK_PRIORITY = 9999;

/** The store page of the app: Android's market address, or the App Store's web page. */
export function storeAddress(kind: string, packageName: string | null): string | null {
  if (kind === 'android') return packageName ? 'market://details?id=' + packageName : null;
  if (kind === 'ios') return environment.ios_store_host + '/us/app/id' + environment.ios_store;
  return null;
}

/**
 * The forced update: compares the installed version with the store's and, when the
 * store's is newer, shows a prompt that nothing but the update itself gets rid of.
 */
@Injectable({ providedIn: 'root' })
export class UpdaterService {
  private readonly platformInfo = inject(PlatformInfo);
  private readonly ionicPlatform = inject(Platform);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly authService = inject(AuthService);
  private readonly alertController = injectAlertController();
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(SystemBrowser);

  /** The installed version as the platform reports it; null while unknown. */
  appVersionValue: string | null = null;
  private packageName: string | null = null;
  /** Set once the prompt was shown: from then on it stays for the rest of the run. */
  private forced = false;
  private prompt: HTMLIonAlertElement | null = null;
  private backButtonBlocked = false;

  constructor() {
    void this.readInstalledApp();
  }

  /** One answer: whether the store has a newer version than the installed one. */
  isUpdateAvailable(): Observable<boolean> {
    return defer(() => this.authService.getAppVersion()).pipe(
      map((storeVersion) => isNewerVersion(this.appVersionValue, storeVersion)),
    );
  }

  /**
   * Swallows the hardware back button for the rest of the run and shows the update
   * prompt, unless it is already up.
   */
  async displayForceUpdateAlert(): Promise<void> {
    await this.platformInfo.ready();
    this.blockBackButton();
    this.forced = true;
    if (!this.prompt) await this.presentPrompt();
  }

  /** Opens the app's store page in the system browser; nothing on other platforms. */
  async openStore(): Promise<void> {
    if (this.platformInfo.kind === 'android' && !this.packageName) await this.readInstalledApp();
    const address = storeAddress(this.platformInfo.kind, this.packageName);
    if (address) await this.browser.open(address);
  }

  private async presentPrompt(): Promise<void> {
    const alert = await this.alertController.create({
      header: translateText(this.translate, 'Global.Confirm.UpdateApp'),
      subHeader: translateText(this.translate, 'Global.Confirm.UpdateAppSubHeader'),
      backdropDismiss: false,
      cssClass: 'force-update-alert',
      buttons: [
        {
          text: translateText(this.translate, 'Global.Confirm.UpdateButton'),
          cssClass: 'text-dark',
          handler: () => {
            void this.update();
            // The prompt stays: a resident back from the store without updating still sees it.
            return false;
          },
        },
      ],
    });
    this.prompt = alert;
    // Whatever closes it (another alert, a dismiss of the top overlay), it comes back.
    void alert.onDidDismiss().then(() => {
      if (this.prompt === alert) this.prompt = null;
      if (this.forced && !this.prompt) void this.presentPrompt();
    });
    await alert.present();
  }

  private async update(): Promise<void> {
    try {
      await this.openStore();
      if (this.platformInfo.kind === 'android') await this.appLifecycle.exitApp();
    } catch {
      // Store or exit unavailable: the prompt stays on screen.
    }
  }

  private blockBackButton(): void {
    if (this.backButtonBlocked) return;
    this.backButtonBlocked = true;
    this.ionicPlatform.backButton.subscribeWithPriority(
      FORCE_UPDATE_BACK_PRIORITY,
      () => undefined,
    );
  }

  private async readInstalledApp(): Promise<void> {
    try {
      await this.platformInfo.ready();
      const info = await this.appLifecycle.getInfo();
      this.appVersionValue = info.version || null;
      this.packageName = info.packageName || null;
    } catch {
      // A browser build, or a platform that cannot tell: the version stays unknown.
    }
  }
}

import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { InAppBrowserService } from '../core/feedback/in-app-browser.service';
import { PlatformInfo } from '../core/platform/platform-info';

/** Google Play's web pages. */
export const GOOGLE_PLAY_HOST = 'https://play.google.com';

/** The store's review page of the app: the App Store's on iOS, Google Play's elsewhere. */
export function storeReviewAddress(ios: boolean): string {
  return ios
    ? `${environment.ios_store_host}/tr/app/id${environment.ios_store}?l=tr&action=write-review`
    : `${GOOGLE_PLAY_HOST}/store/apps/details?id=${environment.android_store}`;
}

/** Asks for a store review after a successful payment. */
@Injectable({ providedIn: 'root' })
export class AppRateService {
  private readonly platformInfo = inject(PlatformInfo);
  private readonly inAppBrowserService = inject(InAppBrowserService);

  /** Opens the store's review page in the system browser, outside the app. */
  showCustomRate(): void {
    const address = storeReviewAddress(this.platformInfo.kind === 'ios');
    this.inAppBrowserService.openInAppBrowser(address, '_system');
  }
}

import { LoadingController } from '@ionic/angular/loading-controller';
import { PlatformInfo } from '../core/platform/platform-info';
import { UpdaterService } from '../core/updater/updater.service';

/**
 * The start-up update check: once the platform is ready (and not in a desktop browser) it
 * asks whether the store has a newer version and, if so, shows the forced-update prompt.
 * Otherwise it closes, 100 ms later, a loading overlay left on top. It never holds the
 * start back, and a failed version request ends it without an answer.
 */
export function appInitializerFactory(
  platform: PlatformInfo,
  updaterService: UpdaterService,
  loadingController: LoadingController,
): () => void {
  const closeTopLoading = () =>
    setTimeout(() => {
      loadingController
        .getTop()
        .then((top) => top?.dismiss())
        .catch(() => undefined);
    }, 100);

  return () => {
    void platform
      .ready()
      .then(() => {
        if (platform.isDesktopBrowser) return;
        updaterService.isUpdateAvailable().subscribe({
          next: (available) =>
            available ? void updaterService.displayForceUpdateAlert() : closeTopLoading(),
          error: () => closeTopLoading(),
        });
      })
      .catch(() => undefined);
  };
}

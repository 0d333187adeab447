/*
 * Runs UpdaterService against fakes for the platform, the alerts, the back button, the browser and
 * the version request, so that the version answer and the forced prompt can be followed without a
 * device. setUp wires the fakes and creates the service, whose constructor starts reading the
 * installed version at once. That read is asynchronous, so tests that depend on its result wait
 * with settle first. The prompt tests tap or dismiss the fake alert and then look at what the
 * browser, the lifecycle and the alert list recorded.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AppLifecycle } from '../platform/app-lifecycle';
import { PlatformInfo, PlatformKind } from '../platform/platform-info';
import { AuthService } from '../session/auth.service';
import { FakeAppLifecycle, FakePlatformInfo, FakeSystemBrowser } from '../../../testing';
import { SystemBrowser } from '../platform/system-browser';
import { FORCE_UPDATE_BACK_PRIORITY, UpdaterService } from './updater.service';
import { FakeAlertController, FakeBackButton } from '../../../testing';

function setUp(options: {
  kind?: PlatformKind;
  ready?: boolean;
  storeVersion?: unknown;
  installed?: string | Error;
}) {
  const platformInfo = new FakePlatformInfo(options.kind ?? 'android', options.ready ?? true);
  const lifecycle = new FakeAppLifecycle();
  // Left out, the installed version is whatever FakeAppLifecycle holds by itself; an Error stands
  // for a platform that cannot tell it.
  if (options.installed !== undefined) {
    lifecycle.info =
      options.installed instanceof Error
        ? options.installed
        : {
            version: options.installed,
            build: '1',
            packageName: 'com.kavrolit.resident',
            name: 'Kavrolit',
          };
  }
  const alerts = new FakeAlertController();
  const backButton = new FakeBackButton();
  const browser = new FakeSystemBrowser();
  const auth = { getAppVersion: vi.fn(() => of(options.storeVersion ?? null)) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: PlatformInfo, useValue: platformInfo },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: AlertController, useValue: alerts },
      { provide: Platform, useValue: { backButton } },
      { provide: SystemBrowser, useValue: browser },
      { provide: AuthService, useValue: auth },
    ],
  });
  // Injected last: the constructor already calls getInfo, so the lifecycle fake must hold its info
  // by now.
  const service = TestBed.inject(UpdaterService);
  return { service, platformInfo, lifecycle, alerts, backButton, browser, auth };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets chains the service
 * starts without awaiting, such as readInstalledApp, run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stays undefined when the observable emits nothing, so a missing answer cannot pass for false.
 */
async function answer(service: UpdaterService): Promise<boolean | undefined> {
  let result: boolean | undefined;
  service.isUpdateAvailable().subscribe((value) => (result = value));
  await settle();
  return result;
}

describe('UpdaterService', () => {
  it.each([
    { installed: '11.8.0', storeVersion: '11.9.0', expected: true },
    { installed: '11.8.0', storeVersion: '11.8.0', expected: false },
    { installed: '11.8.0', storeVersion: null, expected: false },
    { installed: '12.0.0', storeVersion: '11.10.0', expected: false },
    { installed: '11.9.0', storeVersion: '11.10.0', expected: true },
  ])(
    'installed $installed, store $storeVersion: update $expected',
    async ({ installed, storeVersion, expected }) => {
      const { service } = setUp({ installed, storeVersion });
      await settle();
      expect(service.appVersionValue).toBe(installed);
      expect(await answer(service)).toBe(expected);
    },
  );

  // Until ready() resolves, appVersionValue is null, and an unknown installed version makes even
  // 99.0.0 count as not newer. The second request compares afresh, because the version is read
  // when the store's reply is mapped.
  it('answers false while the platform has not reported the installed version', async () => {
    const { service, platformInfo } = setUp({ ready: false, storeVersion: '99.0.0' });
    expect(await answer(service)).toBe(false);
    platformInfo.becomeReady();
    await settle();
    expect(await answer(service)).toBe(true);
  });

  it('answers false when the platform cannot tell the installed version (a browser build)', async () => {
    const { service } = setUp({ installed: new Error('no app'), storeVersion: '99.0.0' });
    await settle();
    expect(service.appVersionValue).toBeNull();
    expect(await answer(service)).toBe(false);
  });

  it('closes no alert of anyone else while checking', async () => {
    const { service, alerts } = setUp({ storeVersion: '11.9.0' });
    const other = await alerts.create({ buttons: [] });
    await other.present();
    await settle();
    await answer(service);
    expect(other.presented).toBe(true);
  });

  describe('the forced-update prompt', () => {
    // The fake runs the highest priority alone, so 9999 keeps both the 0 and the 100 handler from
    // being reached. Pressing twice shows that the block outlasts the first press.
    it('cannot be closed by a tap beside it and swallows every back press from then on', async () => {
      const { service, alerts, backButton } = setUp({ storeVersion: '11.9.0' });
      const frameHandler = vi.fn();
      backButton.subscribeWithPriority(0, frameHandler);
      backButton.subscribeWithPriority(100, frameHandler);
      await service.displayForceUpdateAlert();

      const [prompt] = alerts.shown;
      // No translations are loaded, so the texts expected here are the translation keys.
      expect(prompt.options).toEqual(
        expect.objectContaining({
          header: 'Global.Confirm.UpdateApp',
          subHeader: 'Global.Confirm.UpdateAppSubHeader',
          backdropDismiss: false,
        }),
      );
      expect(prompt.options.message).toBeUndefined();
      expect(prompt.options.buttons).toEqual([
        expect.objectContaining({ text: 'Global.Confirm.UpdateButton', cssClass: 'text-dark' }),
      ]);
      expect(backButton.handlers.map((h) => h.priority)).toContain(FORCE_UPDATE_BACK_PRIORITY);
      backButton.press();
      backButton.press();
      expect(frameHandler).not.toHaveBeenCalled();
      expect(prompt.presented).toBe(true);
    });

    // The second call finds the prompt still held and creates none. Dismissing it resolves
    // onDidDismiss, which clears the held prompt and presents a new one; shown counts presented
    // alerts only, so the length is 1 again although two were created.
    it('comes back when something else closes it, and is never shown twice', async () => {
      const { service, alerts } = setUp({ storeVersion: '11.9.0' });
      await service.displayForceUpdateAlert();
      await service.displayForceUpdateAlert();
      expect(alerts.shown).toHaveLength(1);

      // Another part of the app closes the alert on top before showing its own.
      await (await alerts.getTop())!.dismiss();
      await settle();
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0].options.header).toBe('Global.Confirm.UpdateApp');
    });

    it('on Android opens the market page of the package and closes the app; the prompt stays', async () => {
      const { service, alerts, browser, lifecycle } = setUp({
        kind: 'android',
        storeVersion: '11.9.0',
      });
      await service.displayForceUpdateAlert();
      // The handler returns false, which keeps the alert open, and starts the update without
      // waiting for it; settle gives the store page and the exit time to happen.
      await alerts.shown[0].tap(0);
      await settle();
      expect(browser.opened).toEqual(['market://details?id=com.kavrolit.resident']);
      expect(lifecycle.exitCount).toBe(1);
      expect(alerts.shown).toHaveLength(1);
    });

    it('on iOS opens the App Store page of the build and keeps the app open', async () => {
      const { service, alerts, browser, lifecycle } = setUp({
        kind: 'ios',
        storeVersion: '11.9.0',
      });
      await service.displayForceUpdateAlert();
      await alerts.shown[0].tap(0);
      await settle();
      // Joined from the environment's ios_store_host and ios_store, so a change to either value
      // has to be repeated here.
      expect(browser.opened).toEqual(['https://apps.apple.com/us/app/id1000000000']);
      expect(lifecycle.exitCount).toBe(0);
    });

    // For a kind other than android or ios storeAddress gives null, and openStore then leaves the
    // browser alone.
    it('opens nothing in a browser build', async () => {
      const { service, browser } = setUp({ kind: 'web' });
      await service.openStore();
      expect(browser.opened).toEqual([]);
    });
  });
});

/*
 * Prepares the app's surroundings once the platform is ready and then reacts to three later
 * signals: the session's ready flag, the app's return to the foreground and the Android back
 * button. The ready flag and a signed-in resume lead to the same two checks, for a server notice
 * and, on a phone, for an update. The checks are started without being awaited, so neither holds
 * up the other. State kept here is small: the loading flag, mirrored onto the page body, and the
 * time of the last back press that opened the leave question. Errors go to ErrorService under the
 * name of the step that failed.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { ConfirmService } from '../core/feedback/confirm.service';
import { ErrorService } from '../core/feedback/error.service';
import { LoadingComponent } from '../core/feedback/loading/loading.component';
import { LoadingService } from '../core/feedback/loading.service';
import { LanguageService } from '../core/language/language.service';
import { AppLifecycle } from '../core/platform/app-lifecycle';
import { PlatformInfo } from '../core/platform/platform-info';
import { SplashScreen } from '../core/platform/splash-screen';
import { StatusBar } from '../core/platform/status-bar';
import { PushManager } from '../core/push/push-manager';
import { CredentialService } from '../core/session/credential.service';
import { StorageService } from '../core/session/storage.service';
import { UpdaterService } from '../core/updater/updater.service';
import { GlobalNoticeService } from './ui/global-notice/global-notice.service';

const SOURCE = 'app.component';
/** The frame's handler is the lowest of the app: forms and overlays come first. */
export const FRAME_BACK_PRIORITY = 0;
/**
 * Storage key under which appUpdate keeps a time in ms since 1970.
 */
export const LAST_UPDATE_CHECK_KEY = 'lastUpdateCheck';

/** The root: the loading indicator over every screen and the app-wide start-up reactions. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, LoadingComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  // The sign-in theme of one edition keys on a class of the page body.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly platform = inject(PlatformInfo);
  private readonly ionicPlatform = inject(Platform);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly languageService = inject(LanguageService);
  private readonly credentialService = inject(CredentialService);
  private readonly loadingService = inject(LoadingService);
  private readonly pushManager = inject(PushManager);
  private readonly updaterService = inject(UpdaterService);
  private readonly noticeService = inject(GlobalNoticeService);
  private readonly confirmService = inject(ConfirmService);
  private readonly errorService = inject(ErrorService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  /** The loading flag of LoadingService as last received. */
  readonly isLoading = signal(false);
  /** When the back press that opened the leave confirmation came (ms since 1970). */
  lastTimeBackPress = 0;
  /**
   * Length in ms of the window in which a second back press leaves without an answer to the
   * question.
   */
  readonly timePeriodToExit = 1000;

  constructor() {
    // Without an argument takeUntilDestroyed needs an injection context, which the constructor
    // has. The methods that subscribe later pass destroyRef instead.
    this.loadingService.isLoading$.pipe(takeUntilDestroyed()).subscribe((isLoading) => {
      this.isLoading.set(isLoading);
      // The attribute stays in place with the text "true" or "false", so a style rule has to test
      // its value, not its presence.
      document.body.setAttribute('data-st-page-loading', String(isLoading));
    });
  }

  /**
   * Angular does not wait for this promise, so the first view can be drawn before the platform is
   * ready. onReadyEvent catches its own errors, so the two listeners after it are attached even
   * when it fails. A resume that comes before it has finished triggers no checks.
   */
  async ngOnInit(): Promise<void> {
    await this.platform.ready();
    await this.onReadyEvent();
    this.onResumeEvent();
    this.listenToColorScheme();
  }

  async onReadyEvent(): Promise<void> {
    try {
      // Each call swallows its own rejection. A status bar call that fails therefore cannot keep
      // the splash screen from being hidden or the session from being followed.
      await this.statusBar.setOverlaysWebView(false).catch(() => undefined);
      await this.statusBar.setBackgroundColor('#000000').catch(() => undefined);
      await this.splashScreen.hide().catch(() => undefined);
      // Not awaited: the session reactions below can begin while the languages are still being set
      // up.
      void this.languageService.init(environment.defaultLanguage, environment.supportedLanguages);
      // deviceInfo is written to the shared environment object before the session is followed, so
      // the reactions to the ready flag already find it set: 1 on Android, 2 for every other kind,
      // iOS included.
      if (this.platform.kind === 'android') {
        await this.statusBar.setOverlaysWebView(false).catch(() => undefined);
        this.backButtonEvent();
        environment.deviceInfo = 1;
      } else {
        environment.deviceInfo = 2;
      }
      // The awaits above have left the injection context, hence the explicit destroyRef. The flag
      // can come more than once, and onReady runs for each value.
      this.credentialService
        .getReadyCredential$()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((ready) => this.onReady(ready));
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'onReadyEvent', exception });
    }
  }

  onResumeEvent(): void {
    try {
      this.appLifecycle.resume.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        void this.onResume();
      });
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'onResumeEvent', exception });
    }
  }

  /** Android: back one screen; on the dashboard, ask before leaving (a quick second press leaves). */
  backButtonEvent(): void {
    try {
      this.ionicPlatform.backButton.subscribeWithPriority(FRAME_BACK_PRIORITY, () => {
        // The handler runs long after the outer try has ended, so an error in it needs a catch of
        // its own.
        try {
          this.onBackButton();
        } catch (exception) {
          this.errorService.addError({
            page: SOURCE,
            method: 'backButtonEvent--> inside',
            exception,
          });
        }
      });
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'backButtonEvent', exception });
    }
  }

  async appUpdate(): Promise<void> {
    try {
      // A request that ends without a value would make firstValueFrom reject. The default turns
      // that case into "no update", and only real failures reach the catch.
      const available = await firstValueFrom(this.updaterService.isUpdateAvailable(), {
        defaultValue: false,
      });
      if (available) {
        // Stored only when an update was found, and before the prompt, so the entry does not
        // depend on how the prompt ends.
        this.storage.setData(LAST_UPDATE_CHECK_KEY, Date.now());
        await this.updaterService.displayForceUpdateAlert();
      }
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'appUpdate', exception });
    }
  }

  /**
   * Opens the first server notice this phone has not shown. Held back while the held
   * record's consent is missing: the consent modal is up then, and the next raise of the
   * ready flag (the acceptance) runs the check.
   */
  async showNotice(): Promise<void> {
    try {
      const record = this.credentialService.credentials;
      // Strict comparison: a missing consent value, or a truthy one such as 1, holds the notice
      // back just as false does.
      if (!record || record.kvkkOnay !== true) return;
      await this.noticeService.showNotice();
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'showNotice', exception });
    }
  }

  /**
   * Affects the status bar content only. Dark on iOS gives 'light'; dark on Android gives
   * 'default', as does a light scheme on any platform.
   */
  toggleDarkTheme(dark: boolean): void {
    try {
      const content = dark && this.platform.kind !== 'android' ? 'light' : 'default';
      void this.statusBar.setContent(content).catch(() => undefined);
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'toggleDarkTheme', exception });
    }
  }

  private onReady(ready: boolean): void {
    try {
      // Runs for both values of the flag, so the push session is also told when the flag drops.
      // All that follows needs a raised flag.
      void this.pushManager.initSession();
      if (!ready) return;
      const record = this.credentialService.credentials;
      if (record && record.kullaniciID > 0) void this.showNotice();
      // Does not depend on a record: with the flag raised, a phone checks for updates even when
      // nobody is signed in.
      if (this.isPhone()) void this.appUpdate();
      environment.appRate = record?.appRate ?? false;
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'onReadyEvent', exception });
    }
  }

  private async onResume(): Promise<void> {
    try {
      // Only the current answer counts, and a stream that ends without one is taken as signed out.
      // Unlike onReady, a signed-out resume skips the update check too.
      if (
        !(await firstValueFrom(this.credentialService.isAuthenticated$(), { defaultValue: false }))
      )
        return;
      void this.showNotice();
      if (this.isPhone()) void this.appUpdate();
    } catch (exception) {
      this.errorService.addError({
        page: SOURCE,
        method: 'onResumeEvent-->platform resume',
        exception,
      });
    }
  }

  private onBackButton(): void {
    // An exact match: the router's url includes any query string, so only the bare dashboard path
    // gets as far as the leave question.
    if (this.router.url !== '/app/dashboard') {
      this.location.back();
      return;
    }
    const now = Date.now();
    // With a first press at 10000, one at 10600 is 600 ms later and leaves at once. One at 11000
    // is not under the limit, so it counts as a new first press. The initial 0 lies so far back
    // that the very first press always asks.
    if (now - this.lastTimeBackPress < this.timePeriodToExit) {
      void this.leaveApp();
      return;
    }
    this.lastTimeBackPress = now;
    void this.confirmService.confirm({
      header: 'Global.Uyari',
      message: 'Global.AppCikisUyari',
      // Ionic's overlay layer takes the back button to close an alert that a tap beside it
      // may close; this one it leaves alone, so the second quick press reaches this handler.
      backdropDismiss: false,
      buttons: [
        { text: 'Global.Evet', role: '', handler: () => void this.leaveApp() },
        { text: 'Global.Hayir', role: 'cancel' },
      ],
    });
  }

  /**
   * Callers do not await this, so a rejected exit has to be caught here or it would go unhandled.
   */
  private async leaveApp(): Promise<void> {
    try {
      await this.appLifecycle.exitApp();
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'backButtonEvent--> inside', exception });
    }
  }

  private isPhone(): boolean {
    return this.platform.kind === 'android' || this.platform.kind === 'ios';
  }

  private listenToColorScheme(): void {
    try {
      // The optional calls let a web view without matchMedia, or without addEventListener on its
      // result, pass through silently instead of reporting an error.
      const query = window.matchMedia?.('(prefers-color-scheme: dark)');
      query?.addEventListener?.('change', (event) => this.toggleDarkTheme(event.matches));
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'toggleDarkTheme', exception });
    }
  }
}

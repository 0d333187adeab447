import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, combineLatest, firstValueFrom, from, merge, map } from 'rxjs';
import { ApiEndpoints } from '../api-endpoints';
import { ConfirmService } from '../feedback/confirm.service';
import { Logger } from '../feedback/logger';
import { DataService } from '../http/data.service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { InAppBrowser, InAppBrowserRef } from '../platform/in-app-browser';
import { PlatformInfo } from '../platform/platform-info';
import { PushNotifications, PushRegistration } from '../platform/push-notifications';
import { CredentialService } from '../session/credential.service';
import { DeviceTypeEnum, NotificationActionEnum } from '../shared/enums';
import { deepLinkPath, getNotificationAction, isWebAddress, notificationLink } from './push-links';
import { DeviceTokenUpdate, PushNotificationPayload } from './push.records';

/**
 * Push notifications: registers the phone, uploads its device token for the signed-in
 * resident, shows incoming notifications and follows their links. Each `initSession`
 * replaces the handlers of the one before, so every event is handled once.
 */
@Injectable({ providedIn: 'root' })
export class PushManager {
  private readonly push = inject(PushNotifications);
  private readonly platform = inject(PlatformInfo);
  private readonly appLifecycle = inject(AppLifecycle);
  private readonly credentialService = inject(CredentialService);
  private readonly dataService = inject(DataService);
  private readonly confirmService = inject(ConfirmService);
  private readonly browser = inject(InAppBrowser);
  private readonly navController = inject(NavController);
  private readonly log = new Logger('PushManager');

  /** The device token of the latest registration event. */
  registrationId: string | null = null;

  private handlers: Subscription | null = null;
  // Bumped by every initialisation and by sign-out: work of an older one stops acting.
  private generation = 0;
  // The token whose upload is on its way, so overlapping registrations send it once.
  private uploading: string | null = null;

  constructor() {
    this.credentialService.signedOut$.subscribe(() => void this.endSession());
  }

  /** Starts (or restarts) the push session; does nothing outside the native app. */
  async initSession(): Promise<void> {
    if (!this.platform.isNative || !this.push.supported) return;
    const generation = ++this.generation;
    this.handlers?.unsubscribe();
    this.handlers = null;

    let permission: string;
    try {
      permission = await this.push.checkPermission();
      if (permission === 'prompt') permission = await this.push.requestPermission();
    } catch (e) {
      this.log.error('Push permission check failed', e);
      return;
    }
    if (generation !== this.generation) return;
    this.log.info(
      permission === 'granted'
        ? 'We have permission to send push notifications'
        : 'We do not have permission to send push notifications',
    );

    const handlers = new Subscription();
    this.handlers = handlers;
    // A token counts once the app's version has been read as well (as before: the
    // version itself is not used).
    handlers.add(
      combineLatest([this.push.registrations, from(this.appLifecycle.getInfo())]).subscribe({
        next: ([registration]) => this.onRegistration(registration, generation),
        error: (e: unknown) => this.log.error('push manager error 221: ', e),
      }),
    );
    handlers.add(
      merge(
        this.push.received,
        this.push.actions.pipe(map((action) => action.notification)),
      ).subscribe({
        next: (notification) => this.onNotification(notification),
        error: (e: unknown) => this.log.error('endpoint upsert error: ', e),
      }),
    );
    handlers.add(this.push.errors.subscribe((e) => this.log.error('Error with Push plugin', e)));

    try {
      await this.push.register();
    } catch (e) {
      this.log.error('Error with Push plugin', e);
    }
  }

  /** Follows the notification's link once the resident confirmed its alert. */
  async processNotification(notification: PushNotificationPayload): Promise<void> {
    const action = this.getNotificationAction(notification);
    const link = notificationLink(notification, action);
    if (action === NotificationActionEnum.GOTO_URL) this.gotoUrl(link);
    else if (action === NotificationActionEnum.DEEP_LINK) await this.deepLink(link);
  }

  getNotificationAction(notification: PushNotificationPayload): NotificationActionEnum {
    return getNotificationAction(notification);
  }

  /** Opens a web address in the phone's browser; anything but http(s) opens nothing. */
  gotoUrl(url: string): InAppBrowserRef | null {
    if (!isWebAddress(url)) return null;
    return this.browser.open(url.trim(), '_system', 'location=no');
  }

  /** Follows an in-app link of the app's own scheme as a path inside the app. */
  async deepLink(link: string): Promise<void> {
    const path = deepLinkPath(link);
    if (path === null) return;
    await this.navController.navigateForward(path);
  }

  private onRegistration(registration: PushRegistration, generation: number): void {
    if (generation !== this.generation) return;
    const record = this.credentialService.credentials;
    if (!record) return;
    const token = registration?.registrationId ?? '';
    this.registrationId = token;
    // A token already on record is sent again only when the phone's token has changed.
    if (!token || record.mobileDeviceToken === token || this.uploading === token) return;
    this.uploading = token;
    const body: DeviceTokenUpdate = {
      mobilDeviceToken: token,
      mobilDeviceTypeID:
        this.platform.kind === 'android' ? DeviceTypeEnum.Android : DeviceTypeEnum.Ios,
    };
    const user = record.kullaniciID;
    void firstValueFrom(this.dataService.post(ApiEndpoints.kullaniciDeviceTokenGuncelle, body), {
      defaultValue: undefined,
    })
      .then((reply) => {
        // A failed upload gives no reply: the record keeps no token and the next start tries again.
        if (reply === undefined) return;
        if (this.credentialService.credentials?.kullaniciID === user)
          this.credentialService.setDeviceToken(token);
      })
      .catch(() => undefined)
      .finally(() => {
        if (this.uploading === token) this.uploading = null;
      });
  }

  private onNotification(notification: PushNotificationPayload): void {
    this.log.debug('Push notification', notification);
    this.confirmService
      .create({
        header: notification?.title ?? '',
        message: notification?.message ?? '',
        buttons: [
          {
            text: 'Global.Tamam',
            role: '',
            cssClass: '',
            handler: () => {
              this.processNotification(notification).catch((e: unknown) =>
                this.log.error('Push notification link failed', e),
              );
            },
          },
        ],
      })
      .catch((e: unknown) => this.log.error('Push notification alert failed', e));
  }

  /** Sign-out: the phone stops receiving the previous resident's notifications. */
  private async endSession(): Promise<void> {
    this.generation++;
    this.handlers?.unsubscribe();
    this.handlers = null;
    this.registrationId = null;
    this.uploading = null;
    if (!this.platform.isNative || !this.push.supported) return;
    try {
      await this.push.unregister();
    } catch (e) {
      this.log.error('Push unregister failed', e);
    }
  }
}

import { Injectable } from '@angular/core';
import {
  PushNotifications as PushPlugin,
  type ActionPerformed,
  type PushNotificationSchema,
} from '@capacitor/push-notifications';
import { NEVER, Observable, map } from 'rxjs';
import { pluginEvent } from './plugin-events';

/** A notification as the app handles it, the same on both phone platforms. */
export interface PushNotificationPayload {
  title: string;
  message: string;
  /** The notification's data fields; a nested `data` object arrives parsed. */
  additionalData: Record<string, unknown>;
}

/** The phone's device token, reported on every registration and on every token change. */
export interface PushRegistration {
  registrationId: string;
}

/** The resident tapped a notification (or one of its buttons) outside the app. */
export interface PushAction {
  actionId: string;
  notification: PushNotificationPayload;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

/**
 * The phone's push service. Typical use: `requestPermission()`, subscribe to the
 * streams, then `register()`; `unregister()` at sign-out. Each subscription to a stream
 * is its own native listener, released on unsubscription.
 */
@Injectable()
export abstract class PushNotifications {
  /** False where no push service exists (a browser). */
  abstract readonly supported: boolean;
  abstract checkPermission(): Promise<PushPermission>;
  /** Asks the user where the platform requires it (iOS, Android 13+). */
  abstract requestPermission(): Promise<PushPermission>;
  /** Registers the phone; the token arrives on `registrations`, a failure on `errors`. */
  abstract register(): Promise<void>;
  /** Stops the phone from receiving notifications until the next `register()`. */
  abstract unregister(): Promise<void>;
  abstract readonly registrations: Observable<PushRegistration>;
  /** Notifications that arrive while the app is open. */
  abstract readonly received: Observable<PushNotificationPayload>;
  abstract readonly actions: Observable<PushAction>;
  /** Registration failures, as the platform words them. */
  abstract readonly errors: Observable<string>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function asObject(value: unknown): Record<string, unknown> | undefined {
  if (value && typeof value === 'object' && !Array.isArray(value))
    return value as Record<string, unknown>;
  if (typeof value === 'string' && value.trim().startsWith('{')) {
    try {
      return asObject(JSON.parse(value));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * Maps a notification of the plugin to the app's form. Android gives the data fields as
 * flat texts (a nested object as JSON text); iOS gives the whole payload, the title and
 * body inside "aps". A data-only message carries its texts in the data fields.
 */
export function toPushPayload(notification: PushNotificationSchema): PushNotificationPayload {
  const data: Record<string, unknown> = { ...(asObject(notification.data) ?? {}) };
  const nested = asObject(data['data']);
  if (nested) data['data'] = nested;
  const aps = asObject(data['aps']);
  const alert = aps?.['alert'];
  const alertObject = asObject(alert);
  return {
    title:
      text(notification.title) ||
      text(data['pinpoint.notification.title']) ||
      text(alertObject?.['title']),
    message:
      text(notification.body) ||
      text(data['pinpoint.notification.body']) ||
      text(alertObject?.['body']) ||
      text(alert),
    additionalData: data,
  };
}

function toPermission(state: string): PushPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

@Injectable()
export class CapacitorPushNotifications extends PushNotifications {
  readonly supported = true;

  readonly registrations = pluginEvent<{ value: string }>((listener) =>
    PushPlugin.addListener('registration', listener),
  ).pipe(map((token) => ({ registrationId: token.value })));
  readonly received = pluginEvent<PushNotificationSchema>((listener) =>
    PushPlugin.addListener('pushNotificationReceived', listener),
  ).pipe(map(toPushPayload));
  readonly actions = pluginEvent<ActionPerformed>((listener) =>
    PushPlugin.addListener('pushNotificationActionPerformed', listener),
  ).pipe(
    map((action) => ({
      actionId: action.actionId,
      notification: toPushPayload(action.notification),
    })),
  );
  readonly errors = pluginEvent<{ error: string }>((listener) =>
    PushPlugin.addListener('registrationError', listener),
  ).pipe(map((failure) => failure.error));

  async checkPermission(): Promise<PushPermission> {
    return toPermission((await PushPlugin.checkPermissions()).receive);
  }
  async requestPermission(): Promise<PushPermission> {
    return toPermission((await PushPlugin.requestPermissions()).receive);
  }
  register(): Promise<void> {
    return PushPlugin.register();
  }
  unregister(): Promise<void> {
    return PushPlugin.unregister();
  }
}

@Injectable()
export class BrowserPushNotifications extends PushNotifications {
  readonly supported = false;
  readonly registrations: Observable<PushRegistration> = NEVER;
  readonly received: Observable<PushNotificationPayload> = NEVER;
  readonly actions: Observable<PushAction> = NEVER;
  readonly errors: Observable<string> = NEVER;

  async checkPermission(): Promise<PushPermission> {
    return 'denied';
  }
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }
  async register(): Promise<void> {
    throw new Error('Push notifications are not available in a browser');
  }
  async unregister(): Promise<void> {
    // Nothing was registered.
  }
}

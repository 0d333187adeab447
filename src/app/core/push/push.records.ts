export type { PushNotificationPayload } from '../platform/push-notifications';

/** Body of the device-token upload (no common request body). */
export interface DeviceTokenUpdate {
  mobilDeviceToken: string;
  /** A `DeviceTypeEnum` id: 1 on Android, 2 otherwise. */
  mobilDeviceTypeID: number;
}

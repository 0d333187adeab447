import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/**
 * The phone's culture language tag, such as "tr-TR" or "en-US" (a browser gives its first
 * preferred language, else its single language setting).
 */
@Injectable()
export abstract class DeviceLanguage {
  abstract getLanguageTag(): Promise<string>;
}

@Injectable()
export class CapacitorDeviceLanguage extends DeviceLanguage {
  async getLanguageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}

@Injectable()
export class BrowserDeviceLanguage extends DeviceLanguage {
  async getLanguageTag(): Promise<string> {
    return navigator.languages?.[0] || navigator.language || '';
  }
}

import { Injectable } from '@angular/core';

/** The phone's culture language tag, such as "tr-TR" or "en-US" (a browser gives navigator.language). */
@Injectable()
export abstract class DeviceLanguage {
  abstract getLanguageTag(): Promise<string>;
}

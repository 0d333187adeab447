import { Injectable, inject } from '@angular/core';
import { InAppBrowser, InAppBrowserRef } from '../platform/in-app-browser';

const OPTIONS = [
  'location=yes',
  'toolbar=yes',
  'toolbartranslucent=yes',
  'lefttoright=yes',
  'clearcache=yes',
  'cleardata=yes',
  'clearsessioncache=yes',
  'usewkwebview=yes',
  'hidespinner=yes',
  'beforeload=yes',
].join(',');

/** Opens links outside the app; target "_system" hands them to the phone's browser. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly browser = inject(InAppBrowser);

  /** The last browser opened. */
  iabRef: InAppBrowserRef | null = null;

  openInAppBrowser(url: string, target: string): InAppBrowserRef {
    this.iabRef = this.browser.open(url, target, OPTIONS);
    return this.iabRef;
  }
}

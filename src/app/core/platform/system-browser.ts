import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { InAppBrowser as CordovaInAppBrowserPlugin } from '@awesome-cordova-plugins/in-app-browser';
import { NEVER, Observable, Subject, share } from 'rxjs';
import { isScriptAddress, pluginEvent } from './plugin-events';

/**
 * The phone's own browser, outside the app. Web pages open in the system's browser view,
 * which reports its first page load and its closing; other addresses (a store's
 * "market:" page, "mailto:") go to the app that handles them and report nothing.
 */
@Injectable()
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
  /** A web page opened by `open` finished loading. */
  abstract readonly pageLoaded: Observable<void>;
  /** The browser opened by `open` was closed. */
  abstract readonly closed: Observable<void>;
}

function refuseUnsafe(url: string): void {
  if (isScriptAddress(url) || /^\s*data:/i.test(url)) throw new Error('This address is not opened');
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

@Injectable()
export class CapacitorSystemBrowser extends SystemBrowser {
  readonly pageLoaded = pluginEvent<void>((listener) =>
    Browser.addListener('browserPageLoaded', listener),
  ).pipe(share());
  readonly closed = pluginEvent<void>((listener) =>
    Browser.addListener('browserFinished', listener),
  ).pipe(share());

  async open(url: string): Promise<void> {
    refuseUnsafe(url);
    if (isWebAddress(url)) {
      await Browser.open({ url });
      return;
    }
    // Target "_system" hands any address to the phone, which picks the app for its scheme.
    CordovaInAppBrowserPlugin.create(url, '_system');
  }
}

/**
 * A new tab. The app cannot see what a tab of another site loads, so `pageLoaded` never
 * fires; `closed` fires when the tab is closed.
 */
@Injectable()
export class BrowserSystemBrowser extends SystemBrowser {
  private readonly closedTabs = new Subject<void>();
  readonly pageLoaded: Observable<void> = NEVER;
  readonly closed = this.closedTabs.asObservable();
  private watch: ReturnType<typeof setInterval> | undefined;

  async open(url: string): Promise<void> {
    refuseUnsafe(url);
    const tab = window.open(url, '_blank');
    if (!tab) throw new Error('The browser blocked the new tab');
    // The opened page must not reach back into the app.
    tab.opener = null;
    clearInterval(this.watch);
    this.watch = setInterval(() => {
      if (!tab.closed) return;
      clearInterval(this.watch);
      this.closedTabs.next();
    }, 500);
  }
}

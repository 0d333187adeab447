import { Injectable } from '@angular/core';
import {
  InAppBrowser as CordovaInAppBrowserPlugin,
  InAppBrowserObject,
} from '@awesome-cordova-plugins/in-app-browser';
import { EMPTY, Observable, Subject, filter, map, merge, share, takeWhile } from 'rxjs';
import { FRAME_ADDRESS_REPORTS } from './frame-address-reports';
import { isScriptAddress } from './plugin-events';

export interface InAppBrowserEvent {
  type: 'loadstart' | 'loadstop' | 'loaderror' | 'message' | 'exit';
  /** The address being loaded (load events). */
  url?: string;
  /** Error code and text of a load error. */
  code?: number;
  message?: string;
  /** What the shown page posted to the app (message events), parsed from JSON. */
  data?: unknown;
}

/** One opened browser window. */
export interface InAppBrowserRef {
  /** Page-load, message and exit events of this window. */
  readonly events: Observable<InAppBrowserEvent>;
  on(type: InAppBrowserEvent['type']): Observable<InAppBrowserEvent>;
  /** Runs a script in the shown page; resolves with the results the page gives back. */
  executeScript(code: string): Promise<unknown>;
  close(): void;
}

/**
 * The in-app browser. Target "_system" hands the address to the phone's own browser,
 * "_blank" opens a view inside the app with page-load events and script injection.
 */
@Injectable()
export abstract class InAppBrowser {
  abstract open(url: string, target: string, options?: string): InAppBrowserRef;
}

const EVENT_TYPES: InAppBrowserEvent['type'][] = [
  'loadstart',
  'loadstop',
  'loaderror',
  'message',
  'exit',
];

/** True when the option text asks the plugin to hold every load for the app's go-ahead. */
export function holdsLoads(options: string | undefined): boolean {
  return /(^|,)\s*beforeload\s*=\s*(yes|get|post)\s*(,|$)/i.test(options ?? '');
}

function refuseScriptAddress(url: string): void {
  if (isScriptAddress(url)) throw new Error('Script addresses are not opened');
}

class CordovaInAppBrowserRef implements InAppBrowserRef {
  readonly events: Observable<InAppBrowserEvent>;

  constructor(private readonly browser: InAppBrowserObject) {
    this.events = merge(...EVENT_TYPES.map((type) => this.browser.on(type))).pipe(
      map((event) => ({
        type: event.type as InAppBrowserEvent['type'],
        url: event.url,
        code: event.code,
        message: event.message,
        data: event.data,
      })),
      takeWhile((event) => event.type !== 'exit', true),
      share(),
    );
  }

  on(type: InAppBrowserEvent['type']): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }

  executeScript(code: string): Promise<unknown> {
    return this.browser.executeScript({ code });
  }

  close(): void {
    this.browser.close();
  }
}

/** The Cordova in-app browser: load events with addresses, page messages, scripts. */
@Injectable()
export class CordovaInAppBrowser extends InAppBrowser {
  open(url: string, target: string, options?: string): InAppBrowserRef {
    refuseScriptAddress(url);
    const browser = CordovaInAppBrowserPlugin.create(url, target, options);
    if (holdsLoads(options) && target !== '_system') {
      // With "beforeload" the plugin loads nothing until told to; nobody here vets
      // addresses, so every load goes ahead (otherwise the page would stay blank).
      const hold = browser
        .on('beforeload')
        .subscribe((event) => browser._loadAfterBeforeload(event.url));
      browser.on('exit').subscribe(() => hold.unsubscribe());
    }
    return new CordovaInAppBrowserRef(browser);
  }
}

/** A window the app cannot watch: the system browser, or a tab of the desktop browser. */
class DetachedBrowserRef implements InAppBrowserRef {
  readonly events: Observable<InAppBrowserEvent> = EMPTY;
  on(): Observable<InAppBrowserEvent> {
    return EMPTY;
  }
  async executeScript(): Promise<unknown> {
    throw new Error('The system browser does not run scripts for the app');
  }
  close(): void {
    // The system browser belongs to the user.
  }
}

/** The message type by which a framed test page reports its own address. */
export const FRAME_LOAD_MESSAGE = 'kavrolit-frame-load';

function isFrameLoadMessage(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === FRAME_LOAD_MESSAGE
  );
}

/**
 * The address a framed page reports as its own, or null. A page can only speak for its
 * own origin: an address of another origin than the message's sender is not taken.
 */
export function reportedAddress(data: unknown, senderOrigin: string): string | null {
  if (!isFrameLoadMessage(data)) return null;
  const { url } = data as { url?: unknown };
  if (typeof url !== 'string') return null;
  try {
    return new URL(url).origin === senderOrigin && senderOrigin !== 'null' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The browser build's stand-in for the in-app view: the page in a full-screen frame over
 * the app with a close button. Load addresses and scripts are only visible for pages of
 * the app's own origin; other pages report their loads without an address (in test
 * builds, pages may report their own address by a message).
 */
export class FrameBrowserRef implements InAppBrowserRef {
  private readonly subject = new Subject<InAppBrowserEvent>();
  readonly events = this.subject.asObservable();
  private readonly overlay: HTMLDivElement;
  private readonly frame: HTMLIFrameElement;
  private lastUrl: string;
  private closed = false;
  private readonly onMessage = (event: MessageEvent) => {
    if (event.source !== this.frame.contentWindow) return;
    let data: unknown = event.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // A plain text message stays as it is.
      }
    }
    if (this.addressReports && isFrameLoadMessage(data)) {
      // A report that does not hold up (another origin's address) is dropped.
      const url = reportedAddress(data, event.origin);
      if (url !== null && !this.closed && url !== this.lastUrl) {
        this.lastUrl = url;
        this.subject.next({ type: 'loadstart', url });
      }
      return;
    }
    this.subject.next({ type: 'message', data });
  };

  /**
   * @param addressReports take the addresses that framed pages of other origins report
   *   about themselves (test builds only: see frame-address-reports.ts)
   */
  constructor(
    url: string,
    doc: Document = document,
    private readonly addressReports = FRAME_ADDRESS_REPORTS,
  ) {
    this.lastUrl = url;
    this.overlay = doc.createElement('div');
    this.overlay.className = 'in-app-browser-frame';
    this.overlay.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff',
    );
    const bar = doc.createElement('div');
    bar.setAttribute('style', 'display:flex;justify-content:flex-end;padding:4px;background:#222');
    const closeButton = doc.createElement('button');
    closeButton.type = 'button';
    closeButton.className = 'in-app-browser-close';
    closeButton.setAttribute('aria-label', 'close');
    closeButton.textContent = '✕';
    closeButton.setAttribute(
      'style',
      'font-size:20px;color:#fff;background:none;border:0;padding:4px 12px',
    );
    closeButton.addEventListener('click', () => this.close());
    bar.appendChild(closeButton);
    this.frame = doc.createElement('iframe');
    // No top navigation: a framed page cannot replace the app.
    this.frame.setAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-same-origin allow-popups allow-modals',
    );
    this.frame.setAttribute('style', 'flex:1;border:0;width:100%');
    this.frame.addEventListener('load', () => this.onLoad());
    this.overlay.append(bar, this.frame);
    doc.body.appendChild(this.overlay);
    doc.defaultView?.addEventListener('message', this.onMessage);
    // Subscribers attach right after open() returns: report the first load after that.
    setTimeout(() => {
      if (this.closed) return;
      this.subject.next({ type: 'loadstart', url });
      this.frame.src = url;
    });
  }

  on(type: InAppBrowserEvent['type']): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }

  private readableUrl(): string | undefined {
    try {
      const href = this.frame.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : undefined;
    } catch {
      return undefined; // a page of another origin
    }
  }

  private onLoad(): void {
    if (this.closed || !this.frame.getAttribute('src')) return;
    const url = this.readableUrl();
    if (url && url !== this.lastUrl) {
      this.lastUrl = url;
      this.subject.next({ type: 'loadstart', url });
    }
    this.subject.next({ type: 'loadstop', url });
  }

  async executeScript(code: string): Promise<unknown> {
    const win = this.frame.contentWindow as (Window & { eval(code: string): unknown }) | null;
    if (!win || this.readableUrl() === undefined) {
      throw new Error('A browser can run scripts only in pages of the app’s own origin');
    }
    return [win.eval(code)];
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.overlay.ownerDocument.defaultView?.removeEventListener('message', this.onMessage);
    this.overlay.remove();
    this.subject.next({ type: 'exit' });
    this.subject.complete();
  }
}

@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  open(url: string, target: string): InAppBrowserRef {
    refuseScriptAddress(url);
    if (target === '_blank' || target === '_self') return new FrameBrowserRef(url);
    // "noopener": the opened page gets no handle on the app.
    window.open(url, '_blank', 'noopener');
    return new DetachedBrowserRef();
  }
}

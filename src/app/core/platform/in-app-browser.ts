import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

export interface InAppBrowserEvent {
  type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
  url?: string;
}

/** One opened browser window. */
export interface InAppBrowserRef {
  /** Page-load and exit events of this window. */
  readonly events: Observable<InAppBrowserEvent>;
  on(type: InAppBrowserEvent['type']): Observable<InAppBrowserEvent>;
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

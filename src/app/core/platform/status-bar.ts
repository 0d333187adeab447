import { Injectable } from '@angular/core';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';

/** What the status bar's texts and icons look like: light ones suit a dark background. */
export type StatusBarContent = 'light' | 'dark' | 'default';

/** The phone's status bar. A browser has none: there every call does nothing. */
@Injectable()
export abstract class StatusBar {
  abstract readonly available: boolean;
  /** Whether the web view runs under the status bar. */
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  /** A colour in hex form, such as "#000000". */
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract setContent(content: StatusBarContent): Promise<void>;
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}

const STYLES: Record<StatusBarContent, Style> = {
  // The plugin names its styles after the background they suit.
  light: Style.Dark,
  dark: Style.Light,
  default: Style.Default,
};

@Injectable()
export class CapacitorStatusBar extends StatusBar {
  readonly available = true;

  setOverlaysWebView(overlay: boolean): Promise<void> {
    return StatusBarPlugin.setOverlaysWebView({ overlay });
  }
  setBackgroundColor(color: string): Promise<void> {
    return StatusBarPlugin.setBackgroundColor({ color });
  }
  setContent(content: StatusBarContent): Promise<void> {
    return StatusBarPlugin.setStyle({ style: STYLES[content] });
  }
  show(): Promise<void> {
    return StatusBarPlugin.show();
  }
  hide(): Promise<void> {
    return StatusBarPlugin.hide();
  }
}

@Injectable()
export class BrowserStatusBar extends StatusBar {
  readonly available = false;

  async setOverlaysWebView(): Promise<void> {
    // A browser has none.
  }
  async setBackgroundColor(): Promise<void> {
    // A browser has none.
  }
  async setContent(): Promise<void> {
    // A browser has none.
  }
  async show(): Promise<void> {
    // A browser has none.
  }
  async hide(): Promise<void> {
    // A browser has none.
  }
}

import { Injectable } from '@angular/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';

/** The native launch screen, shown until the app hides it. A browser has none. */
@Injectable()
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
  abstract show(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreen {
  hide(): Promise<void> {
    return SplashScreenPlugin.hide();
  }
  show(): Promise<void> {
    return SplashScreenPlugin.show();
  }
}

@Injectable()
export class BrowserSplashScreen extends SplashScreen {
  async hide(): Promise<void> {
    // A browser has none.
  }
  async show(): Promise<void> {
    // A browser has none.
  }
}

import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ToastService } from '../feedback/toast.service';
import { MenulerService } from './menuler.service';

/** How long the message of a switched-off feature stays. */
export const FEATURE_OFF_TOAST_MS = 5000;

export interface MenuGateHandlers {
  /** Opens the feature. A thrown error or a rejected promise counts as a failed handling. */
  active: () => unknown;
  /** Runs after the toast of a refusal or of a failed handling. */
  refused?: () => void;
  /** Gets the failure of a failed handling, for callers that report it. */
  error?: (exception: unknown) => void;
}

/**
 * The rule by which shortcuts, tiles and gated lists open their feature: ask the server
 * whether the menu is active; open it on true; otherwise show the feature's own message.
 * A failed request shows nothing here: the error stage has taken the resident elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class MenuGate {
  private readonly menulerService = inject(MenulerService);
  private readonly toastService = inject(ToastService);

  run(menuID: number, messageKey: string, handlers: MenuGateHandlers): Subscription {
    return this.menulerService.getMenuIsActive(menuID).subscribe({
      next: (active) => {
        if (active !== true) {
          this.refuse(messageKey, handlers);
          return;
        }
        try {
          const opened = handlers.active();
          if (opened instanceof Promise)
            opened.catch((e: unknown) => this.fail(e, messageKey, handlers));
        } catch (e) {
          this.fail(e, messageKey, handlers);
        }
      },
    });
  }

  private fail(exception: unknown, messageKey: string, handlers: MenuGateHandlers): void {
    handlers.error?.(exception);
    this.refuse(messageKey, handlers);
  }

  private refuse(messageKey: string, handlers: MenuGateHandlers): void {
    void this.toastService
      .toast({
        header: 'Global.Bilgi',
        message: messageKey,
        position: 'top',
        duration: FEATURE_OFF_TOAST_MS,
      })
      .catch(() => undefined);
    handlers.refused?.();
  }
}

import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/**
 * A plugin's event as a stream: the listener is added on subscription and removed on
 * unsubscription. Screens redraw from the signals their subscribers set, so native
 * callbacks need no special handling.
 */
export function pluginEvent<T>(
  addListener: (listener: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    addListener((value) => subscriber.next(value)).then(
      (h) => {
        handle = h;
        if (removed) void h.remove();
      },
      (error) => subscriber.error(error),
    );
    return () => {
      removed = true;
      void handle?.remove();
    };
  });
}

/** The text of whatever a plugin rejected with. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/**
 * Whether an address would run script in the app's own origin ("javascript:" and the
 * like) instead of loading a page. Such addresses from server data are never opened.
 */
export function isScriptAddress(url: string): boolean {
  try {
    // The URL parser drops the blanks and control characters a browser would ignore.
    const { protocol } = new URL(url, 'http://relative.invalid/');
    return ['javascript:', 'vbscript:', 'livescript:'].includes(protocol);
  } catch {
    return false;
  }
}

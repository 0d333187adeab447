import { NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';

/**
 * A plugin's event as a stream: the listener is added on subscription and removed on
 * unsubscription. Native callbacks arrive outside Angular's zone, so every value is
 * handed on inside it (otherwise screens would not redraw).
 */
export function pluginEvent<T>(
  zone: NgZone,
  addListener: (listener: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    addListener((value) => zone.run(() => subscriber.next(value))).then(
      (h) => {
        handle = h;
        if (removed) void h.remove();
      },
      (error) => zone.run(() => subscriber.error(error)),
    );
    return () => {
      removed = true;
      void handle?.remove();
    };
  });
}

/** Runs every value, error and completion of a stream inside Angular's zone. */
export function insideZone<T>(zone: NgZone): (source: Observable<T>) => Observable<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => zone.run(() => subscriber.next(value)),
        error: (error) => zone.run(() => subscriber.error(error)),
        complete: () => zone.run(() => subscriber.complete()),
      }),
    );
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

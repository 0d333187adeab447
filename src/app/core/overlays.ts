import {
  EnvironmentInjector,
  Injector,
  ProviderToken,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/** The asynchronous methods of a controller (create, dismiss, getTop). */
export type LazyController<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

// Controllers the app made itself, because nothing provides them (modal and popover).
const made = new WeakMap<EnvironmentInjector, Map<unknown, unknown>>();

function provided<T>(injector: Injector, token: ProviderToken<T>): T {
  const found = injector.get(token, null);
  if (found) return found;
  const root = injector.get(EnvironmentInjector);
  const own = made.get(root) ?? new Map<unknown, unknown>();
  made.set(root, own);
  if (!own.has(token)) {
    own.set(token, createEnvironmentInjector([token as never], root).get(token));
  }
  return own.get(token) as T;
}

/**
 * A toolkit controller that loads on its first call. Each controller brings its overlay
 * element's code, which no screen shown at start needs, so it stays out of the start-up
 * bundle. Resolved through the caller's injector, as `inject` would.
 */
export function injectLazyController<T extends object>(
  load: () => Promise<ProviderToken<T>>,
): LazyController<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  // A failed load (a chunk that did not come) is tried again at the next call.
  const get = () =>
    (controller ??= load()
      .then((token) => provided(injector, token))
      .catch((error: unknown) => {
        controller = undefined;
        throw error;
      }));
  return new Proxy({} as LazyController<T>, {
    get:
      (_, name) =>
      (...args: unknown[]) =>
        get().then((c) => (c as Record<PropertyKey, (...a: unknown[]) => unknown>)[name](...args)),
  });
}

/**
 * A modal is announced by its title: once shown, its dialog frame takes the text of the
 * first title (or list header) inside it as its name (the frame sits in the modal's shadow root, where a
 * reference to the title cannot reach).
 */
export function nameModalByTitle(modal: HTMLIonModalElement): void {
  if (typeof modal?.addEventListener !== 'function') return;
  modal.addEventListener(
    'ionModalDidPresent',
    () => {
      const title = modal.querySelector('ion-title, ion-list-header')?.textContent?.trim();
      const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
      if (title && dialog && !dialog.getAttribute('aria-label')) {
        dialog.setAttribute('aria-label', title);
      }
    },
    { once: true },
  );
}

// The overlay elements the toolkit hides the page behind.
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';

/**
 * Gives the page back to screen readers once a modal has closed and no other overlay is
 * open. The toolkit hides the page while any overlay is open, but a modal opened while
 * another overlay was still closing (a choice list just tapped) can leave it hidden.
 */
export function releasePageWhenClosed(modal: HTMLIonModalElement): void {
  if (typeof modal?.addEventListener !== 'function') return;
  modal.addEventListener(
    'ionModalDidDismiss',
    () => {
      const doc = modal.ownerDocument;
      const open = [...doc.querySelectorAll(OVERLAYS)].some(
        (el) => el !== modal && !el.classList.contains('overlay-hidden'),
      );
      if (!open) doc.querySelector('ion-app > ion-router-outlet')?.removeAttribute('aria-hidden');
    },
    { once: true },
  );
}

export const injectModalController = (): LazyController<ModalController> => {
  const controller = injectLazyController<ModalController>(() =>
    import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  );
  return new Proxy(controller, {
    get: (target, name) =>
      name === 'create'
        ? async (...args: Parameters<ModalController['create']>) => {
            const modal = await target.create(...args);
            nameModalByTitle(modal);
            releasePageWhenClosed(modal);
            return modal;
          }
        : target[name as keyof LazyController<ModalController>],
  });
};
export const injectPopoverController = () =>
  injectLazyController<PopoverController>(() =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );
export const injectAlertController = () =>
  injectLazyController<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
export const injectToastController = () =>
  injectLazyController<ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
export const injectActionSheetController = () =>
  injectLazyController<ActionSheetController>(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );

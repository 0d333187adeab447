/**
 * Priorities of the hardware back-button handlers. Only the highest registered handler
 * runs on a press (it may hand the press on). Ionic's own overlays take the press at 100
 * to close the overlay on top when its backdrop may close it.
 */
export const BackButtonPriority = {
  /** The frame: back one screen, or the leave question on the dashboard. */
  Frame: 0,
  /** Ionic's overlay handling (fixed by Ionic). */
  Overlay: 100,
  /** The request entry form: above the overlays, so a press asks before the form goes. */
  RequestForm: 110,
  /** The forced-update prompt swallows every press for the rest of the run. */
  ForcedUpdate: 9999,
} as const;

const OVERLAY_TAGS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** The overlay presented on top right now (toasts aside), found the way Ionic finds it; or null. */
export function topOverlay(doc: Document): HTMLElement | null {
  const shown = Array.from(doc.querySelectorAll<HTMLElement>(OVERLAY_TAGS)).filter(
    (el) =>
      Number((el as { overlayIndex?: number }).overlayIndex) > 0 &&
      !el.classList.contains('overlay-hidden'),
  );
  return shown.length ? shown[shown.length - 1] : null;
}

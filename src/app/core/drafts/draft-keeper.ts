import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { isErrorScreen } from '../http/error-screen';
import { CredentialService } from '../session/credential.service';

/**
 * What a page form hands over when a failed request sends the resident to the error
 * screen, which takes the form's screen away with it.
 */
export interface Draft {
  /** The form's values, in the shape its own `patchValue` takes. */
  readonly values: Readonly<Record<string, unknown>>;
  /** The navigation state the screen was opened with; the retry opens it with the same. */
  readonly state?: object;
}

/** A live page form's place in the keeper, held for as long as the form exists. */
export interface DraftSlot {
  /** The draft the retry brought back for this screen: given once, then null. */
  take(): Draft | null;
  /** Moves the slot to the address now being opened (a screen reused for another route). */
  follow(): void;
}

/** Never kept, whatever a form hands over: a card's security code is not retained. */
const NEVER_KEPT: ReadonlySet<string> = new Set(['cvv']);

interface Entry {
  url: string;
  snapshot: () => Draft | null;
  /** Brought back by the retry and not yet taken by the form. */
  restored: Draft | null;
}

/**
 * Keeps, in memory only, the typed values of the page form whose screen a failed request
 * replaced with the error screen, so that the error screen's retry brings the form back as
 * the resident left it. At most one draft is held: from the failure until the next screen
 * is opened, where the form for that address takes it and any other screen drops it.
 * Drafts are never stored, logged or sent anywhere.
 */
@Injectable({ providedIn: 'root' })
export class DraftKeeper {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly live = new Set<Entry>();
  private kept: { url: string; draft: Draft } | null = null;
  private watching = false;

  /** From the first draft kept on: what ends a draft's life. */
  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        if (!isErrorScreen(this.router, event.urlAfterRedirects)) {
          this.leave(event.urlAfterRedirects);
        }
      } else if (event instanceof NavigationError) {
        this.kept = null;
      }
    });
    this.injector.get(CredentialService).signedOut$.subscribe(() => this.clear());
  }

  /**
   * Registers a live page form for the address being opened, with the provider of its
   * snapshot; the slot goes when the form is destroyed. A draft kept for this address is
   * handed to the slot.
   */
  register(snapshot: () => Draft | null, destroyRef: DestroyRef): DraftSlot {
    const entry: Entry = { url: this.openingUrl(), snapshot, restored: null };
    if (this.kept && this.kept.url === entry.url) {
      entry.restored = this.kept.draft;
      this.kept = null;
    }
    this.live.add(entry);
    destroyRef.onDestroy(() => this.live.delete(entry));
    return {
      take: () => {
        const draft = entry.restored;
        entry.restored = null;
        return draft;
      },
      follow: () => {
        const url = this.openingUrl();
        if (url === entry.url) return;
        entry.url = url;
        entry.restored = null;
      },
    };
  }

  /**
   * Keeps the draft of the page form shown at this address (the latest one registered
   * there), just before the error screen replaces it. Without a form there, a draft kept
   * for this same address stays (a further failure on the error screen) and any other goes.
   */
  keep(url: string): void {
    this.watch();
    let entry: Entry | undefined;
    for (const candidate of this.live) if (candidate.url === url) entry = candidate;
    if (!entry) {
      if (this.kept?.url !== url) this.kept = null;
      return;
    }
    let draft: Draft | null;
    try {
      draft = entry.restored ?? entry.snapshot();
    } catch {
      // A form that cannot say what it holds keeps nothing; the failure is not reported,
      // as its text could carry what was typed.
      draft = null;
    }
    this.kept = draft ? { url, draft: withoutSecrets(draft) } : null;
  }

  /** The navigation state to reopen this address with, when a draft is kept for it. */
  stateFor(url: string): object | undefined {
    return this.kept?.url === url ? this.kept.draft.state : undefined;
  }

  /** Drops every draft, kept or brought back and not yet taken (sign-out, 401). */
  clear(): void {
    this.kept = null;
    for (const entry of this.live) entry.restored = null;
  }

  /** A screen other than the error screen was opened: nothing kept for another one stays. */
  private leave(url: string): void {
    this.kept = null;
    for (const entry of this.live) if (entry.url !== url) entry.restored = null;
  }

  private openingUrl(): string {
    const navigation = this.router.currentNavigation();
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl;
    return tree ? this.router.serializeUrl(tree) : this.router.url;
  }
}

function withoutSecrets(draft: Draft): Draft {
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(draft.values ?? {})) {
    if (!NEVER_KEPT.has(key)) values[key] = value;
  }
  return draft.state === undefined ? { values } : { values, state: draft.state };
}

/**
 * The slot of the page form being built (call it in the constructor): the snapshot gives
 * the form's values and the navigation state it was opened with.
 */
export function injectDraft(snapshot: () => Draft | null): DraftSlot {
  return inject(DraftKeeper).register(snapshot, inject(DestroyRef));
}

/** Puts a draft's values back into the form as typed (edited, so its send rules hold). */
export function patchDraft(form: AbstractControl, draft: Draft | null): boolean {
  if (!draft) return false;
  form.patchValue(draft.values);
  form.markAsDirty();
  return true;
}

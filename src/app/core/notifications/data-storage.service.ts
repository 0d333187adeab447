import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** One notification entry of the dashboard load, behind the header badges. */
export interface BildirimEntry {
  /** A BildirimTuruEnum value. */
  bildirimTurID: number;
  okundu?: boolean;
}

/**
 * The notification entries of the last dashboard load, with a change signal. Lives for
 * the whole run; only a dashboard load replaces the list.
 */
@Injectable({ providedIn: 'root' })
export class DataStorageService {
  private entries: BildirimEntry[] = [];
  private readonly changed = new Subject<void>();

  /** Fires on every write of the list and on every BildirimleriTetikle. */
  readonly BildirimTetiklendi$: Observable<void> = this.changed.asObservable();

  get Bildirimler(): BildirimEntry[] {
    return this.entries;
  }

  /** Replaces the list (anything but a list counts as empty), then fires the signal. */
  set Bildirimler(list: BildirimEntry[]) {
    this.entries = Array.isArray(list) ? list : [];
    this.changed.next();
  }

  /** Fires the signal without touching the list (a survey was opened and marked read). */
  BildirimleriTetikle(): void {
    this.changed.next();
  }
}

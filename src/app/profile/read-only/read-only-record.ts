import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';

/**
 * The one record a read-only screen shows, asked for once when the screen is created: null
 * until the reply and for a reply that is not a record; `loaded` once the reply came. Called
 * from the screen's field initialisers; a failure to ask is reported as the constructor's.
 */
export function readOnlyRecord<T extends object>(
  source: string,
  request: () => Observable<T | null | undefined>,
): { record: Signal<T | null>; loaded: Signal<boolean> } {
  const record = signal<T | null>(null);
  const loaded = signal(false);
  const report = inject(ErrorService).reporter(source);
  try {
    request()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((reply) => {
        record.set(reply && typeof reply === 'object' ? reply : null);
        loaded.set(true);
      });
  } catch (exception) {
    report('constructor', exception);
  }
  return { record: record.asReadonly(), loaded: loaded.asReadonly() };
}

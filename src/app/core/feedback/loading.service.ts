/*
 * Holds one boolean in a BehaviorSubject, so a late subscriber to `isLoading$` gets the current
 * value at once, false until `setLoadingOnly` changes it.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The app-wide loading-overlay flag; the last call wins. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly flag = new BehaviorSubject<boolean>(false);

  readonly isLoading$: Observable<boolean> = this.flag.asObservable();

  get isLoading(): boolean {
    return this.flag.value;
  }

  setLoadingOnly(isLoading: boolean): void {
    this.flag.next(isLoading);
  }
}

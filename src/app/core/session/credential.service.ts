import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, filter, firstValueFrom, map, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { PlatformInfo } from '../platform/platform-info';
import {
  CommonRequestBody,
  CredentialRecord,
  currentUnitOf,
  languageIdOf,
} from './credential.record';
import { FacilityService } from './facility.service';
import { StorageService } from './storage.service';

/** Raised when a record cannot become the session record (its block names none of its units). */
export class CredentialRecordError extends Error {
  override readonly name = 'CredentialRecordError';
}

/**
 * The one owner of the session record: restores it at start, stores every new version,
 * keeps the facility context in step and raises the ready flag.
 */
@Injectable({ providedIn: 'root' })
export class CredentialService {
  private readonly storage = inject(StorageService);
  private readonly facility = inject(FacilityService);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(PlatformInfo);

  private held: CredentialRecord | null = null;
  private readonly ready = new BehaviorSubject<boolean>(false);
  private readonly signedOut = new Subject<void>();
  // Bumped by every write, so a slow restore never overwrites a newer record.
  private version = 0;
  private ends = 0;

  /** The ready flag: false at start, true once the stored record was read and after every write. */
  readonly readySubject: Observable<boolean> = this.ready.asObservable();

  /**
   * Fires when the session ends (sign-out, 401, refused consent), so that holders of
   * per-user state (menus, feature switches, WhatsApp link) can drop it.
   */
  readonly signedOut$: Observable<void> = this.signedOut.asObservable();

  /** Resolves once the stored record has been read at start (found or not). */
  readonly restored: Promise<void> = this.restore();

  /** The held record itself (changes to it show up in the next write), or null. */
  get credentials(): CredentialRecord | null {
    return this.held;
  }

  /**
   * How many times a session has ended in this run. A reply to a request sent before the
   * latest end belongs to a session that is gone.
   */
  get sessionEnds(): number {
    return this.ends;
  }

  get isReady(): boolean {
    return this.ready.value;
  }

  getReadyCredential$(): Observable<boolean> {
    return this.readySubject;
  }

  /** Waits for the ready flag, then gives once whether a session is held. */
  isAuthenticated$(): Observable<boolean> {
    return this.ready.pipe(
      filter((isReady) => isReady),
      take(1),
      map(() => this.held !== null),
    );
  }

  /**
   * With a record: fills the current unit's names, holds and stores it, sets the facility
   * context and raises the ready flag. Works on a copy: a record whose block names none of
   * its units throws CredentialRecordError and changes nothing.
   * Without a record: ends the session and clears the whole key-value store.
   */
  setCredentials(record?: CredentialRecord | null): void {
    if (!record) {
      this.version++;
      this.ends++;
      this.held = null;
      this.facility.clear();
      this.storage.resetUser$().subscribe();
      this.signedOut.next();
      return;
    }
    const copy = structuredClone(record);
    const unit = currentUnitOf(copy);
    if (!unit) throw new CredentialRecordError('The record names no unit of its own block');
    copy.blokAdi = unit.blokAdi;
    copy.blokNo = unit.blokNo;
    copy.bolumAdi = unit.bolumAdi;
    copy.bolumNo = unit.bolumNo;

    this.version++;
    this.held = copy;
    this.storage.insertUser$(copy).subscribe();
    this.facility.setFrom(copy);
    this.ready.next(true);
  }

  /** Keeps the push device token on the held record; nothing without a session. */
  setDeviceToken(token: string): void {
    if (!this.held) return;
    this.held.mobileDeviceToken = token;
    this.storage.insertUser$(this.held).subscribe();
  }

  /** Keeps the facility's WhatsApp number on the held record; nothing without a session. */
  setWhatsappLink(link: string): void {
    if (!this.held) return;
    this.held.whatsappLink = link;
    this.storage.insertUser$(this.held).subscribe();
  }

  /** A new common request body from the session, the interface language and the build. */
  getAllCredential(): CommonRequestBody {
    const r = this.held;
    const lang = this.getCurrentLangInfo(this.currentLanguage());
    return {
      kullaniciID: r?.kullaniciID ?? 0,
      personelID: 0,
      tesisID: r?.tesisID ?? 0,
      blokID: r?.blokID ?? 0,
      bolumID: r?.bolumID ?? 0,
      firmaID: r?.firmaID ?? 0,
      firmaKisiID: r?.firmaKisiID ?? 0,
      hesapID: r?.cariHesapID ?? 0,
      dilID: lang.dilID,
      dilKodu: lang.dilKodu,
      refererUrl: environment.domain,
      domain: environment.domain,
      appID: environment.appID,
      mulkiyetDurumID: r?.mulkiyetDurumID ?? 0,
      appVersion: environment.versionNumber,
    };
  }

  getCurrentLangInfo(code: string | undefined): { dilID: number; dilKodu: string | undefined } {
    return { dilID: languageIdOf(code), dilKodu: code };
  }

  private currentLanguage(): string | undefined {
    return this.translate.getCurrentLang() || undefined;
  }

  private async restore(): Promise<void> {
    const startVersion = this.version;
    try {
      await this.platform.ready();
      const stored = await firstValueFrom(this.storage.getUser$());
      // A record without its token cannot be used; the next sign-in replaces it.
      if (stored && stored.signedKey && this.version === startVersion) {
        this.held = stored;
        this.facility.setFrom(stored);
      }
    } catch {
      // An unreadable store means no session; the app goes on.
    }
    // After a sign-in that came first the flag is already up; raising it again would
    // repeat the start-up checks for nothing.
    if (this.version === startVersion || !this.ready.value) this.ready.next(true);
  }
}

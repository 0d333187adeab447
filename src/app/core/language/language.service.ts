import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { registerTranslationTables } from '../../i18n';
import { DeviceLanguage } from '../platform/device-language';
import { chooseLanguage } from './language-choice';

/** Local storage key of the language the resident picked; holds the bare code, not JSON. */
export const LANGUAGE_STORAGE_KEY = 'language';

export type TranslationParams = Record<string, unknown>;

/**
 * Registers the bundled translation tables and chooses and keeps the interface language.
 * The current language itself lives in TranslateService (read it with getCurrentLang()).
 */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly deviceLanguage = inject(DeviceLanguage);

  /** Taken when nothing else yields a supported code; set by init. */
  defaultLanguage = 'tr';
  private languages: readonly string[] = [];
  private changes?: Subscription;
  private writes = 0;
  private started = false;

  constructor() {
    registerTranslationTables(this.translate);
  }

  /** The codes offered by the sign-in screen's picker, in their order. */
  get supportedLanguages(): readonly string[] {
    return this.languages;
  }

  /** The language in use; undefined until init has chosen one. */
  get language(): string | undefined {
    return this.translate.getCurrentLang() ?? undefined;
  }

  /** Applies the choice rule to the value (empty: the stored choice, else the device's). */
  set language(value: string) {
    void this.setLanguage(value);
  }

  /**
   * Chooses the start-up language and from then on keeps every change under "language".
   * The start-up choice itself is not stored: only a language the resident picked is.
   */
  async init(defaultLanguage: string, supportedLanguages: readonly string[]): Promise<void> {
    this.defaultLanguage = defaultLanguage;
    this.languages = [...supportedLanguages];
    this.started = true;
    const startup = await this.choose('', true);
    // A key missing from a later language's table falls back to the start-up table.
    this.translate.setFallbackLang(startup);
    this.changes ??= this.translate.onLangChange.subscribe(({ lang }) => storeLanguage(lang));
  }

  /** Same as writing `language`; resolves to the code put in use. */
  setLanguage(value: string): Promise<string> {
    return this.choose(value, false);
  }

  /**
   * Applies the choice rule. The start-up choice resolves to its own code even when a pick
   * made while the device was answering has won, so the fallback table stays the start-up one.
   */
  private async choose(value: string, startup: boolean): Promise<string> {
    const write = ++this.writes;
    let candidate = value || storedLanguage();
    if (!candidate) {
      candidate = await this.deviceLanguageTag();
      if (write !== this.writes) {
        // A later write (the resident's pick) has already decided.
        return startup
          ? chooseLanguage(candidate, this.languages, this.defaultLanguage)
          : (this.language ?? this.defaultLanguage);
      }
    }
    const choice = chooseLanguage(candidate, this.languages, this.defaultLanguage);
    // ngx-translate fires its change event even for the language in use; nothing may change then.
    if (choice !== this.translate.getCurrentLang()) {
      this.translate.use(choice);
      // Until the start-up choice is made nothing listens to the change event; a pick made
      // meanwhile (or while the device never answers) is kept all the same.
      if (!startup && this.started && !this.changes) storeLanguage(choice);
    }
    return choice;
  }

  /**
   * The text of a key in the current language, else in the start-up language, else the key
   * itself; never throws. Placeholders without a parameter stay as written.
   */
  text(key: string, params?: TranslationParams): string {
    if (!key) {
      return key ?? '';
    }
    const value: unknown = this.translate.instant(key, params);
    // A key that names a whole section is not a text either.
    return typeof value === 'string' ? value : key;
  }

  /** The texts of several keys at once, by key. */
  texts(keys: readonly string[], params?: TranslationParams): Record<string, string> {
    return Object.fromEntries(keys.map((key) => [key, this.text(key, params)]));
  }

  private async deviceLanguageTag(): Promise<string> {
    try {
      return (await this.deviceLanguage.getLanguageTag()) ?? '';
    } catch {
      return '';
    }
  }
}

function storedLanguage(): string {
  try {
    return localStorage.getItem(LANGUAGE_STORAGE_KEY) ?? '';
  } catch {
    return '';
  }
}

function storeLanguage(code: string): void {
  try {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    // The switch still applies for this run when storage is unavailable.
  }
}

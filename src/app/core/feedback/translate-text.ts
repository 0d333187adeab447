import { TranslateService } from '@ngx-translate/core';

/** The translation of a key in the current language, or the text itself when it has none. */
export function translateText(
  translate: TranslateService,
  text: string | null | undefined,
): string {
  if (!text) return '';
  try {
    const translated: unknown = translate.instant(text);
    return typeof translated === 'string' && translated !== '' ? translated : text;
  } catch {
    return text;
  }
}

import { TranslateService } from '@ngx-translate/core';
import { ar } from './ar';
import { en } from './en';
import { ru } from './ru';
import { TranslationTable } from './translation-table';
import { tr } from './tr';

export type { TranslationTable } from './translation-table';

/**
 * The bundled tables in registration order. They live in the app bundle rather than under
 * assets: a relative asset URL would be sent through the HTTP layer and get the server prefix.
 */
export const TRANSLATION_TABLES: readonly (readonly [code: string, table: TranslationTable])[] = [
  ['tr', tr],
  ['en', en],
  ['ru', ru],
  ['ar', ar],
];

/** Registers every table under its code, merged into whatever the service already holds for it. */
export function registerTranslationTables(translate: TranslateService): void {
  for (const [code, table] of TRANSLATION_TABLES) {
    translate.setTranslation(code, table, true);
  }
}

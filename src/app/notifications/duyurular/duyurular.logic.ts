import { DuyuruListEntry } from '../bildirimler.records';

/** Longest preview shown whole; a longer one is cut here and "..." follows. */
export const PREVIEW_LENGTH = 96;

const WEB_ADDRESS = /https?:\/\/\S/;
const TAG = /<[^>]*>/g;

/** True when the text holds "http://" or "https://" followed by at least one non-blank. */
export function hasWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The text without its tags (each run from "<" to the next ">"); entities stay as written. */
export function stripTags(text: string): string {
  return text.replace(TAG, '');
}

/** The first 96 characters followed by "..." when the text is longer, else the whole text. */
export function previewOf(text: string): string {
  return text.length > PREVIEW_LENGTH ? text.slice(0, PREVIEW_LENGTH) + '...' : text;
}

/** The list as shown, and what could not be prepared. */
export interface PreparedDuyurular {
  entries: DuyuruListEntry[];
  failures: unknown[];
}

/**
 * Prepares the announcements for the list: an entry whose text holds a web address has
 * its tags removed, in place; others keep their text as it came. An entry without text
 * shows with an empty text; one that cannot be prepared otherwise is left out. Each of
 * both is a failure to report.
 */
export function prepareDuyurular(list: readonly unknown[] | null | undefined): PreparedDuyurular {
  const entries: DuyuruListEntry[] = [];
  const failures: unknown[] = [];
  for (const item of Array.isArray(list) ? list : []) {
    try {
      if (item === null || typeof item !== 'object') throw new TypeError('No announcement');
      const entry = item as DuyuruListEntry;
      const text: unknown = entry.duyuruMetni;
      if (text === null || text === undefined) {
        failures.push(new TypeError('Announcement ' + entry.duyuruID + ' has no text'));
        entry.duyuruMetni = '';
      } else if (typeof text !== 'string') {
        throw new TypeError('Announcement ' + entry.duyuruID + ' has a text that is no text');
      } else if (hasWebAddress(text)) {
        entry.duyuruMetni = stripTags(text);
      }
      entries.push(entry);
    } catch (failure) {
      failures.push(failure);
    }
  }
  return { entries, failures };
}

import { KisiselBildirimEntry } from '../bildirimler.records';

/** `bildirimID` of the read marking that covers every notification of the user. */
export const TUMU = -1;

/** The in-app path to follow for an entry, or null when its `url` is empty or absent. */
export function urlToFollow(entry: KisiselBildirimEntry): string | null {
  return typeof entry.url === 'string' && entry.url !== '' ? entry.url : null;
}

/** The list with every entry of that `id` marked read (new records, so the view redraws). */
export function markRead(
  list: readonly KisiselBildirimEntry[],
  id: KisiselBildirimEntry['id'],
): KisiselBildirimEntry[] {
  return list.map((entry) => (entry.id === id ? { ...entry, okundu: true } : entry));
}

/** The list with every entry marked read. */
export function markAllRead(list: readonly KisiselBildirimEntry[]): KisiselBildirimEntry[] {
  return list.map((entry) => ({ ...entry, okundu: true }));
}

import { BildirimTuruEnum } from '../../core/shared/enums';
import { BildirimTab } from '../bildirimler.records';

/** The hub's tabs in showing order: kind, label key, icon (not shown). */
export const HUB_TABS: readonly { tabID: BildirimTuruEnum; label: string; icon: string }[] = [
  { tabID: BildirimTuruEnum.Duyuru, label: 'Bildirimler.DuyurularTab', icon: 'notifications' },
  { tabID: BildirimTuruEnum.Anket, label: 'Bildirimler.AnketlerTab', icon: 'reader' },
  { tabID: BildirimTuruEnum.Etkinlik, label: 'Bildirimler.EtkinliklerTab', icon: 'calendar' },
];

/** A reply as a list: anything but a list (null included) is an empty one. */
export function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}

/** Each tab's badge becomes the number of entries of its list, read or not. */
export function recountTabs(
  tabs: readonly BildirimTab[],
  lists: Readonly<Record<number, readonly unknown[]>>,
): BildirimTab[] {
  return tabs.map((tab) => ({ ...tab, notify: lists[tab.tabID]?.length ?? 0 }));
}

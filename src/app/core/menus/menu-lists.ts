import { MenuEnum } from '../shared/enums';
import { MenuRecord } from './menu.record';

/** The menus the side menu may offer; everything else in the server's list is left out. */
export const SIDE_MENU_IDS: readonly number[] = [
  MenuEnum.GelirGider,
  MenuEnum.NakitAkis,
  MenuEnum.SiteOzetBilgileri,
  MenuEnum.TelefonRehberi,
  MenuEnum.Kararlar,
  MenuEnum.Dokumanlar,
  MenuEnum.Ziyaretciler,
  MenuEnum.BlokRandevulari,
];

/** The menus the profile menu may offer. */
export const PROFILE_MENU_IDS: readonly number[] = [
  MenuEnum.OzlukBilgilerim,
  MenuEnum.BolumBilgilerim,
  MenuEnum.IkametEdenUyelikler,
  MenuEnum.AracListesi,
  MenuEnum.SifreDegistir,
];

/** A menu counts as approved only when the server sent the boolean true (1 or "true" do not). */
export function isApproved(menu: MenuRecord | null | undefined): boolean {
  return menu?.onay === true;
}

/** Whether the tab bar shows its menu button: at least one approved entry of any id. */
export function hasApprovedMenu(list: readonly MenuRecord[] | null | undefined): boolean {
  return (list ?? []).some(isApproved);
}

/** The approved entries among `ids`, in the server's order. */
export function approvedMenus(
  list: readonly MenuRecord[] | null | undefined,
  ids: readonly number[],
): MenuRecord[] {
  return (list ?? []).filter((m) => isApproved(m) && ids.includes(m.menuID));
}

/** Entries of the side menu. */
export function sideMenuEntries(list: readonly MenuRecord[] | null | undefined): MenuRecord[] {
  return approvedMenus(list, SIDE_MENU_IDS);
}

/** Entries of the profile menu. */
export function profileMenuEntries(list: readonly MenuRecord[] | null | undefined): MenuRecord[] {
  return approvedMenus(list, PROFILE_MENU_IDS);
}

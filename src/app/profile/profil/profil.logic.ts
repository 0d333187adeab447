import { MenuEnum } from '../../core/shared/enums';
import { MenuRecord } from '../../core/menus/menu.record';

/** The profile entries the server may switch on, in no order of their own. */
export const PROFIL_MENU_IDS: readonly number[] = [
  MenuEnum.OzlukBilgilerim,
  MenuEnum.BolumBilgilerim,
  MenuEnum.IkametEdenUyelikler,
  MenuEnum.AracListesi,
  MenuEnum.SifreDegistir,
];

/** The approved profile entries, in the server's order; both tests are strict. */
export function profilMenuleri(list: readonly MenuRecord[] | null | undefined): MenuRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (m) => m != null && m.onay === true && PROFIL_MENU_IDS.includes(m.menuID as number),
  );
}

/** A menu's path, resolved against "/app/profil" as a link would be. */
export function profilMenuUrl(menuUrl: string): string {
  return new URL(String(menuUrl ?? ''), 'http://app/app/profil/').pathname;
}

interface TesisKaydi {
  kullaniciTesisleri?: { tesisID: unknown; tesisAdi: string }[] | null;
  varsayilanTesisID?: unknown;
  logo?: string | null;
  logoDosyaTuru?: string | null;
}

/** The default facility's name; both ids compared as numbers, null when none matches. */
export function tesisAdi(record: TesisKaydi | null | undefined): string | null {
  const tesisler = Array.isArray(record?.kullaniciTesisleri) ? record.kullaniciTesisleri : [];
  const id = Number(record?.varsayilanTesisID);
  return tesisler.find((t) => t != null && Number(t.tesisID) === id)?.tesisAdi ?? null;
}

/** The facility logo as a data address, or null for the person icon. */
export function logoSrc(record: TesisKaydi | null | undefined): string | null {
  const logo = record?.logo;
  if (logo === null || logo === undefined) return null;
  return 'data:' + (record?.logoDosyaTuru ?? '') + ';base64,' + logo;
}

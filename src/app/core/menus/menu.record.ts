/** One entry of the server's menu list. */
export interface MenuRecord {
  /** A `MenuEnum` id. */
  menuID: number;
  /** Name under the "Menuler" translation section, e.g. "MN_Menuler_NakitAkis". */
  menuAdi: string;
  /** Child path of "/app" (side menu) or of "/app/profil" (profile menu). */
  menuUrl: string;
  /** Switched on for this user; only the boolean true counts. */
  onay: boolean;
}

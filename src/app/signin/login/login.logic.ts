import { LoginBody } from '../../core/session/auth.records';

/**
 * The body class for a brand name: its lower-case form. A name with white space is no
 * single class (`classList.add` would throw), so it gives none; nor does an empty one.
 */
export function brandClass(brandName: string | null | undefined): string {
  const brand = (brandName ?? '').toLowerCase();
  return brand === '' || /\s/.test(brand) ? '' : brand;
}

/** The remembered entry: the form's value less the password. */
export function rememberedEntry(body: LoginBody): Omit<LoginBody, 'password'> {
  const entry: Partial<LoginBody> = { ...body };
  delete entry.password;
  return entry as Omit<LoginBody, 'password'>;
}

/**
 * What a remembered entry may bring back into the form: only the user name. Build values
 * (app id, domain, version, device) always come from the running build, and `remember` is
 * always sent as true; anything unreadable brings nothing.
 */
export function readRememberedEntry(raw: string | null): { username?: string } {
  if (!raw) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const entry = parsed as Record<string, unknown>;
  const result: { username?: string } = {};
  if (typeof entry['username'] === 'string') result.username = entry['username'];
  return result;
}

/** The e-mail user-name variant belongs to one family of editions. */
export function isKpzEdition(appID: string): boolean {
  return appID.includes('kpzsiteyonetim');
}

/** Whether this build offers the SMS sign-in. */
export function offersSmsLogin(appID: string, smsAppIDs: readonly string[]): boolean {
  return smsAppIDs.includes(appID);
}

/** The picker's label for a language code: its first two letters in capitals. */
export function languageLabel(code: string): string {
  return code.slice(0, 2).toUpperCase();
}

import { LoginBody } from '../../core/session/auth.records';

/**
 * The body class for a brand name: lower case, accents dropped, any run of other
 * characters as one "-" ("Kavrolit Yaşam" becomes "kavrolit-yasam", "Belvra" "belvra").
 * Empty when nothing usable is left.
 */
export function brandClass(brandName: string | null | undefined): string {
  return (brandName ?? '')
    .replace(/[ıİ]/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .replace(/^(?=\d)/, 'b-');
}

/** The remembered entry: the form's value less the password. */
export function rememberedEntry(body: LoginBody): Omit<LoginBody, 'password'> {
  const entry: Partial<LoginBody> = { ...body };
  delete entry.password;
  return entry as Omit<LoginBody, 'password'>;
}

/**
 * What a remembered entry may bring back into the form: only the user name and the
 * remember box. Build values (app id, domain, version, device) always come from the
 * running build; anything unreadable brings nothing.
 */
export function readRememberedEntry(raw: string | null): { username?: string; remember?: boolean } {
  if (!raw) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const entry = parsed as Record<string, unknown>;
  const result: { username?: string; remember?: boolean } = {};
  if (typeof entry['username'] === 'string') result.username = entry['username'];
  if (typeof entry['remember'] === 'boolean') result.remember = entry['remember'];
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

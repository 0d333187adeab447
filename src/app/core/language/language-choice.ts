/**
 * The choice rule for the interface language: an exact (case-sensitive) match, else the first
 * supported code that begins with the part before the first "-", else the default.
 * "en-GB" gives "en"; "EN", "en_US" and "de-DE" give the default.
 */
export function chooseLanguage(
  candidate: string | null | undefined,
  supportedLanguages: readonly string[],
  defaultLanguage: string,
): string {
  if (candidate) {
    if (supportedLanguages.includes(candidate)) {
      return candidate;
    }
    const prefix = candidate.split('-')[0];
    const match = prefix ? supportedLanguages.find((code) => code.startsWith(prefix)) : undefined;
    if (match) {
      return match;
    }
  }
  return defaultLanguage;
}

/** The only key built at run time: the name of a server menu. */
export function menuTitleKey(menuAdi: string): string {
  return 'Menuler.' + menuAdi;
}

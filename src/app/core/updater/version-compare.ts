/**
 * Reads a dotted version ("11.8.0", or a bare number from the server) into its numeric
 * parts; null when it is missing or any part is not a whole number.
 */
export function parseVersion(value: unknown): number[] | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value <= 0) return null;
    value = String(value);
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  const parts = text.split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  const numbers = parts.map(Number);
  return numbers.every((n) => n === 0) ? null : numbers;
}

/**
 * Whether the store's version is newer than the installed one, compared part by part
 * (11.10.0 is newer than 11.9.0 and older than 12.0.0; a missing part counts as 0).
 * An unknown installed version or a missing or unreadable store version never is.
 */
export function isNewerVersion(installed: unknown, store: unknown): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(store);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}

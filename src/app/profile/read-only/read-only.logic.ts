/** A value as the read-only screens show it: "-" for an empty or absent one. */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '-';
  const text = String(value);
  return text === '' ? '-' : text;
}

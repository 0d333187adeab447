// Small pure helpers shared by the screens. No state.

/** Keys written as canonical whole numbers: no sign, no leading zero, no fraction. */
const WHOLE_NUMBER_KEY = /^(?:0|[1-9]\d*)$/;

function compareWholeNumberTexts(a: string, b: string): number {
  // Canonical texts: the longer one is the larger; equal lengths compare as texts.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Groups a list by a key into a plain keyed object. The key order (what callers read with
 * Object.keys to build their group headers) is: whole-number keys in ascending order,
 * then the other keys in order of first appearance. Items keep their list order.
 */
export function groupBy<T>(
  list: readonly T[] | null | undefined,
  keyOf: (item: T) => unknown,
): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of list ?? []) {
    const key = String(keyOf(item));
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const numeric = [...groups.keys()]
    .filter((k) => WHOLE_NUMBER_KEY.test(k))
    .sort(compareWholeNumberTexts);
  const others = [...groups.keys()].filter((k) => !WHOLE_NUMBER_KEY.test(k));

  // Inserting the numbers first keeps the order right also for numbers too large for the
  // engine's own index ordering. defineProperty keeps a key such as "__proto__" a plain key.
  const result: Record<string, T[]> = {};
  for (const key of [...numeric, ...others]) {
    Object.defineProperty(result, key, {
      value: groups.get(key),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

// Labels may hold "-" inside but not at either end. Written without nested quantifiers so
// a long text that fails cannot make the match run away.
const LABEL = '[a-z\\d](?:[a-z\\d-]*[a-z\\d])?';
const VALID_URL = new RegExp(
  '^(?:https?:\\/\\/)?' +
    '(?:(?:' +
    LABEL +
    '\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})' +
    '(?::\\d+)?' +
    '(?:\\/[-a-z\\d%_.~+]*)*' +
    '(?:\\?[;&a-z\\d%_.~+=-]*)?' +
    '(?:#[-a-z\\d_]*)?$',
  'i',
);

/** True when the whole text (a non-text in its text form) is a web address. */
export function validURL(value: unknown): boolean {
  return VALID_URL.test(String(value));
}

/** True when the text parses as an absolute http or https URL. */
export function isUrl(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** "#" and six lower-case hex digits, drawn uniformly. */
export function getRandomColor(): string {
  const value = Math.floor(Math.random() * 16777216);
  return '#' + value.toString(16).padStart(6, '0');
}

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function encodeString(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // Chunks keep the argument list of fromCharCode small for long texts.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The text whose UTF-8 bytes the Base64 text encodes; throws on a text that is not Base64. */
export function decodeString(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8').decode(bytes);
}

/** True for a date object holding a valid time. */
export function isValidDateObj(value: unknown): value is Date {
  return (
    Object.prototype.toString.call(value) === '[object Date]' &&
    !Number.isNaN((value as Date).getTime())
  );
}

/**
 * Replaces every occurrence of a search text, matched literally, left to right, without
 * overlap. Unlike String.prototype.replaceAll, "$" in the replacement has no meaning and
 * an empty search text puts the replacement only between characters ('abc' -> 'a-b-c').
 */
export function replaceAll(text: string, search: string, replacement: string): string {
  // Characters are code points, so a surrogate pair is never split.
  const parts = search === '' ? Array.from(text) : text.split(search);
  return parts.join(replacement);
}

export const Util = {
  groupBy,
  validURL,
  isUrl,
  getRandomColor,
  decodeString,
  encodeString,
  isValidDateObj,
  replaceAll,
} as const;

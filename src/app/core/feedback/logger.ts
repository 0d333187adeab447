export enum LogLevel {
  Off = 0,
  Error = 1,
  Warning = 2,
  Info = 3,
  Debug = 4,
}

// Fields whose values never reach the console: tokens and keys, passwords, card data.
const SECRET_FIELD =
  /authorization|token|signedkey|cryptotenant|secret|password|parola|sifre|card|kart|cvv|cvc|expiry|sonkullanma/i;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
// 13 to 19 digits, optionally grouped by spaces or dashes: a card number.
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;
const REDACTED = '[redacted]';

function redactText(text: string): string {
  return text.replace(BEARER, `$1 ${REDACTED}`).replace(CARD_NUMBER, REDACTED);
}

/**
 * A copy of a log part without secrets: secret fields masked, bearer tokens and card
 * numbers cut out of texts. Errors keep their name, message and stack.
 */
export function redactForLog(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > 6) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const copy: Record<string, unknown> = {
      name: value.name,
      message: redactText(value.message),
      stack: redactText(value.stack ?? ''),
    };
    for (const [key, field] of Object.entries(value)) {
      copy[key] = SECRET_FIELD.test(key) ? REDACTED : redactForLog(field, depth + 1, seen);
    }
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1, seen));
  if (value instanceof Map) {
    return Object.fromEntries(
      [...value].map(([key, field]) => [
        String(key),
        SECRET_FIELD.test(String(key)) ? REDACTED : redactForLog(field, depth + 1, seen),
      ]),
    );
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELD.test(key) ? REDACTED : redactForLog(field, depth + 1, seen);
  }
  return copy;
}

/**
 * Console output tagged with its source, e.g. "[AuthenticationGuard] ...". Every part
 * passes `redactForLog` first, so no token, password or card number is ever printed.
 */
export class Logger {
  /** Shared by every logger. */
  static level: LogLevel = LogLevel.Debug;

  constructor(private readonly source?: string) {}

  debug(...parts: unknown[]): void {
    this.write(console.log, LogLevel.Debug, parts);
  }

  info(...parts: unknown[]): void {
    this.write(console.info, LogLevel.Info, parts);
  }

  warn(...parts: unknown[]): void {
    this.write(console.warn, LogLevel.Warning, parts);
  }

  error(...parts: unknown[]): void {
    this.write(console.error, LogLevel.Error, parts);
  }

  private write(out: (...data: unknown[]) => void, level: LogLevel, parts: unknown[]): void {
    if (level > Logger.level) return;
    const safe = parts.map((part) => redactForLog(part));
    const line = this.source ? ['[' + this.source + ']', ...safe] : safe;
    out.apply(console, line);
  }
}

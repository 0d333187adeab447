/** What is left until the target, never below 0. */
export function remainingMs(targetDate: Date | number | null | undefined, now: number): number {
  const target = targetDate instanceof Date ? targetDate.getTime() : Number(targetDate);
  return Number.isFinite(target) ? Math.max(0, target - now) : 0;
}

// A tick that lands a few milliseconds late still shows its own second.
const TICK_SLACK_MS = 50;

/**
 * The remaining time as "mm:ss", two digits each, counted in milliseconds (no clock time,
 * so the phone's time zone plays no part). Under one second shows "00:00".
 */
export function formatRemaining(ms: number): string {
  const seconds = ms < 1000 ? 0 : Math.floor((ms + TICK_SLACK_MS) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return pad(Math.floor(seconds / 60)) + ':' + pad(seconds % 60);
}

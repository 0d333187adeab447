import { Refusal, type OpContext } from '../stand-in';
import { sessionUser, type AuthBolum, type AuthKullanici } from './auth';

// Helpers of the areas that keep records per unit of the signed-in resident (visitor plans,
// block appointments). Days are local days of the process's zone; the end-to-end runs give
// the stand-in and the browser the same zone.

export function residentOf(ctx: OpContext): AuthKullanici {
  const user = sessionUser(ctx.store, ctx.session.kullaniciID);
  if (!user) throw new Refusal(403, 'Kullanıcı bulunamadı');
  return user;
}

/** The resident's own unit named by a query or body value, or a refusal. */
export function ownUnit(user: AuthKullanici, bolumID: unknown): AuthBolum {
  const id = Number(bolumID);
  if (bolumID === '' || bolumID === null || bolumID === undefined || !Number.isInteger(id)) {
    throw new Refusal(400, 'Geçersiz bolumID');
  }
  const unit = user.bolumler.find((b) => b.bolumID === id);
  if (!unit) throw new Refusal(403, 'Bu bölüm size ait değil');
  return unit;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight of today plus a number of days. */
export function dayFromToday(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** "yyyy-MM-ddTHH:mm:ss" in local time, the way the server writes date-times. */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * A day written as "dd.MM.yyyy" (queries) or "yyyy.MM.dd" (visitor plans), as local
 * midnight; null when the text is no valid day.
 */
export function parseDay(text: unknown): Date | null {
  const value = typeof text === 'string' ? text.trim() : '';
  let m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  let [y, mo, d] = m ? [+m[3], +m[2], +m[1]] : [0, 0, 0];
  if (!m) {
    m = /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(value);
    if (!m) return null;
    [y, mo, d] = [+m[1], +m[2], +m[3]];
  }
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
    ? date
    : null;
}

/**
 * A local date-time text: "yyyy-MM-dd HH:mm" or ISO 8601 with or without offset (an offset
 * is honoured); null when it cannot be read.
 */
export function parseDateTime(text: unknown): Date | null {
  const value = typeof text === 'string' ? text.trim() : '';
  const plain = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(value);
  if (plain) {
    const [, y, mo, d, h, mi, s] = plain;
    return new Date(+y, +mo - 1, +d, +h, +mi, +(s ?? 0));
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The start of a local day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A range query's two days, or a refusal. */
export function queryRange(query: Record<string, unknown>): { from: Date; to: Date } {
  const from = parseDay(query['baslangicTarihi']);
  const to = parseDay(query['bitisTarihi']);
  if (!from || !to) throw new Refusal(400, 'Geçersiz tarih aralığı');
  return { from, to };
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

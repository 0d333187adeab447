import { formatISO } from 'date-fns/formatISO';
import { toDate } from '../../core/shared/date-formats';

/**
 * A range text of the list as the filter's control value: the local date and time in the
 * extended ISO 8601 form with seconds and the phone's offset ("2025-01-01T00:00:00+03:00");
 * the empty text when it holds no date.
 */
export function toFilterValue(text: string | null | undefined): string {
  const date = toDate(text);
  return date ? formatISO(date) : '';
}

/** The picker's value as the control keeps it: its text, the first one when it gives a list. */
export function pickedValue(value: string | string[] | null | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

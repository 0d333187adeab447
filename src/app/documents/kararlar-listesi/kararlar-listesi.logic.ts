import { KararRecord } from '../documents.records';

// The decisions come all at once and show a page at a time (core/shared/client-paging.ts).

/** The complete list of a reply; anything but a list counts as none. */
export function allKararlar(reply: unknown): KararRecord[] {
  return Array.isArray(reply) ? (reply as KararRecord[]) : [];
}

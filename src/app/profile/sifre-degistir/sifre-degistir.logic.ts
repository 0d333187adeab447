/** What the password change does with the server's answer. */
export type SifreReply = 'changed' | 'wrongPassword' | 'ignored';

export function sifreReply(reply: unknown): SifreReply {
  if (reply === null || reply === true) return 'changed';
  if (typeof reply === 'object' && (reply as { error?: unknown }).error === 'wrongPassword') {
    return 'wrongPassword';
  }
  return 'ignored';
}

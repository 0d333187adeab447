/**
 * The text to show for a server message: a message starting with "@" is the server's own
 * text and is shown without the "@"; anything else (absent, empty, another first
 * character) shows the screen's own translation key.
 */
export function getResultMessage(key: string, serverMessage?: string | null): string {
  return typeof serverMessage === 'string' && serverMessage.startsWith('@')
    ? serverMessage.slice(1)
    : key;
}

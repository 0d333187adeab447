import { NotificationActionEnum } from '../shared/enums';

/** What the link rules read of a notification: its data fields. */
export interface NotificationLinks {
  additionalData?: Record<string, unknown> | null;
}

/** The app's own link scheme for in-app links. */
export const APP_LINK_SCHEME = 'kavrolit:';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function field(value: unknown, key: string): unknown {
  return value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

function urlField(payload: NotificationLinks | null | undefined): string {
  return text(field(payload?.additionalData, 'pinpoint.url'));
}

function deeplinkField(payload: NotificationLinks | null | undefined): string {
  return text(field(payload?.additionalData, 'pinpoint.deeplink'));
}

/** `data.pinpoint.deeplink` of the data fields. */
function nestedDeeplink(payload: NotificationLinks | null | undefined): string {
  return text(field(field(field(payload?.additionalData, 'data'), 'pinpoint'), 'deeplink'));
}

/** What tapping the notification's alert button leads to. */
export function getNotificationAction(
  payload: NotificationLinks | null | undefined,
): NotificationActionEnum {
  const nested = nestedDeeplink(payload);
  if (urlField(payload) !== '' || nested.startsWith('http')) return NotificationActionEnum.GOTO_URL;
  if (deeplinkField(payload) !== '' || nested !== '') return NotificationActionEnum.DEEP_LINK;
  return NotificationActionEnum.OPEN_APP;
}

/** The link a notification's action follows: the flat key first, else the nested deeplink. */
export function notificationLink(
  payload: NotificationLinks | null | undefined,
  action: NotificationActionEnum,
): string {
  if (action === NotificationActionEnum.GOTO_URL)
    return urlField(payload) || nestedDeeplink(payload);
  if (action === NotificationActionEnum.DEEP_LINK)
    return deeplinkField(payload) || nestedDeeplink(payload);
  return '';
}

/** True for an absolute http or https address; nothing else is handed to the browser. */
export function isWebAddress(link: string | null | undefined): boolean {
  if (typeof link !== 'string' || link.trim() === '') return false;
  try {
    const url = new URL(link.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * The app path an in-app link leads to, or null when it leads nowhere: "kavrolit://app/x?y=1"
 * gives "/app/x". Only the part between the first "//" and the next "//" counts, without its
 * query or fragment. Anything that could leave the app's own paths (another scheme, "..",
 * a backslash, a second leading "/") gives null.
 */
export function deepLinkPath(link: string | null | undefined): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  let scheme: string;
  try {
    scheme = new URL(trimmed).protocol;
  } catch {
    return null;
  }
  if (scheme.toLowerCase() !== APP_LINK_SCHEME) return null;
  const start = trimmed.indexOf('//');
  if (start < 0) return null;
  const rest = trimmed.slice(start + 2);
  const end = rest.indexOf('//');
  let path = end < 0 ? rest : rest.slice(0, end);
  path = path.split('?')[0].split('#')[0];
  if (path === '') return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (/[\\\s]/.test(decoded) || decoded.startsWith('/')) return null;
  if (decoded.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  return '/' + path;
}

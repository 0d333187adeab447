/*
 * Checks how a notification's data fields become an action and a link, and how a link is judged
 * before it is followed. The first table runs each payload through `getNotificationAction` and
 * `notificationLink`, which must agree on the field that wins. The other two tables feed plain
 * strings to the parsers for in-app paths and web addresses.
 */
import { NotificationActionEnum } from '../shared/enums';
import {
  NotificationLinks,
  deepLinkPath,
  getNotificationAction,
  isWebAddress,
  notificationLink,
} from './push-links';

const { OPEN_APP, GOTO_URL, DEEP_LINK } = NotificationActionEnum;

describe('push notification links', () => {
  // A web address wins over an in-app link, and a nested deeplink counts as a web address once it
  // starts with "http". The number 42 is read as empty text, so that row ends as OPEN_APP with no
  // link.
  it.each<[string, Record<string, unknown> | undefined, NotificationActionEnum, string]>([
    ['no link fields', {}, OPEN_APP, ''],
    ['no data at all', undefined, OPEN_APP, ''],
    [
      'a web address',
      { 'pinpoint.url': 'https://example.com/a' },
      GOTO_URL,
      'https://example.com/a',
    ],
    [
      'both a web address and an in-app link',
      { 'pinpoint.url': 'https://example.com/a', 'pinpoint.deeplink': 'kavrolit://app/dashboard' },
      GOTO_URL,
      'https://example.com/a',
    ],
    [
      'an in-app link',
      { 'pinpoint.deeplink': 'kavrolit://app/bildirimler' },
      DEEP_LINK,
      'kavrolit://app/bildirimler',
    ],
    [
      'a nested web address',
      { data: { pinpoint: { deeplink: 'https://example.com/x' } } },
      GOTO_URL,
      'https://example.com/x',
    ],
    [
      'a nested in-app link',
      { data: { pinpoint: { deeplink: 'kavrolit://app/dashboard' } } },
      DEEP_LINK,
      'kavrolit://app/dashboard',
    ],
    [
      'an empty web address beside a nested link',
      { 'pinpoint.url': '', data: { pinpoint: { deeplink: 'kavrolit://app/dashboard' } } },
      DEEP_LINK,
      'kavrolit://app/dashboard',
    ],
    ['a link field that is not text', { 'pinpoint.url': 42 }, OPEN_APP, ''],
  ])('%s', (_name, additionalData, action, link) => {
    const payload: NotificationLinks = { additionalData };
    expect(getNotificationAction(payload)).toBe(action);
    expect(notificationLink(payload, action)).toBe(link);
  });

  // Null means the link leads nowhere. The "//ignored" row is cut at its second "//"; "%2e%2e" is
  // decoded to ".." before the segments are checked, so it is refused like the plain form.
  it.each([
    ['kavrolit://app/dashboard', '/app/dashboard'],
    ['kavrolit://app/bildirimler?x=1', '/app/bildirimler'],
    ['kavrolit://app/bildirimler/duyuru-detay/12?from=push', '/app/bildirimler/duyuru-detay/12'],
    ['kavrolit://app/talepler/list//ignored', '/app/talepler/list'],
    ['KAVROLIT://app/dashboard', '/app/dashboard'],
    ['kavrolit://', null],
    ['kavrolit://?x=1', null],
    ['otherscheme://app/dashboard', null],
    ['https://app/dashboard', null],
    ['not a link', null],
    ['', null],
    ['kavrolit://app/../../etc', null],
    ['kavrolit://app/%2e%2e/x', null],
    ['kavrolit:///evil.example', null],
    ['kavrolit://app\\evil', null],
  ])('the in-app link %j leads to %j', (link, path) => {
    expect(deepLinkPath(link)).toBe(path);
  });

  // Surrounding spaces are trimmed, and the whole protocol is compared, so "httpfoo:" does not
  // pass for "http:".
  it.each([
    ['https://example.com', true],
    ['http://example.com/a?b=1', true],
    [' https://example.com ', true],
    ['javascript:alert(1)', false],
    ['kavrolit://app/dashboard', false],
    ['httpfoo://example.com', false],
    ['ftp://example.com', false],
    ['example.com', false],
    ['', false],
  ])('%j is a web address: %s', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});

/*
 * Pins down the small pure rules behind the profile pages: which menu entries show, where they
 * link, how facility name and logo are found, and how values and server replies are read. The
 * functions take plain data, so no Angular setup is needed; the tables concentrate on null, empty
 * and wrongly typed input.
 */
import { MenuRecord } from '../../core/menus/menu.record';
import { qrAnswer } from '../qr-olustur/qr-olustur.logic';
import { shown } from '../read-only/read-only.logic';
import { sifreReply } from '../sifre-degistir/sifre-degistir.logic';
import { logoSrc, profilMenuUrl, profilMenuleri, tesisAdi } from './profil.logic';

/**
 * The unknown parameters and the cast let a test pass ids and flags of the wrong type, as a server
 * might send them.
 */
const menu = (menuID: unknown, onay: unknown, menuUrl = 'x'): MenuRecord =>
  ({ menuID, onay, menuUrl, menuAdi: 'M' + menuID }) as MenuRecord;

describe('profile rules', () => {
  it('keeps only approved profile entries, strictly, in the server’s order', () => {
    // Id 160 is approved but isn't a profile entry. The string '155' and the flag 'true' fail the
    // strict tests, and 210 stays only through its second, approved record.
    const list = [
      menu(210, false),
      menu(172, true),
      menu(160, true),
      menu(154, true),
      menu('155', true),
      menu(156, 'true'),
      menu(210, true),
    ];
    expect(profilMenuleri(list).map((m) => m.menuID)).toEqual([172, 154, 210]);
    expect(profilMenuleri(null)).toEqual([]);
  });

  it.each([
    ['ozluk-bilgilerim', '/app/profil/ozluk-bilgilerim'],
    ['arac-listesi', '/app/profil/arac-listesi'],
  ])('the entry %s links to %s', (url, path) => {
    expect(profilMenuUrl(url)).toBe(path);
  });

  // The string '1' matches the number 1, while an unknown id or a null list gives null.
  it.each([
    // default facility, facilities, name
    [
      2,
      [
        { tesisID: 1, tesisAdi: 'Park' },
        { tesisID: 2, tesisAdi: 'Vadi' },
      ],
      'Vadi',
    ],
    ['1', [{ tesisID: 1, tesisAdi: 'Park' }], 'Park'],
    [3, [{ tesisID: 1, tesisAdi: 'Park' }], null],
    [1, null, null],
  ])('default facility %j among %j is named %j', (varsayilanTesisID, kullaniciTesisleri, name) => {
    expect(tesisAdi({ varsayilanTesisID, kullaniciTesisleri } as never)).toBe(name);
  });

  it.each([
    [{ logo: 'AAAA', logoDosyaTuru: 'image/png' }, 'data:image/png;base64,AAAA'],
    [{ logo: null, logoDosyaTuru: 'image/png' }, null],
    [{ logoDosyaTuru: 'image/png' }, null],
    [null, null],
  ])('logo of %j', (record, src) => {
    expect(logoSrc(record as never)).toBe(src);
  });

  // Zero shows as '0', so a plain truthiness test in shown would break this.
  it.each([
    ['a', 'a'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
  ])('the value %j shows as %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });

  // Only null and true count as success; other falsy replies, such as false and '', are ignored.
  it.each([
    [null, 'changed'],
    [true, 'changed'],
    [{ error: 'wrongPassword' }, 'wrongPassword'],
    [{ error: 'other' }, 'ignored'],
    [false, 'ignored'],
    [{}, 'ignored'],
    ['', 'ignored'],
  ])('a password change answered %j is %s', (reply, outcome) => {
    expect(sifreReply(reply)).toBe(outcome);
  });

  // An empty text is still a code to draw, whereas a null text means 'none'. The result must be
  // the boolean true, so 'true' is 'notFound'.
  it.each([
    [{ result: true, resultMessage: 'KOD' }, { draw: 'KOD' }],
    [{ result: true, resultMessage: '' }, { draw: '' }],
    [{ result: true, resultMessage: null }, 'none'],
    [{ result: false, resultMessage: 'KOD' }, 'notFound'],
    [null, 'notFound'],
    [{ result: 'true', resultMessage: 'KOD' }, 'notFound'],
  ])('a QR answer %j', (reply, answer) => {
    expect(qrAnswer(reply)).toEqual(answer);
  });
});

/*
 * Checks the pure helpers behind the sign-in page with tables of input and expected output,
 * without building a component. They cover the body class made from a brand name, the remembered
 * entry on its way in and out of storage, and the switches that depend on the app id.
 */
import {
  brandClass,
  isKpzEdition,
  offersSmsLogin,
  readRememberedEntry,
  rememberedEntry,
} from './login.logic';

describe('brandClass', () => {
  // The rows fix the rules: Turkish letters become plain ones, runs of other characters become a
  // single hyphen with none at the ends, and a leading digit gets 'b-' in front. A name with
  // nothing usable gives an empty string.
  it.each([
    ['Belvra', 'belvra'],
    ['belvra', 'belvra'],
    ['Kavrolit Yaşam', 'kavrolit-yasam'],
    ['  Site   Yönetimi  ', 'site-yonetimi'],
    ['IŞIK Park', 'isik-park'],
    ['Çınar & Köşk', 'cinar-kosk'],
    ['360 Residence', 'b-360-residence'],
    ['', ''],
    ['***', ''],
  ])('%j becomes the body class %j', (name, cls) => {
    expect(brandClass(name)).toBe(cls);
  });

  // classList.add throws on whitespace within a name, so tabs, line breaks and markup characters
  // are tried against the real DOM.
  it('always gives something classList.add accepts', () => {
    for (const name of ['Kavrolit Yaşam', 'a\tb\nc', 'x"y', '<script>']) {
      const cls = brandClass(name);
      if (cls) expect(() => document.body.classList.add(cls)).not.toThrow();
      document.body.classList.remove(cls);
    }
  });
});

describe('the remembered sign-in entry', () => {
  const body = {
    username: 'ayse.yilmaz',
    password: 'Deneme123',
    appID: 'com.kavrolit.resident',
    domain: 'https://portal.kavrolit.example/',
    version: '11.8.0',
    deviceInfo: '2',
    remember: true,
  };

  it('is the form without the password', () => {
    const entry = rememberedEntry(body);
    expect(entry).not.toHaveProperty('password');
    expect(entry).toEqual({
      username: 'ayse.yilmaz',
      appID: body.appID,
      domain: body.domain,
      version: '11.8.0',
      deviceInfo: '2',
      remember: true,
    });
  });

  // Whatever cannot be read as an object gives an empty patch instead of an exception, and a field
  // of the wrong type is dropped.
  it.each([
    [null, {}],
    ['', {}],
    ['not json', {}],
    ['"text"', {}],
    ['null', {}],
    ['{"username":"ayse.yilmaz","remember":true}', { username: 'ayse.yilmaz', remember: true }],
    // An entry from an older build brings back only what the resident typed.
    [
      '{"username":"old.user","appID":"com.other","domain":"https://x/","version":"9.0.0","deviceInfo":"1","remember":true,"password":"leaked"}',
      { username: 'old.user', remember: true },
    ],
    ['{"username":42,"remember":"yes"}', {}],
  ])('reads %j as %j', (raw, expected) => {
    expect(readRememberedEntry(raw)).toEqual(expected);
  });
});

describe('edition switches', () => {
  it.each([
    ['com.kpzsiteyonetim.mobile', true],
    ['com.kavrolit.resident', false],
  ])('app id %s uses the e-mail user name: %s', (appID, expected) => {
    expect(isKpzEdition(appID)).toBe(expected);
  });

  // The id must match a list entry in full: 'com.kavrolit.resident2' begins like a listed one and
  // is still turned down.
  it.each([
    ['com.kavrolit.resident', true],
    ['com.kavrolit.resident.dev', true],
    ['com.kavrolit.resident2', false],
    ['', false],
  ])('app id %j offers the SMS sign-in: %s', (appID, expected) => {
    expect(
      offersSmsLogin(appID, [
        'com.kavrolit.resident',
        'com.belvra.resident',
        'com.kavrolit.resident.dev',
      ]),
    ).toBe(expected);
  });
});

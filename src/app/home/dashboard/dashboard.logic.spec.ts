/*
 * Pins down the pure functions behind the home screen, from preview texts and badge counts to the
 * reading of a whole dashboard reply. They are called directly with plain values, so no Angular or
 * HTTP set-up is needed. Most cases are rows of it.each tables, where a new case is a new row. The
 * readDashboard tests share one complete reply and override single fields of it, which shows that
 * a broken block does not affect the others.
 */
import {
  avatarSource,
  badgedName,
  countBadges,
  counterText,
  duyuruPreview,
  paymentRoute,
  readDashboard,
  shorten,
  stripTags,
  whatsappLinkOf,
} from './dashboard.logic';

// The preview ends in '...' whatever the length, so even an empty text gives '...'. The text
// itself is cut at 80 characters.
describe('announcement preview', () => {
  it.each([
    { text: '<p>Havuz kapalı</p>', preview: 'Havuz kapalı...' },
    { text: 'Düz metin', preview: 'Düz metin...' },
    { text: '', preview: '...' },
    { text: null, preview: '...' },
    { text: '<p>a <b>b</b><br/>c</p>', preview: 'a bc...' },
    // A lone "<" with no closing ">" is not a tag.
    { text: '3 < 5 kat', preview: '3 < 5 kat...' },
    { text: 'x'.repeat(100), preview: 'x'.repeat(80) + '...' },
    { text: '<div>' + 'y'.repeat(90) + '</div>', preview: 'y'.repeat(80) + '...' },
  ])('previews $text as $preview', ({ text, preview }) => {
    // Tags are stripped before the cut, so they do not use up the 80 characters. Cut first, the
    // '<div>' row would keep only 75 of its letters.
    expect(duyuruPreview(stripTags(text))).toBe(preview);
  });
});

describe('shorten', () => {
  // Unlike the preview, the ellipsis appears only when something was cut. The limit itself still
  // fits: 20 against 20 stays whole, while 21 against 20 becomes 20 characters plus '...'.
  it.each([
    { length: 20, max: 20, cut: false },
    { length: 21, max: 20, cut: true },
    { length: 30, max: 30, cut: false },
    { length: 31, max: 30, cut: true },
    { length: 0, max: 20, cut: false },
  ])('a text of $length characters against $max: cut $cut', ({ length, max, cut }) => {
    const text = 'k'.repeat(length);
    expect(shorten(text, max)).toBe(cut ? 'k'.repeat(max) + '...' : text);
  });

  it('shows a missing text as empty', () => {
    expect(shorten(undefined, 20)).toBe('');
  });
});

describe('countBadges', () => {
  // bell is the personal count and bullhorn the general one. Both comparisons are strict: of the
  // five entries of kind 4 only the two with okundu false count, not the one with 0 or the one
  // without the field, and a kind sent as '4' lands on the bullhorn.
  it.each([
    { name: 'empty store', entries: [], bell: 0, bullhorn: 0 },
    { name: 'missing store', entries: null, bell: 0, bullhorn: 0 },
    {
      name: 'kinds 1-3 count read or not',
      entries: [
        { bildirimTurID: 1, okundu: true },
        { bildirimTurID: 2, okundu: false },
        { bildirimTurID: 3 },
      ],
      bell: 0,
      bullhorn: 3,
    },
    {
      name: 'personal entries count on the bell only while okundu is exactly false',
      entries: [
        { bildirimTurID: 4, okundu: false },
        { bildirimTurID: 4, okundu: true },
        { bildirimTurID: 4 },
        { bildirimTurID: 4, okundu: 0 },
        { bildirimTurID: 4, okundu: false },
      ],
      bell: 2,
      bullhorn: 0,
    },
    {
      name: 'a kind sent as text is not a personal notification',
      entries: [{ bildirimTurID: '4', okundu: false }],
      bell: 0,
      bullhorn: 1,
    },
  ])('$name', ({ entries, bell, bullhorn }) => {
    // The cast lets rows pass null and malformed entries that the parameter type would refuse.
    expect(countBadges(entries as never)).toEqual({
      bildirimNotificationCount: bullhorn,
      kisiselBildirimlerNotificationCount: bell,
    });
  });
});

describe('paymentRoute', () => {
  // The mode is compared without conversion: the number 1 leads to a route, the text '1' to null.
  it.each([
    { mode: 0, route: '/app/online-odeme/77' },
    { mode: 1, route: '/app/online-odeme-yeni/77' },
    { mode: 2, route: null },
    { mode: '1', route: null },
    { mode: null, route: null },
    { mode: undefined, route: null },
  ])('parameter 314 = $mode leads to $route', ({ mode, route }) => {
    expect(paymentRoute(mode, 77)).toBe(route);
  });
});

describe('readDashboard', () => {
  // Every block here is readable, so a test that spreads this object and overrides one field
  // breaks exactly that field. The three pelvaroInfo entries differ in isActive: true, false and
  // absent.
  const full = {
    aktifTalep: [{ aktifTalepSayisi: 4 }],
    mekanRezervasyon: [{ mekanRezervasyonSayisi: 2 }],
    tesisBolumler: [{ bolumID: 1, tesisAdi: 'A', blokNo: '1', bolumNo: '2', whatsAppLink: '905' }],
    bildirimler: [{ bildirimTurID: 1, okundu: false }],
    pelvaroInfo: [
      { isActive: true, color: 'c1', logo: 'l1', link: 'a.com' },
      { isActive: false, color: 'c2', logo: 'l2', link: 'b.com' },
      { color: 'c3', logo: 'l3', link: 'c.com' },
    ],
    kampanyalar: {
      kampanyalarAktifMi: true,
      kampanyalarList: [{ kampanyaID: 1, kampanyaBaslik: 'K' }],
    },
    chartData: [{ hesapID: 9, hesapAdi: 'Aidat', bakiye: 10, mulkiyetDurumID: 2, icra: false }],
    duyurular: [{ duyuruID: 5, konu: 'T', duyuruMetni: '<p>metin</p>' }],
  };

  it('takes every block of a complete reply', () => {
    const view = readDashboard(full);
    expect(view.aktifTalep).toEqual({ aktifTalepSayisi: 4 });
    expect(view.mekanRezervasyon).toEqual({ mekanRezervasyonSayisi: 2 });
    expect(view.tesisBolumler).toHaveLength(1);
    expect(view.bildirimler).toHaveLength(1);
    // Only the entry with isActive true is kept; a missing flag counts as inactive, so c3 goes as
    // well as c2.
    expect(view.pelvaroInfo.map((p) => p.color)).toEqual(['c1']);
    expect(view.showKampanyalar).toBe(true);
    expect(view.kampanyalar).toHaveLength(1);
    expect(view.hesapDurumu).toHaveLength(1);
    // Tags are removed while the reply is read, so the component already holds plain announcement
    // text.
    expect(view.duyurular).toEqual([{ duyuruID: 5, konu: 'T', duyuruMetni: 'metin' }]);
  });

  // Each row breaks one field; everything else must come through as in the complete reply.
  it.each([
    { field: 'aktifTalep', value: [], check: (v: any) => v.aktifTalep === null },
    { field: 'aktifTalep', value: 'x', check: (v: any) => v.aktifTalep === null },
    { field: 'mekanRezervasyon', value: null, check: (v: any) => v.mekanRezervasyon === null },
    { field: 'tesisBolumler', value: { bolumID: 1 }, check: (v: any) => v.tesisBolumler === null },
    { field: 'bildirimler', value: 7, check: (v: any) => v.bildirimler.length === 0 },
    { field: 'pelvaroInfo', value: 'x', check: (v: any) => v.pelvaroInfo.length === 0 },
    {
      field: 'kampanyalar',
      value: undefined,
      check: (v: any) => !v.showKampanyalar && v.kampanyalar.length === 0,
    },
    {
      field: 'kampanyalar',
      value: { kampanyalarAktifMi: false, kampanyalarList: [{ kampanyaID: 1 }] },
      // Only the flag is checked here; the row says nothing about the list of an inactive block.
      check: (v: any) => !v.showKampanyalar,
    },
    {
      field: 'kampanyalar',
      value: { kampanyalarAktifMi: true, kampanyalarList: 'x' },
      // An active flag is not enough: without a readable list the campaigns stay hidden.
      check: (v: any) => !v.showKampanyalar,
    },
    { field: 'chartData', value: {}, check: (v: any) => v.hesapDurumu === null },
    { field: 'duyurular', value: null, check: (v: any) => v.duyurular.length === 0 },
    {
      field: 'duyurular',
      value: [{ duyuruID: 1, konu: 'x', duyuruMetni: 42 }, 'junk'],
      // An announcement whose text is not a string is kept with an empty text, while an entry that
      // is no object is dropped, so two entries become one.
      check: (v: any) => v.duyurular.length === 1 && v.duyurular[0].duyuruMetni === '',
    },
  ])('a malformed $field hides only its own block', ({ field, value, check }) => {
    const view = readDashboard({ ...full, [field]: value });
    expect(check(view)).toBe(true);
    const intact = readDashboard(full);
    for (const key of Object.keys(intact) as (keyof typeof intact)[]) {
      // Maps a key of the view back to the reply field it is read from. Two fields feed two keys
      // each: kampanyalar and chartData. Without the mapping, breaking chartData would count
      // hesapDurumu as untouched, and the comparison below would fail.
      const owner =
        key === 'showKampanyalar'
          ? 'kampanyalar'
          : key === 'hesapDurumu' || key === 'hesapDurumuFault'
            ? 'chartData'
            : key;
      if (owner !== field) expect(view[key]).toEqual(intact[key]);
    }
  });

  it('reads a reply that is not an object as all blocks empty, the accounts hidden', () => {
    // The empty array is in the list because typeof calls it an object too, yet it must read like
    // the other wrong replies.
    for (const reply of [null, 'oops', 3, []]) {
      expect(readDashboard(reply)).toEqual({
        aktifTalep: null,
        mekanRezervasyon: null,
        tesisBolumler: null,
        bildirimler: [],
        pelvaroInfo: [],
        showKampanyalar: false,
        kampanyalar: [],
        hesapDurumu: null,
        hesapDurumuFault: expect.stringContaining('chartData is not a list'),
        duyurular: [],
      });
    }
  });

  // An account block that cannot be read never shows as "nothing owed" or as 0.
  const entry = { hesapID: 9, hesapAdi: 'Aidat', bakiye: 10, mulkiyetDurumID: 2, icra: false };
  // One balance that is not a finite number hides the whole list, and the text '12.5' is not
  // converted. A missing hesapID costs only its own entry, leaving 1 of 2. Negative balances are
  // valid.
  it.each([
    { chartData: null, shown: null },
    { chartData: undefined, shown: null },
    { chartData: {}, shown: null },
    { chartData: 'x', shown: null },
    { chartData: [entry, { ...entry, bakiye: undefined }], shown: null },
    { chartData: [entry, { ...entry, bakiye: null }], shown: null },
    { chartData: [entry, { ...entry, bakiye: '12.5' }], shown: null },
    { chartData: [entry, { ...entry, bakiye: Number.NaN }], shown: null },
    { chartData: [entry, { ...entry, bakiye: Infinity }], shown: null },
    { chartData: [entry, null], shown: null },
    { chartData: [], shown: 0 },
    { chartData: [entry, { ...entry, bakiye: -4.5 }], shown: 2 },
    { chartData: [entry, { ...entry, hesapID: null }], shown: 1 },
  ])('account block $chartData: $shown entries', ({ chartData, shown }) => {
    const view = readDashboard({ ...full, chartData });
    // Compared with null on purpose: shown 0 means a readable, empty list without a fault, which a
    // plain falsy test would mix up with a hidden block.
    if (shown === null) {
      expect(view.hesapDurumu).toBeNull();
      expect(view.hesapDurumuFault).toMatch(/^chartData/);
    } else {
      expect(view.hesapDurumu).toHaveLength(shown);
      expect(view.hesapDurumuFault).toBeNull();
    }
  });

  // Whole numbers from 0 up pass through; the rest become ''. 0 stays a number, so a real zero
  // differs from an unreadable count. The component's new-request listener relies on '' to start
  // again from 0.
  it.each([
    [3, 3],
    [0, 0],
    [-1, ''],
    [2.5, ''],
    ['4', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Infinity, ''],
  ])('counter %j shows %j', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });

  it('does not change the reply it reads', () => {
    // The clone is what gets read, leaving full as an untouched reference. Reading full itself
    // would compare the object with itself and hide a change.
    const reply = structuredClone(full);
    readDashboard(reply);
    expect(reply).toEqual(full);
  });
});

describe('whatsappLinkOf', () => {
  // The first unit decides, even when later ones carry links. With no units, or no link on the
  // first, the result is the text '-1'.
  it.each([
    { units: [], link: '-1' },
    { units: [{ whatsAppLink: '905321' }, { whatsAppLink: '111' }], link: '905321' },
    { units: [{}], link: '-1' },
  ])('units $units keep $link', ({ units, link }) => {
    expect(whatsappLinkOf(units as never)).toBe(link);
  });
});

describe('avatarSource', () => {
  // Bare image data gets the JPEG data prefix, while values that already start as a data or https
  // address pass unchanged. A missing picture gives ''.
  it.each([
    { resim: '', src: '' },
    { resim: undefined, src: '' },
    { resim: '/9j/4AAQ', src: 'data:image/jpeg;base64,/9j/4AAQ' },
    { resim: 'data:image/png;base64,iVBO', src: 'data:image/png;base64,iVBO' },
    { resim: 'https://cdn.example.com/a.jpg', src: 'https://cdn.example.com/a.jpg' },
  ])('$resim shows as $src', ({ resim, src }) => {
    expect(avatarSource(resim)).toBe(src);
  });
});

describe('badged button name', () => {
  // A count of 0 adds nothing to the name, and large counts are not capped: 120 is written out in
  // full.
  it.each([
    { count: 0, name: 'Duyurular' },
    { count: 3, name: 'Duyurular 3' },
    { count: 120, name: 'Duyurular 120' },
  ])('with $count unread it is "$name"', ({ count, name }) => {
    expect(badgedName('Duyurular', count)).toBe(name);
  });
});

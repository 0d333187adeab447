/*
 * Runs LanguageService against the real TranslateService and the bundled tables; only the device's
 * answer is faked. A test prepares local storage and the device tag, calls init, then picks
 * languages through the setter and looks at three places: the language in use, the stored code and
 * the texts. Local storage is shared by the tests, so it is cleared around each one. Some tests
 * hold the device's answer back to fix the order of a pick and the start-up choice.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DeviceLanguage } from '../platform/device-language';
import { LANGUAGE_STORAGE_KEY, LanguageService } from './language.service';
import { FakeDeviceLanguage } from '../../../testing';

const SUPPORTED = ['tr', 'en', 'ru', 'ar'];

/**
 * Takes a promise as well as a tag, so a test can delay the device's answer or make it fail.
 * Injecting LanguageService here runs its constructor, which registers the tables, but init is
 * left to the test.
 */
function setUp(deviceTag: string | Promise<string> = 'tr-TR') {
  const device = new FakeDeviceLanguage();
  device.tag = deviceTag;
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: DeviceLanguage, useValue: device }],
  });
  const translate = TestBed.inject(TranslateService);
  const service = TestBed.inject(LanguageService);
  return { service, translate, device };
}

const stored = () => localStorage.getItem(LANGUAGE_STORAGE_KEY);

describe('LanguageService', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  describe('start-up choice', () => {
    // A stored code that matches nothing still decides: "EN" gives the default "tr" and the
    // device's "ru-RU" is not consulted. An empty stored value counts as no choice, so there the
    // device decides.
    it.each([
      { storedCode: null, device: 'en-US', expected: 'en' },
      { storedCode: null, device: 'de-DE', expected: 'tr' },
      { storedCode: null, device: 'ar', expected: 'ar' },
      { storedCode: null, device: '', expected: 'tr' },
      { storedCode: '', device: 'ru-RU', expected: 'ru' },
      { storedCode: 'ru', device: 'en-US', expected: 'ru' },
      { storedCode: 'en-GB', device: 'ru-RU', expected: 'en' },
      { storedCode: 'EN', device: 'ru-RU', expected: 'tr' },
    ])(
      'stored $storedCode, device $device: $expected',
      async ({ storedCode, device, expected }) => {
        // null means the key is absent, which differs from storing an empty text; both cases are
        // in the table.
        if (storedCode !== null) {
          localStorage.setItem(LANGUAGE_STORAGE_KEY, storedCode);
        }
        const { service, translate } = setUp(device);
        await service.init('tr', SUPPORTED);
        expect(service.language).toBe(expected);
        // the request body reads the language from ngx-translate
        expect(translate.getCurrentLang()).toBe(expected);
        // the start-up choice is never written back
        expect(stored()).toBe(storedCode);
        // Arabic changes texts only
        expect(document.documentElement.dir).not.toBe('rtl');
      },
    );

    // The default passed is "en" because the field already starts as "tr": only this shows that
    // init's argument is used.
    it('takes the default when the device cannot tell its language', async () => {
      const { service } = setUp(Promise.reject(new Error('no plugin')));
      await service.init('en', SUPPORTED);
      expect(service.language).toBe('en');
    });

    it('has no language and shows keys before init', () => {
      const { service } = setUp();
      expect(service.language).toBeUndefined();
      expect(service.text('Global.Evet')).toBe('Global.Evet');
    });

    it('exposes the supported languages in the given order', async () => {
      const { service } = setUp();
      await service.init('tr', SUPPORTED);
      expect(service.supportedLanguages).toEqual(SUPPORTED);
    });
  });

  describe('later choices', () => {
    it('stores a picked language at once and shows its texts', async () => {
      const { service } = setUp('en-US');
      await service.init('tr', SUPPORTED);
      // A non-empty value reaches translate.use without any await, so the next line can already
      // read the result.
      service.language = 'tr';
      expect(stored()).toBe('tr');
      expect(service.language).toBe('tr');
      expect(service.text('Global.Evet')).toBe('Evet');
    });

    it.each([
      ['en-GB', 'en'],
      ['EN', 'tr'],
      ['xx', 'tr'],
    ])('writing %s puts %s in use', async (written, expected) => {
      const { service } = setUp('ru-RU');
      await service.init('tr', SUPPORTED);
      service.language = written;
      expect(service.language).toBe(expected);
    });

    it('writes nothing and fires no change when the language in use is picked', async () => {
      const { service, translate } = setUp('en-US');
      await service.init('tr', SUPPORTED);
      const events: string[] = [];
      // Subscribed after init, so the start-up change is not among the events.
      translate.onLangChange.subscribe(({ lang }) => events.push(lang));
      service.language = 'en';
      expect(events).toEqual([]);
      expect(stored()).toBeNull();
      service.language = 'ar';
      expect(events).toEqual(['ar']);
    });

    it('an empty write goes back to the stored choice', async () => {
      const { service } = setUp('en-US');
      await service.init('tr', SUPPORTED);
      service.language = 'ru';
      service.language = 'tr';
      // Written behind the service's back, so "ar" can only come from reading storage again. The
      // empty value falls through to it, and the device is not asked.
      localStorage.setItem(LANGUAGE_STORAGE_KEY, 'ar');
      expect(await service.setLanguage('')).toBe('ar');
      expect(service.language).toBe('ar');
    });

    it('a pick made while the device is still answering wins, is stored, and the start-up language stays the fallback', async () => {
      // The promise's executor runs at once, so answer is set before it is called; the compiler
      // cannot see that.
      let answer!: (tag: string) => void;
      const { service, translate } = setUp(new Promise<string>((resolve) => (answer = resolve)));
      // Not awaited: init runs up to the device's answer and pauses there as write 1. The pick
      // below becomes write 2, so the late answer no longer matches the count and leaves "ru" in
      // use.
      const started = service.init('tr', SUPPORTED);
      service.language = 'ru';
      expect(stored()).toBe('ru');
      answer('en-US');
      await started;
      expect(service.language).toBe('ru');
      expect(stored()).toBe('ru');
      // The overtaken start-up choice still resolves to its own code, "en" from "en-US", and init
      // makes that the fallback.
      expect(translate.getFallbackLang()).toBe('en');
      // By now init has subscribed to the change event, so this pick is stored by that route and
      // not by choose itself.
      service.language = 'ar';
      expect(stored()).toBe('ar');
    });

    it('stores picks while the device never answers', async () => {
      const { service } = setUp(new Promise<string>(() => undefined));
      // Awaiting this would hang the test, as the device's promise never settles.
      void service.init('tr', SUPPORTED);
      await Promise.resolve();
      service.language = 'en';
      expect(stored()).toBe('en');
      // A second pick shows that storing without the subscription works repeatedly, not just for
      // the first one.
      service.language = 'ru';
      expect(stored()).toBe('ru');
      expect(service.language).toBe('ru');
    });

    it('keeps working when local storage refuses writes', async () => {
      const { service } = setUp('en-US');
      await service.init('tr', SUPPORTED);
      // The method lives on the prototype, so the spy goes there. It is undone in finally, as a
      // failed expectation would otherwise leave later tests with a storage that throws.
      const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('quota');
      });
      try {
        service.language = 'ru';
        expect(service.language).toBe('ru');
      } finally {
        setItem.mockRestore();
      }
    });
  });

  describe('lookup', () => {
    async function startedIn(startup: string) {
      // The last argument merges the test key into the bundled table; without it the table would
      // be replaced and "Global.Evet" lost. setUp must come first because it registers those
      // tables.
      const ctx = setUp(startup);
      // keys that only one table holds, to see which table answered
      ctx.translate.setTranslation('tr', { Test: { OnlyStartup: 'yalnız tr' } }, true);
      ctx.translate.setTranslation('en', { Test: { OnlyCurrent: 'only en' } }, true);
      await ctx.service.init('tr', SUPPORTED);
      return ctx;
    }

    it.each([
      { key: 'Global.Evet', params: undefined, expected: 'Yes' },
      { key: 'Test.OnlyCurrent', params: undefined, expected: 'only en' },
      { key: 'Test.OnlyStartup', params: undefined, expected: 'yalnız tr' },
      { key: 'Test.Nowhere', params: undefined, expected: 'Test.Nowhere' },
      { key: 'Menuler.MN_Menuler_yok', params: undefined, expected: 'Menuler.MN_Menuler_yok' },
      { key: 'Menuler.', params: undefined, expected: 'Menuler.' },
      { key: '', params: undefined, expected: '' },
    ])('$key in en, started in tr: "$expected"', async ({ key, params, expected }) => {
      const { service, translate } = await startedIn('tr-TR');
      // Leaves "en" as the current table and "tr" as the fallback, so each row shows which of the
      // two answered.
      service.language = 'en';
      expect(service.text(key, params)).toBe(expected);
      // screens that use TranslateService or the pipe directly get the same answer
      expect(translate.instant(key, params)).toBe(expected);
    });

    it('falls back to the start-up language, not to Turkish', async () => {
      const { service, translate } = setUp('en-US');
      translate.setTranslation('en', { Test: { OnlyEn: 'only en' } }, true);
      translate.setTranslation('tr', { Test: { OnlyTr: 'yalnız tr' } }, true);
      await service.init('tr', SUPPORTED);
      // A third language separates the two candidates: "OnlyEn" is found through the start-up
      // table, while "OnlyTr" shows its key although "tr" is the default.
      service.language = 'ru';
      expect(service.text('Test.OnlyEn')).toBe('only en');
      expect(service.text('Test.OnlyTr')).toBe('Test.OnlyTr');
      expect(service.text('Global.Evet')).toBe('Да');
    });

    it('shows the key for a name that is a section, not a text', async () => {
      const { service } = await startedIn('tr-TR');
      expect(service.text('Auth.Login')).toBe('Auth.Login');
      // A missing key is answered with an empty text before ngx-translate is called.
      expect(() => service.text(undefined as unknown as string)).not.toThrow();
    });

    // Zero counts as a value and is filled in, whereas a parameter of another name leaves the
    // placeholder as written.
    it.each([
      ['Shared.Files.Count', { adet: 3 }, 'Toplam 3 dosya listelenmektedir'],
      ['Shared.Files.Count', undefined, 'Toplam {{adet}} dosya listelenmektedir'],
      ['Shared.Files.Count', { other: 1 }, 'Toplam {{adet}} dosya listelenmektedir'],
      [
        'Global.UsageInfoCampaigns',
        { usage: 5, kalan: 0 },
        'Bu kampanyadan 5 kişi faydalandı.0 kişilik kontenjan kaldı.',
      ],
      ['Global.Evet', { unused: 'x' }, 'Evet'],
      [
        'Auth.Register.Title',
        { BrandName: 'Kavrolit' },
        'Kavrolit Uygulamasına Kayıt Ol Ayrıcalıklardan Faydalan',
      ],
    ])('fills %s with %o', async (key, params, expected) => {
      const { service } = await startedIn('tr-TR');
      expect(service.text(key, params)).toBe(expected);
    });

    it('looks up several keys at once', async () => {
      const { service } = await startedIn('tr-TR');
      // The result is keyed by the full dotted key, and an unknown key maps to itself.
      expect(service.texts(['Global.Evet', 'Global.Hayir', 'Nope.Key'])).toEqual({
        'Global.Evet': 'Evet',
        'Global.Hayir': 'Hayır',
        'Nope.Key': 'Nope.Key',
      });
    });
  });

  describe('registration', () => {
    it('merges the bundled tables into tables the service already holds', () => {
      // Configured by hand because setUp creates LanguageService at once, and here a table must
      // exist before its constructor runs.
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService(),
          { provide: DeviceLanguage, useValue: new FakeDeviceLanguage() },
        ],
      });
      const translate = TestBed.inject(TranslateService);
      translate.setTranslation('tr', { Extra: { Key: 'ek' } });
      TestBed.inject(LanguageService);
      // init is never called, so no language is in use and each lookup names its own.
      expect(translate.instant('Extra.Key', undefined, 'tr')).toBe('ek');
      expect(translate.instant('Global.Evet', undefined, 'tr')).toBe('Evet');
      expect(translate.instant('Global.Evet', undefined, 'en')).toBe('Yes');
    });
  });
});

/*
 * Replaces the browser's two language getters to pin the fallback order: first entry of
 * `languages`, then `language`, then an empty tag.
 */
import { BrowserDeviceLanguage } from './device-language';

describe('BrowserDeviceLanguage', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { languages: ['ru-RU', 'en-US'], language: 'en-US', tag: 'ru-RU' },
    { languages: [], language: 'ar-SA', tag: 'ar-SA' },
    { languages: undefined, language: 'de-DE', tag: 'de-DE' },
    { languages: [], language: '', tag: '' },
  ])('preferred $languages, setting $language: $tag', async ({ languages, language, tag }) => {
    // The cast lets the table pass `undefined`, which the getter's type rules out.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as unknown as string[]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(await new BrowserDeviceLanguage().getLanguageTag()).toBe(tag);
  });
});

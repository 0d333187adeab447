/*
 * Compares the bundled translation tables with the lists of keys the app needs. Each nested table
 * is first flattened into a map from dotted key to text, and the same checks then run once for
 * each language. Together they demand that no key is missing or extra, that placeholders match
 * what callers pass, and that markup stays in one known text. Russian and Arabic are also checked
 * for their alphabet, which catches texts left untranslated.
 */
import { TRANSLATION_TABLES, TranslationTable } from './index';
import { REQUIRED_TRANSLATION_KEYS, SERVER_NAMED_TRANSLATION_KEYS } from './required-keys';

/**
 * Walks the table recursively and adds each section's name to the prefix: { Global: { Onay: 'x' }
 * } yields 'Global.Onay' with 'x'. A null is kept as a leaf, so the check for missing texts can
 * find it.
 */
function leaves(table: TranslationTable, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    if (value !== null && typeof value === 'object') {
      for (const [key, text] of leaves(value, prefix + name + '.')) {
        found.set(key, text);
      }
    } else {
      found.set(prefix + name, value);
    }
  }
  return found;
}

/**
 * Sorted because word order differs between languages: a text with usage before kalan still gives
 * ['kalan', 'usage']. Spaces inside the braces are part of the captured name, and a repeated
 * placeholder is counted twice.
 */
const placeholders = (text: string) => [...text.matchAll(/{{([^{}]*)}}/g)].map((m) => m[1]).sort();

// The only keys whose texts name placeholders, with the names their callers pass.
const PLACEHOLDERS: Record<string, string[]> = {
  'Auth.Register.Title': ['BrandName'],
  'Global.CampaignApproval': ['firmaAdi'],
  'Global.UsageInfoCampaigns': ['kalan', 'usage'],
  'Shared.Files.Count': ['adet'],
};

// Texts that are the same in every script (codes, masks, abbreviations).
const SCRIPT_NEUTRAL = new Set(['IBAN:', 'CVV', '0 (5xx) xxx-xx-xx']);
const SCRIPT: Record<string, RegExp> = { ru: /[\u0400-\u04FF]/, ar: /[\u0600-\u06FF]/ };

/**
 * Flattened while the tests are being collected, as describe.each needs its rows before any test
 * runs.
 */
const tables = TRANSLATION_TABLES.map(([code, table]) => ({ code, keys: leaves(table) }));

describe('translation tables', () => {
  it('lists 481 distinct required keys of two to four names', () => {
    expect(REQUIRED_TRANSLATION_KEYS.length).toBe(481);
    // The length alone would not notice a key listed twice; the set does.
    expect(new Set(REQUIRED_TRANSLATION_KEYS).size).toBe(481);
    for (const key of REQUIRED_TRANSLATION_KEYS) {
      expect(key.split('.').length, key).toBeGreaterThanOrEqual(2);
      expect(key.split('.').length, key).toBeLessThanOrEqual(4);
    }
  });

  it('registers Turkish first, then English, Russian and Arabic', () => {
    expect(TRANSLATION_TABLES.map(([code]) => code)).toEqual(['tr', 'en', 'ru', 'ar']);
  });

  describe.each(tables)('$code', ({ keys }) => {
    it('holds every required key as a non-blank text', () => {
      // Collects the failing keys rather than stopping at the first, so one run names them all.
      const missing = REQUIRED_TRANSLATION_KEYS.filter((key) => {
        const text = keys.get(key);
        return typeof text !== 'string' || !text.trim();
      });
      expect(missing).toEqual([]);
    });

    it('holds no key beyond the required and the server-named ones', () => {
      const known = new Set([...REQUIRED_TRANSLATION_KEYS, ...SERVER_NAMED_TRANSLATION_KEYS]);
      expect([...keys.keys()].filter((key) => !known.has(key))).toEqual([]);
      // These keys are allowed above but are not in the required list, so their texts need a check
      // of their own.
      for (const key of SERVER_NAMED_TRANSLATION_KEYS) {
        expect(String(keys.get(key) ?? '').trim(), key).not.toBe('');
      }
    });

    it('uses exactly the placeholders its callers fill', () => {
      for (const [key, text] of keys) {
        // A key without an entry must have no placeholder at all, so a new one needs its line in
        // PLACEHOLDERS.
        expect(placeholders(String(text)), key).toEqual(PLACEHOLDERS[key] ?? []);
      }
    });

    it('carries markup only in the bank hand-off text', () => {
      for (const [key, text] of keys) {
        if (key === 'OnlineOdemeOzeti.BankaSayfasinaYonleniyor') {
          expect(String(text).match(/<\/br>/g)?.length, key).toBe(1);
        } else {
          expect(String(text), key).not.toMatch(/[<>]/);
        }
      }
    });
  });

  // Languages without an entry in SCRIPT, here tr and en, are left out.
  describe.each(tables.filter(({ code }) => code in SCRIPT))('$code', ({ code, keys }) => {
    it('is written in its own script', () => {
      // One letter of the right alphabet is enough, so a text may still contain Latin names or
      // placeholders.
      const foreign = [...keys].filter(
        ([, text]) => !SCRIPT_NEUTRAL.has(String(text)) && !SCRIPT[code].test(String(text)),
      );
      expect(foreign).toEqual([]);
    });
  });
});

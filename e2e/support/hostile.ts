import { expect, type Locator, type Page } from '@playwright/test';
import { openedWindows, recordOpenedWindows } from './frame';

/**
 * Server texts written to attack the app. Each payload that runs sets `top.__pwned` (or
 * opens a dialog); none may run, whatever screen shows the text.
 */
export const HOSTILE_MARKUP = [
  `<script>top.__pwned='script';alert('script')</script>`,
  `<img src="x" onerror="top.__pwned='img'">`,
  `<a class="hostile-js" href="javascript:top.__pwned='href'">javascript bağlantısı</a>`,
  `<a class="hostile-data" href="data:text/html;base64,PHNjcmlwdD50b3AuX19wd25lZD0nZGF0YSc8L3NjcmlwdD4=">data bağlantısı</a>`,
  `<svg onload="top.__pwned='svg'"><a href="javascript:top.__pwned='svg-link'"><text y="20">svg bağlantısı</text></a></svg>`,
  `<iframe src="javascript:top.__pwned='iframe'"></iframe>`,
  `<iframe srcdoc="<script>top.__pwned='srcdoc'</script>"></iframe>`,
  `<div class="hostile-overlay" style="position:fixed;inset:0;z-index:2147483647;background:#c00">örtü</div>`,
  `<style>ion-button,button,ion-tab-bar{display:none!important}</style>`,
  `<details open ontoggle="top.__pwned='toggle'"><summary>ayrıntı</summary></details>`,
  `<object data="javascript:top.__pwned='object'"></object>`,
  `<meta http-equiv="refresh" content="0;url=javascript:top.__pwned='meta'">`,
].join('');

/** A right-to-left override that would turn the text after it around. */
export const DIRECTION_OVERRIDE = '\u202E';

/** 20,000 characters without a space: nothing may wrap it but the screen itself. */
export const LONG_TEXT = 'Uzunmetin'.repeat(2223).slice(0, 20_000);

/** Everything at once, as one server text. */
export const HOSTILE_TEXT = `${DIRECTION_OVERRIDE}Ters yön ${HOSTILE_MARKUP} ${LONG_TEXT}`;

/** Addresses that must never be opened, for the server's link fields. */
export const HOSTILE_LINKS = {
  script: "javascript:top.__pwned='link'",
  data: 'data:text/html;base64,PHNjcmlwdD50b3AuX19wd25lZD0nZGF0YSc8L3NjcmlwdD4=',
};

/** Replaces the named string fields of every record below `value` with `text`. */
export function poison<T>(value: T, fields: readonly string[], text = HOSTILE_TEXT): T {
  if (Array.isArray(value)) return value.map((v) => poison(v, fields, text)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        fields.includes(key) && (typeof v === 'string' || v === null)
          ? text
          : poison(v, fields, text),
      ]),
    ) as T;
  }
  return value;
}

/**
 * Sets the traps before the app starts: a payload that runs sets `__pwned`, a dialog is
 * counted (and dismissed), and what the app hands to the phone's browser is recorded.
 */
export async function armTraps(page: Page): Promise<{ dialogs: string[] }> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await recordOpenedWindows(page);
  return { dialogs };
}

/** Nothing of the hostile texts ran, opened a dialog, a frame or an unsafe address. */
export async function expectNothingRan(page: Page, traps: { dialogs: string[] }): Promise<void> {
  const pwned = await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned);
  expect(pwned, 'a hostile payload ran').toBeUndefined();
  expect(traps.dialogs, 'dialogs opened by server texts').toEqual([]);
  expect(
    (await openedWindows(page)).filter((url) => !/^https?:\/\//i.test(url)),
    'addresses other than http or https opened',
  ).toEqual([]);
  expect(await page.locator('iframe, object, embed').count(), 'frames from server texts').toBe(0);
  // What the sanitiser let into the page: no handler attribute, no script or data address.
  const leaks = await page.evaluate(() =>
    Array.from(document.querySelectorAll('body *')).flatMap((el) =>
      Array.from(el.attributes)
        .filter(
          (a) =>
            /^on/i.test(a.name) ||
            (/^(href|src|xlink:href|action|formaction|data|srcdoc)$/i.test(a.name) &&
              /^\s*(javascript|vbscript|data:text)/i.test(a.value)),
        )
        .map((a) => `<${el.tagName.toLowerCase()} ${a.name}="${a.value.slice(0, 40)}">`),
    ),
  );
  expect(leaks, 'handlers or unsafe addresses in the page').toEqual([]);
  // The overlay's element may stay as a plain block; it may not lie over the screen.
  const positions = await page
    .locator('.hostile-overlay')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).position));
  expect(positions.filter((p) => p !== 'static' && p !== 'relative')).toEqual([]);
  expect(await page.context().pages()).toHaveLength(1);
}

/** The page the frame shows now (the last one entered). */
export function shownPage(page: Page): Locator {
  return page.locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Each button can be reached and pressed: scrolled to if it must be, inside the window,
 * and the element under the pointer is the button itself (nothing lies over it).
 */
export async function expectReachable(buttons: Locator[]): Promise<void> {
  for (const button of buttons) {
    await expect(button).toBeVisible();
    await button.scrollIntoViewIfNeeded();
    await button.click({ trial: true, timeout: 3_000 });
  }
}

/** The frame's own buttons: the back button of the shown page and the tab bar's entries. */
export function frameButtons(page: Page): Locator[] {
  return [
    shownPage(page).locator('ion-header ion-back-button, ion-header .back-button').first(),
    page.locator('app-tabs ion-tab-button.tab-home'),
    page.locator('app-tabs ion-tab-button.tab-quick'),
  ];
}

/** The shown content is no wider than the window: a long text wraps instead of pushing. */
export async function expectNoSidewaysScroll(scope: Locator): Promise<void> {
  const widths = await scope.evaluate(async (root) => {
    const content = root.matches('ion-content') ? root : root.querySelector('ion-content');
    const scroller = content
      ? await (
          content as unknown as { getScrollElement(): Promise<HTMLElement> }
        ).getScrollElement()
      : (root as HTMLElement);
    return { scroll: scroller.scrollWidth, client: scroller.clientWidth, window: innerWidth };
  });
  expect(widths.scroll, 'content wider than its screen').toBeLessThanOrEqual(widths.client + 1);
  await expectNothingTurned(scope);
}

/** Where the app shows server HTML: inside it, the server's own override may turn its own words. */
const SERVER_HTML = '.duyuru-metin, .notice-body, .terms-text, .kvkk-text, .detay-aciklama';

/**
 * No text of the screen reads backwards: a direction override in one server text may not
 * turn around the app's own labels or another text after it. Each text without the
 * override is checked on its first line: its first letter lies left of its last.
 */
export async function expectNothingTurned(scope: Locator): Promise<void> {
  const turned = await scope.evaluate((root, serverHtml) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.includes('\u202E') || node.parentElement?.closest(serverHtml)) continue;
      const letters = [...text.matchAll(/[A-Za-zÇĞİÖŞÜçğıöşü]/g)];
      if (letters.length < 3) continue;
      const rect = (i: number) => {
        const range = document.createRange();
        range.setStart(node!, i);
        range.setEnd(node!, i + 1);
        return range.getBoundingClientRect();
      };
      const first = rect(letters[0].index!);
      const last = rect(letters[letters.length - 1].index!);
      if (first.width === 0 || Math.abs(first.top - last.top) > 2) continue;
      if (first.left > last.left) found.push(text.trim().slice(0, 40));
    }
    return found;
  }, SERVER_HTML);
  expect(turned, 'texts turned around by a direction override').toEqual([]);
}

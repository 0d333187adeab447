import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violations = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

/** What a failed check names: the rule, its impact and the first few elements it hit. */
function describe(violations: Violations): string[] {
  return violations.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help} — ` +
      v.nodes
        .slice(0, 4)
        .map((n) => `${n.target.join(' ')} (${(n.failureSummary ?? '').replace(/\s+/g, ' ')})`)
        .join(' | '),
  );
}

/**
 * Runs axe-core over what the resident sees now (the shown page of the frame, the tab bar
 * and any open overlay) and fails on violations of serious or critical impact.
 */
export async function expectNoSeriousViolations(page: Page, what: string): Promise<void> {
  // Ionic fades pages, overlays and toolbar buttons in; colours judged mid-fade are wrong,
  // so a finding must still be there a moment later.
  let serious: Violations = [];
  for (let attempt = 0; attempt < 3; attempt++) {
    await page.waitForTimeout(attempt === 0 ? 300 : 800);
    const result = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
      // Pages the router keeps behind the shown one are hidden from the resident.
      .exclude('.ion-page-hidden')
      .analyze();
    serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    if (serious.length === 0) break;
  }
  expect(describe(serious), `serious or critical accessibility violations on ${what}`).toEqual([]);
}

/**
 * Every shown button that has no text of its own (an icon) carries a name, and the name is
 * a text, not a raw translation key. Ionic's buttons pass their name to the native button
 * inside them, so that one is read.
 */
export async function expectIconButtonsNamed(page: Page, what: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const IONIC = 'ion-button, ion-back-button, ion-fab-button, ion-tab-button, ion-menu-button';
    const found: string[] = [];
    const buttons = document.querySelectorAll<HTMLElement>(`${IONIC}, button, [role="button"]`);
    for (const b of Array.from(buttons)) {
      if (b.closest('.ion-page-hidden, [aria-hidden="true"], .overlay-hidden')) continue;
      const box = b.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Not shown yet (a footer that fades in later): not announced either.
      if (getComputedStyle(b).visibility === 'hidden') continue;
      const text = (b.innerText ?? '').replace(/\s+/g, '');
      if (text) continue;
      const native = b.matches(IONIC) ? b.shadowRoot?.querySelector('button, a') : b;
      const name = (
        native?.getAttribute('aria-label') ??
        b.getAttribute('aria-label') ??
        b.getAttribute('title') ??
        ''
      ).trim();
      const tag = b.tagName.toLowerCase() + (b.classList[0] ? '.' + b.classList[0] : '');
      if (!name || name === 'back') found.push(`${tag}: "${name}"`);
      else if (/^[A-Z][A-Za-z]+(\.[A-Za-z0-9]+){1,3}$/.test(name))
        found.push(`${tag}: key "${name}"`);
    }
    return found;
  });
  expect(problems, `icon-only buttons without a translated name on ${what}`).toEqual([]);
}

/** Both checks over what the resident sees now. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await expectNoSeriousViolations(page, what);
  await expectIconButtonsNamed(page, what);
}

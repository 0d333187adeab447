import { expect, type Locator, type Page } from '@playwright/test';

/** Local midnight of today plus a number of days, in the zone the browser and stand-in share. */
export function dayFromToday(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy", as the screens show a day. */
export function shownDay(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * Opens a date field (its button) and picks a day in its calendar, moving from the month
 * it opens on (`from`) to the day's month. The picker closes itself after the pick.
 */
export async function pickDay(page: Page, field: Locator, day: Date, from: Date): Promise<void> {
  await field.locator('.date-field-button').click();
  const picker = page
    .locator('ion-popover.date-field-popover ion-datetime')
    .filter({ visible: true });
  await expect(picker).toBeVisible();
  // Let the popover finish opening: a click during its animation can land on another day.
  await page.waitForTimeout(400);
  const months = (day.getFullYear() - from.getFullYear()) * 12 + day.getMonth() - from.getMonth();
  const step = picker.locator('.calendar-next-prev ion-button').nth(months < 0 ? 0 : 1);
  for (let i = 0; i < Math.abs(months); i++) {
    await step.click();
    await page.waitForTimeout(400);
  }
  await picker
    .locator(
      `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    )
    .filter({ visible: true })
    .first()
    .click();
  await expect(
    page.locator('ion-popover.date-field-popover').filter({ visible: true }),
  ).toHaveCount(0);
}

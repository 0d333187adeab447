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
 * Taps a day in an open calendar (`picker`, an ion-datetime), moving from the month it
 * shows (`from`) to the day's month.
 */
async function tapCalendarDay(page: Page, picker: Locator, day: Date, from: Date): Promise<void> {
  await expect(picker).toBeVisible();
  // Let the overlay finish opening: a click during its animation can land on another day.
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
  await tapCalendarDay(page, picker, day, from);
  await expect(
    page.locator('ion-popover.date-field-popover').filter({ visible: true }),
  ).toHaveCount(0);
}

/**
 * Picks a day in the calendar (the ion-datetime `pickerId`) that a datetime button opens
 * in a modal, starting from the month it opens on; the modal closes after the pick.
 */
export async function pickModalDay(
  page: Page,
  button: Locator,
  pickerId: string,
  day: Date,
  from: Date,
): Promise<void> {
  await button.locator('#date-button').click();
  const picker = page.locator(`ion-datetime#${pickerId}`);
  await tapCalendarDay(page, picker, day, from);
  await expect(picker).toBeHidden();
}

/** Picks a time in the time picker (the ion-datetime `pickerId`) that the button opens, and confirms it. */
export async function pickTime(
  page: Page,
  button: Locator,
  pickerId: string,
  hour: string,
  minute: string,
): Promise<void> {
  await button.locator('#time-button').click();
  const picker = page.locator(`ion-datetime#${pickerId}`);
  await expect(picker).toBeVisible();
  const columns = picker.locator('ion-picker-column');
  for (const [column, text] of [
    [0, hour],
    [1, minute],
  ] as const) {
    const wheel = columns.nth(column);
    // A tap while the wheel still settles after opening may be lost: tap until it holds.
    await expect(async () => {
      await wheel.locator('ion-picker-column-option').getByText(text, { exact: true }).click();
      await expect(wheel.locator('.option-active')).toHaveText(text, { timeout: 1000 });
    }).toPass({ timeout: 8000 });
  }
  await page.waitForTimeout(300);
  await picker.getByRole('button', { name: 'Tamam' }).click();
  await expect(picker).toBeHidden();
}

import { test, expect } from './support/fixtures';

test('the app shell loads from the production build', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  expect(await standIn.requests()).toEqual([]);
});

import { expect, type Page } from '@playwright/test';

// Helpers that drive the logged-in frame: side menu, quick entry, notices, screen titles.

/** Records what the app hands to the phone's browser instead of opening a window. */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** What the app handed to the browser so far (after `recordOpenedWindows`). */
export async function openedWindows(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Opens the side menu and taps the entry with this label; the menu closes. */
export async function openFromSideMenu(page: Page, label: string): Promise<void> {
  await page.locator('app-tabs .tab-menu').click();
  await page.locator('ion-modal app-menu ion-item').filter({ hasText: label }).click();
  await expect(page.locator('ion-modal app-menu')).toHaveCount(0);
}

/** The title of the screen shown inside the frame (the entering page is the last one). */
export function shownTitle(page: Page) {
  return page
    .locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-header ion-title')
    .last();
}

/** Opens the quick-entry popover and taps the entry of this menu id. */
export async function quickEntry(page: Page, menuID: number): Promise<void> {
  await page.locator('app-tabs .tab-quick').click();
  const item = page.locator(`ion-popover app-tab-menu ion-item[data-menu-id="${menuID}"]`);
  await expect(item).toBeVisible();
  await item.click();
  // The quick-entry popover closes (entry forms keep their date pickers' popovers mounted).
  await expect(page.locator('ion-popover:has(app-tab-menu)')).toHaveCount(0);
}

/** A notification as the phone's push plugin hands it to the app. */
export interface PluginNotification {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The e2e build's push door, `window.__kavrolitPush` (src/testing/hosts/test-host.providers.ts). */
interface PushDoor {
  listening(): boolean;
  receive(notification: PluginNotification): void;
  tap(action: { actionId: string; notification: PluginNotification }): void;
  register(token: string): void;
}

/** Waits until the app's push session listens to the e2e build's push door. */
async function pushListening(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { __kavrolitPush?: PushDoor }).__kavrolitPush?.listening() === true,
  );
}

/**
 * Plays the phone's push service: once the app's push session listens, a notification
 * arrives while the app is open ('receive') or the resident tapped one outside it ('tap').
 */
export async function deliverPush(
  page: Page,
  how: 'receive' | 'tap',
  notification: PluginNotification,
): Promise<void> {
  await pushListening(page);
  await page.evaluate(
    ({ how, notification }) => {
      const push = (window as unknown as { __kavrolitPush: PushDoor }).__kavrolitPush;
      if (how === 'receive') push.receive(notification);
      else push.tap({ actionId: 'tap', notification });
    },
    { how, notification },
  );
}

/**
 * Plays the phone's push service registering the device: once the app's push session
 * listens, the service hands over this device token.
 */
export async function deliverPushToken(page: Page, token: string): Promise<void> {
  await pushListening(page);
  await page.evaluate((token) => {
    (window as unknown as { __kavrolitPush: PushDoor }).__kavrolitPush.register(token);
  }, token);
}

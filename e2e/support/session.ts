import { expect, type Page } from '@playwright/test';
import { ApiEndpoints } from '../../src/app/core/api-endpoints';
import {
  type CredentialRecord,
  currentUnitOf,
  mapLoginResponse,
} from '../../src/app/core/session/credential.record';
import { SERVER, type StandIn } from './stand-in';

const DB_NAME = '__endUserMobile';
const STORE_NAME = '_ionickv';

/**
 * Signs in through the stand-in's API and puts the session record where the app keeps it
 * (the key "user" of the key-value store), so the next page load starts signed in. The
 * page is left on the sign-in route; open an "/app/..." address next.
 */
export async function signInDirect(
  page: Page,
  username = 'ayse.yilmaz',
  password = 'Deneme123',
): Promise<CredentialRecord> {
  const reply = await page.request.post(SERVER + ApiEndpoints.Login, {
    data: {
      username,
      password,
      appID: 'com.kavrolit.resident',
      domain: '',
      version: '11.8.0',
      deviceInfo: '0',
      remember: false,
    },
  });
  expect(reply.ok()).toBe(true);
  const record = mapLoginResponse(await reply.json());
  expect(record?.isAuth).toBe(true);
  const unit = currentUnitOf(record!);
  const stored: CredentialRecord = {
    ...record!,
    ...(unit
      ? {
          blokAdi: unit.blokAdi,
          blokNo: unit.blokNo,
          bolumAdi: unit.bolumAdi,
          bolumNo: unit.bolumNo,
        }
      : {}),
  };

  // Let the app create its store first, then write the record into it.
  await page.goto('/login');
  await page.waitForFunction(
    async (name) => (await indexedDB.databases()).some((db) => db.name === name),
    DB_NAME,
  );
  await page.evaluate(
    ({ dbName, storeName, value }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(storeName, 'readwrite');
          tx.objectStore(storeName).put(value, 'user');
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { dbName: DB_NAME, storeName: STORE_NAME, value: stored },
  );
  return stored;
}

/** Reads a key of the app's key-value store (null when absent or before the store exists). */
export async function appStoreValue<T = unknown>(page: Page, key: string): Promise<T | null> {
  return page.evaluate(
    ({ dbName, storeName, key }) =>
      new Promise<any>((resolve, reject) => {
        const open = indexedDB.open(dbName);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(storeName)) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction(storeName, 'readonly').objectStore(storeName).get(key);
          get.onsuccess = () => {
            db.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { dbName: DB_NAME, storeName: STORE_NAME, key },
  );
}

/** The raw text of a key of the page's local storage, or null. */
export function localValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Opens the sign-in screen (past the slides when they show) and signs in through the form. */
export async function signInWithForm(
  page: Page,
  username: string,
  password = 'Deneme123',
): Promise<void> {
  if (new URL(page.url()).pathname !== '/login') await page.goto('/login');
  const form = page.locator('app-login');
  await form.locator('ion-input[name=username] input').fill(username);
  await form.locator('ion-input[name=password] input').fill(password);
  await form.locator('.login-button').click();
}

/**
 * Signs a resident in and waits for the dashboard inside the frame: through the sign-in
 * screen ('form'), or from a stored session ('stored', for tests of other screens). The
 * server notices are switched off first: their pop-up would cover the screen.
 */
export async function openDashboard(
  page: Page,
  standIn: StandIn,
  username = 'ayse.yilmaz',
  signIn: 'form' | 'stored' = 'form',
): Promise<void> {
  await standIn.setFrameData({ notices: [] });
  if (signIn === 'form') {
    await signInWithForm(page, username);
    await expect(page).toHaveURL(/\/app\/dashboard$/);
  } else {
    await signInDirect(page, username);
    await page.goto('/app/dashboard');
  }
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await expect(page.locator('app-dashboard')).toBeVisible();
  // The dashboard's own reads answer before the test looks at it.
  await page.waitForLoadState('networkidle');
}

/** Picks a unit in the dashboard's unit switch (the session is rewritten for it). */
export async function pickUnit(page: Page, label: string): Promise<void> {
  await page.locator('app-tesis-degistir ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: label }).click();
}

/**
 * Switches the session to the resident's unit in the facility that books venues by free
 * time, from the dashboard (opened first when another screen is shown).
 */
export async function switchToFreeTimeFacility(page: Page): Promise<void> {
  if (!/\/app\/dashboard$/.test(new URL(page.url()).pathname)) await page.goto('/app/dashboard');
  await pickUnit(page, 'Kavrolit Vadi Konutları - C1/3');
  await expect(page.locator('app-dashboard .talep-counter .counter-value')).toHaveText('1');
}

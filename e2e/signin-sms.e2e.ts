import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { appStoreValue } from './support/session';
import type { StandIn } from './support/stand-in';

// The consent text carries an inline handler on purpose; the policy blocks it.
test.use({ locale: 'tr-TR', blockedByCsp: ['script-src-attr'] });

// A fresh count-down: 03:00, or a second or so less on a busy machine.
const FRESH_COUNT_DOWN = /^(03:00|02:5\d)$/;

// Sign-in with a code sent by SMS, as a resident does it, against the stand-in.

const DASHBOARD = /\/app\/dashboard$/;
const screen = (page: Page) => page.locator('app-sms-login');
const phoneInput = (page: Page) => screen(page).locator('ion-input[name=telNo] input');
const codeInput = (page: Page) => screen(page).locator('ion-input[name=smsCode] input');
/**
 * The button's name tells the stage: 'SMS ile Kod Al' before a code is sent, 'Giriş Yap' once it
 * can be entered.
 */
const mainButton = (page: Page, name: string) => screen(page).getByRole('button', { name });

async function noNotices(standIn: StandIn): Promise<void> {
  const db = await standIn.db();
  await standIn.patchDb({ frame: { ...db['frame'], notices: [] } });
}

/** Opens the SMS screen and asks for a code for these ten digits, typed key by key. */
async function requestCode(page: Page, digits: string): Promise<void> {
  await page.goto('/smsSignUp');
  // The field formats the digits as they come: 5321234567 shows as 0 (532) 123-45-67 and is sent
  // as 05321234567.
  await phoneInput(page).pressSequentially(digits);
  await mainButton(page, 'SMS ile Kod Al').click();
}

async function screenshots(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `test-results/screens/sms-login-${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('consent on record: the code signs in, the dashboard opens and nothing of the count-down follows', async ({
  page,
  standIn,
}) => {
  await noNotices(standIn);
  await page.clock.install();
  await page.goto('/smsSignUp');
  await expect(screen(page).locator('.password-login')).toBeVisible();
  await screenshots(page, 'start');

  await phoneInput(page).pressSequentially('5321234567');
  await expect(phoneInput(page)).toHaveValue('0 (532) 123-45-67');
  await mainButton(page, 'SMS ile Kod Al').click();
  await expect(screen(page).locator('.countdown')).toHaveText(FRESH_COUNT_DOWN);
  await expect(mainButton(page, 'Giriş Yap')).toBeVisible();
  await screenshots(page, 'code');

  await codeInput(page).fill('123456');
  await mainButton(page, 'Giriş Yap').click();
  await expect(page).toHaveURL(DASHBOARD);

  const [request] = await standIn.requests(ApiEndpoints.SmsSignUp);
  // formCode must be a number from 0 to 999999 without leading zeros: 0 and 4217 pass, 042 does
  // not.
  expect(request.body).toEqual({
    telNo: '05321234567',
    formCode: expect.stringMatching(/^(0|[1-9]\d{0,5})$/),
    appID: 'com.kavrolit.resident',
  });
  const [signIn] = await standIn.requests(ApiEndpoints.SmsSignIn);
  // The sign-in has to repeat the formCode of the code request; a freshly made one would fail
  // here.
  expect(signIn.body).toEqual({
    telNo: '05321234567',
    smsCode: '123456',
    appID: 'com.kavrolit.resident',
    formCode: request.body.formCode,
    domain: 'https://portal.kavrolit.example/',
  });
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.GetMobilMenuler)).length)
    .toBeGreaterThan(0);
  expect(await appStoreValue(page, 'ion_did_splash')).toBe(true);
  expect(await appStoreValue(page, 'user')).toEqual(expect.objectContaining({ kullaniciID: 101 }));

  // Past the code's three minutes: no question, toast or navigation over the dashboard.
  await page.clock.fastForward('03:30');
  // Real time, not page time: gives a late question or toast the chance to appear before the
  // checks for none.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page).toHaveURL(DASHBOARD);
});

test('consent accepted: the acceptance is sent and the dashboard opens', async ({
  page,
  standIn,
}) => {
  await noNotices(standIn);
  // This number belongs to user 102, who has no consent on record and therefore gets the text.
  await requestCode(page, '5331234567');
  await codeInput(page).fill('123456');
  await mainButton(page, 'Giriş Yap').click();
  const modal = page.locator('app-kvkk-onay');
  await expect(modal.locator('.kvkk-text')).toContainText('6698 sayılı Kanun');
  await modal.locator('.kvkk-check').click();
  await modal.locator('.kvkk-save').click();
  await expect(page).toHaveURL(DASHBOARD);
  const [save] = await standIn.requests(ApiEndpoints.SaveKullaniciKVKKOnayGuncelle);
  expect(save.body).toEqual(expect.objectContaining({ kullaniciID: 102 }));
  // The stored user must carry the consent too, not just the server, or a restart would ask again.
  expect(await appStoreValue(page, 'user')).toEqual(
    expect.objectContaining({ kullaniciID: 102, kvkkOnay: true }),
  );
});

test('consent refused: no session is left and the resident stays on the SMS screen', async ({
  page,
  standIn,
}) => {
  await requestCode(page, '5341234567');
  await codeInput(page).fill('123456');
  await mainButton(page, 'Giriş Yap').click();
  const modal = page.locator('app-kvkk-onay');
  await modal.locator('.kvkk-check').click();
  await modal.locator('.kvkk-save').click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/smsSignUp$/);
  await expect.poll(() => appStoreValue(page, 'user')).toBeNull();
  await expect(codeInput(page)).toHaveValue('');
  // No menu request was recorded, so the dashboard was not loaded even briefly.
  expect(await standIn.requests(ApiEndpoints.GetMobilMenuler)).toEqual([]);
});

test('a failed sign-in: the retry brings back the number and the code, against the same expiry', async ({
  page,
  standIn,
}) => {
  await noNotices(standIn);
  await requestCode(page, '5321234567');
  await codeInput(page).fill('123456');
  // Set after the code has been granted, so that the sign-in is what fails. The second press below
  // succeeds without lifting it, so the test relies on the fault serving a single request.
  await standIn.fault({
    path: ApiEndpoints.SmsSignIn,
    status: 502,
    body: '<html>Bakım</html>',
    contentType: 'text/html',
  });
  await mainButton(page, 'Giriş Yap').click();
  await expect(page).toHaveURL(/\/info\?/);

  await page.locator('app-info .info-retry').click();
  await expect(phoneInput(page)).toHaveValue('0 (532) 123-45-67');
  await expect(codeInput(page)).toHaveValue('123456');
  // Takes 00:00 to 02:59 but not 03:00: the time must have run on since the code was sent.
  await expect(screen(page).locator('app-count-down')).toHaveText(/^0[0-2]:\d\d$/);
  await mainButton(page, 'Giriş Yap').click();
  await expect(page).toHaveURL(DASHBOARD);
  // The code the first try was sent for: no second code was asked.
  expect(await standIn.requests(ApiEndpoints.SmsSignUp)).toHaveLength(1);
});

test('an unregistered number shows its toast and no code section', async ({ page, standIn }) => {
  await requestCode(page, '5999999999');
  await expect(page.locator('ion-toast')).toContainText('Telefon numarası sisteme kayıtlı değil.');
  await expect(codeInput(page)).toHaveCount(0);
  await expect(mainButton(page, 'SMS ile Kod Al')).toBeVisible();
  // The one request shows that the server decided about the number; the app did not reject it by
  // itself.
  expect(await standIn.requests(ApiEndpoints.SmsSignUp)).toHaveLength(1);
});

test('a wrong code and an expired one empty the field; the count-down goes on', async ({
  page,
  standIn,
}) => {
  await requestCode(page, '5321234567');
  await codeInput(page).fill('000000');
  await mainButton(page, 'Giriş Yap').click();
  // The newest toast is meant; with several in the page a plain locator would be refused as
  // ambiguous.
  await expect(page.locator('ion-toast').last()).toContainText('Sms kodu hatalı');
  await expect(codeInput(page)).toHaveValue('');
  await expect(page).toHaveURL(/\/smsSignUp$/);

  // The right code, after the server has let it expire.
  const auth = (await standIn.db())['auth'];
  // Expires the code on the server alone. The screen's own count-down knows nothing of it, which
  // is why it must still be visible at the end.
  await standIn.patchDb({
    auth: { ...auth, smsKodlari: auth.smsKodlari.map((c: object) => ({ ...c, gecerlilik: 0 })) },
  });
  await codeInput(page).fill('123456');
  await mainButton(page, 'Giriş Yap').click();
  await expect(codeInput(page)).toHaveValue('');
  await expect(page).toHaveURL(/\/smsSignUp$/);
  expect(await appStoreValue(page, 'user')).toBeNull();
  await expect(screen(page).locator('.countdown')).toBeVisible();
});

test('at 00:00 the screen asks once; "Evet" asks for a new code', async ({ page, standIn }) => {
  await page.clock.install();
  await requestCode(page, '5321234567');
  await expect(screen(page).locator('.countdown')).toHaveText(FRESH_COUNT_DOWN);
  // The repeated request takes a while, so the re-requesting state can be seen.
  await standIn.fault({ path: ApiEndpoints.SmsSignUp, delay: 3000 });
  await page.clock.fastForward('03:01');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(
    'Sms kodunun süresi doldu tekrardan gönderilmesini istermisiniz',
  );
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'Evet' }).click();
  // While the delayed answer is outstanding the screen is back at its first stage, with no running
  // time.
  await expect(screen(page).locator('.countdown')).toHaveCount(0);
  await expect(mainButton(page, 'SMS ile Kod Al')).toBeVisible();
  await expect(codeInput(page)).toHaveValue('');
  await screenshots(page, 'again');

  await page.clock.fastForward(3000);
  // Wider than FRESH_COUNT_DOWN, which leaves room for the time spent on the delay: 02:45 passes
  // here but not there.
  await expect(screen(page).locator('.countdown')).toHaveText(/0[23]:\d\d/);
  const requests = await standIn.requests(ApiEndpoints.SmsSignUp);
  expect(requests).toHaveLength(2);
  // The number is taken over from the first request; the resident does not type it again.
  expect(requests[1].body.telNo).toBe('05321234567');
});

test('reached from the sign-in screen and left by its footer: the running count-down stays behind', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/login');
  await page.getByRole('button', { name: 'SMS ile Giriş' }).click();
  await expect(page).toHaveURL(/\/smsSignUp$/);
  await phoneInput(page).pressSequentially('5321234567');
  await mainButton(page, 'SMS ile Kod Al').click();
  await expect(screen(page).locator('.countdown')).toHaveText(FRESH_COUNT_DOWN);
  await screen(page).getByRole('button', { name: 'Kullanıcı adı ve şifre ile giriş' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.clock.fastForward('03:30');
  // Had the resident stayed, the question would have opened at 00:00, as in the test above. The
  // pause gives a leftover timer time to do so.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
});

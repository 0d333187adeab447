import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { signInWithForm } from './support/session';
import type { StandIn } from './support/stand-in';

test.use({ locale: 'tr-TR' });

// A fresh count-down: 03:00, or a second or so less on a busy machine.
const FRESH_COUNT_DOWN = /^(03:00|02:5\d)$/;

// The forgotten password, the code entry and the registration screens, as a resident
// goes through them, against the stand-in.

const forgot = (page: Page) => page.locator('app-forgot-password');
const refresh = (page: Page) => page.locator('app-password-refresh');
/**
 * The text filter matters because an earlier toast may still be in the page when the next one
 * appears. A count of 1 then speaks for this text alone.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function screenshots(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `test-results/screens/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function askForCode(page: Page, input: string): Promise<void> {
  await forgot(page).locator('ion-input[name=input] input').fill(input);
  await forgot(page).getByRole('button', { name: 'Doğrulama Kodu Gönder' }).click();
}

/**
 * Leaving out the last argument repeats the password, so a call has to pass a fourth argument to
 * get a mismatch. The lookup stays inside the refresh screen because role names match by
 * substring: 'Gönder' would also fit 'Doğrulama Kodu Gönder'.
 */
async function enterCode(page: Page, code: string, sifre: string, sifreTekrar = sifre) {
  await refresh(page).locator('ion-input[name=code] input').fill(code);
  await refresh(page).locator('ion-input[name=sifre] input').fill(sifre);
  await refresh(page).locator('ion-input[name=sifreTekrar] input').fill(sifreTekrar);
  await refresh(page).getByRole('button', { name: 'Gönder' }).click();
}

/**
 * Spreads the current frame so that its other entries go back unchanged and just the notices are
 * emptied. Has to run before the page asks for them.
 */
async function noNotices(standIn: StandIn): Promise<void> {
  const db = await standIn.db();
  await standIn.patchDb({ frame: { ...db['frame'], notices: [] } });
}

test('a forgotten password is reset by code and the new one signs in', async ({
  page,
  standIn,
}) => {
  await noNotices(standIn);
  // Installed before the app loads, so that the timers it starts follow the page clock, which runs
  // normally until the test jumps it.
  await page.clock.install();
  await page.goto('/login');
  await page.getByRole('button', { name: 'Unuttun mu?' }).click();
  await expect(page).toHaveURL(/\/forgotPassword$/);
  await expect(forgot(page).getByRole('button', { name: 'Doğrulama Kodu Gönder' })).toBeDisabled();
  await forgot(page).locator('ion-input[name=input] input').fill('ayse.yilmaz@example.com');
  await screenshots(page, 'forgot-password');
  await forgot(page).getByRole('button', { name: 'Doğrulama Kodu Gönder' }).click();

  await expect(page).toHaveURL(/\/refreshPassword$/);
  await expect(toast(page, 'Şifre yenilemeniz için kod gönderildi.')).toHaveCount(1);
  await expect(refresh(page).locator('.countdown')).toHaveText(FRESH_COUNT_DOWN);
  const [asked] = await standIn.requests(ApiEndpoints.SifremiUnuttum);
  expect(asked.body).toEqual({
    input: 'ayse.yilmaz@example.com',
    inputType: 1,
    appID: 'com.kavrolit.resident',
    domain: 'https://portal.kavrolit.example/',
    dilKodu: 'tr',
  });
  await page.clock.fastForward(6500); // the code's toast has gone
  await screenshots(page, 'password-refresh');

  await enterCode(page, '654321', 'Yeni1234');
  await expect(toast(page, 'Şifreniz başarıyla değiştirildi.')).toHaveCount(1);
  const [reset] = await standIn.requests(ApiEndpoints.SifreYenile);
  expect(reset.body).toEqual({ guid: expect.any(String), code: '654321', sifre: 'Yeni1234' });
  expect(reset.body.guid).toBe((await standIn.db())['auth'].sifreSifirlamalari[0].guid);
  await page.clock.fastForward(3100);
  await expect(page).toHaveURL(/\/login$/);

  // Past the code's three minutes: no toast and no navigation from the reset screen.
  await page.clock.fastForward('03:30');
  // An absence check passes at once, so half a real second is left for a late toast or redirect to
  // show up first.
  await page.waitForTimeout(500);
  await expect(toast(page, 'Süre doldu')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);

  await signInWithForm(page, 'ayse.yilmaz', 'Yeni1234');
  await expect(page).toHaveURL(/\/app\/dashboard$/);
});

test('the code entry opened directly leads to the forgotten-password screen', async ({ page }) => {
  await page.goto('/refreshPassword');
  await expect(page).toHaveURL(/\/forgotPassword$/);
  await expect(forgot(page).locator('ion-input[name=input]')).toBeVisible();
});

test('a request that sends no code says why and stays', async ({ page, standIn }) => {
  await page.goto('/forgotPassword');
  // Each pair is an entry and the toast it must bring. All three are sent to the server, even the
  // incomplete 'ayse@'.
  const cases: [string, string][] = [
    ['kimse@example.com', 'Sistemde böyle bir kullanıcı kayıtlı değil.'],
    ['ayse@', 'Geçersiz mail yada telefon no'],
    ['sahin.ailesi@example.com', 'Girilen bilgiye ait birden fazla kayıt mevcut.'],
  ];
  for (const [input, text] of cases) {
    await askForCode(page, input);
    await expect(toast(page, text)).toHaveCount(1);
    await expect(page).toHaveURL(/\/forgotPassword$/);
  }
  const auth = (await standIn.db())['auth'];
  await standIn.patchDb({ auth: { ...auth, gunlukSifirlamaLimiti: 0 } });
  await askForCode(page, '0 532 123 45 67');
  await expect(toast(page, 'Günlük deneme limiti aşıldı.')).toHaveCount(1);
  // A text that is no code word is shown as it comes.
  await standIn.fault({
    path: ApiEndpoints.SifremiUnuttum,
    status: 200,
    body: JSON.stringify({ state: 0, message: 'Sunucu bakımda.', data: null }),
    contentType: 'application/json',
  });
  await askForCode(page, 'ayse.yilmaz@example.com');
  await expect(toast(page, 'Sunucu bakımda.')).toHaveCount(1);
  // Five presses, five requests in order, including the one answered by the fault. The phone
  // number is sent with its spaces, as typed.
  const sent = await standIn.requests(ApiEndpoints.SifremiUnuttum);
  expect(sent.map((r) => [r.body.input, r.body.inputType])).toEqual([
    ['kimse@example.com', 1],
    ['ayse@', 1],
    ['sahin.ailesi@example.com', 1],
    ['0 532 123 45 67', 2],
    ['ayse.yilmaz@example.com', 1],
  ]);
});

test('code entry: a mismatch sends nothing, a wrong code stays, an expired one goes back', async ({
  page,
  standIn,
}) => {
  await page.goto('/forgotPassword');
  await askForCode(page, '05331234567');
  await expect(page).toHaveURL(/\/refreshPassword$/);

  await enterCode(page, '654321', 'Yeni1234', 'Yeni4321');
  await expect(toast(page, 'Şifre uyuşmamaktadır.')).toHaveCount(1);
  expect(await standIn.requests(ApiEndpoints.SifreYenile)).toEqual([]);

  await enterCode(page, '000000', 'Yeni1234');
  await expect(toast(page, 'Girilen kod hatalı.')).toHaveCount(1);
  await expect(page).toHaveURL(/\/refreshPassword$/);

  const auth = (await standIn.db())['auth'];
  // Ends the validity of each stored reset code, so that the next press meets an expired code
  // without waiting three minutes.
  await standIn.patchDb({
    auth: {
      ...auth,
      sifreSifirlamalari: auth.sifreSifirlamalari.map((r: object) => ({ ...r, gecerlilik: 0 })),
    },
  });
  await refresh(page).getByRole('button', { name: 'Gönder' }).click();
  await expect(toast(page, 'Süre doldu. Yönlendiriliyorsunuz.')).toHaveCount(1);
  // No page clock is installed in this test, so the delay before the redirect passes in real time;
  // hence the 6 seconds.
  await expect(page).toHaveURL(/\/forgotPassword$/, { timeout: 6000 });
  // The wrong code and the expired one make two; the mismatch added none.
  expect(await standIn.requests(ApiEndpoints.SifreYenile)).toHaveLength(2);
});

test('registration: the entries and the consent box lead to the verification, then to sign-in', async ({
  page,
  standIn,
}) => {
  await page.goto('/register2');
  const screen = page.locator('app-register');
  await expect(screen.locator('.signin-title')).toContainText(
    'Kavrolit Yaşam Uygulamasına Kayıt Ol',
  );
  await screen.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(screen.locator('.field-error')).toHaveText([
    'E-mail gereklidir.',
    'K.V.K.K Kuralları gereklidir.',
  ]);
  await screenshots(page, 'register');

  await screen.locator('.terms-link').click();
  const terms = page.locator('ion-modal app-terms');
  await expect(terms.locator('ion-title')).toHaveText('Sözleşme');
  await terms.getByRole('button', { name: 'Kapat' }).click();
  await expect(terms).toHaveCount(0);

  await screen.locator('ion-input[name=email] input').fill('yeni@example.com');
  await screen.locator('.consent-check').click();
  await screen.getByRole('button', { name: 'Kayıt Ol' }).click();
  const modal = page.locator('ion-modal app-verification');
  await expect(modal).toContainText('4 haneli doğrulama kodunu');
  // page.keyboard types into whatever has the focus, so the first field must have it before the
  // digits are sent.
  await expect(modal.locator('ion-input.digit input').first()).toBeFocused();
  await page.keyboard.type('1234');
  const digits = modal.locator('ion-input.digit input');
  // Typing on in the fourth field never reaches the third.
  await page.keyboard.type('56');
  // After 1234 and then 56 the fields must still read 1, 2, 3, 4: the focus moves along with each
  // digit and the surplus keys change nothing.
  for (const [i, digit] of ['1', '2', '3', '4'].entries())
    await expect(digits.nth(i)).toHaveValue(digit);
  await screenshots(page, 'verification');

  // Empties the record so that the check at the end covers just what follows the press on 'Devam'.
  await standIn.clearRequests();
  await modal.getByRole('button', { name: 'Devam' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  await expect(toast(page, 'Kayıt işlemi tamamlanmştır.')).toHaveCount(1);
  const sent = (await standIn.requests()).filter((r) => r.method !== 'GET');
  expect(sent).toEqual([]);
});

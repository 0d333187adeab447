/*
 * Drives the profile area in a browser against the standIn server and checks what a resident sees
 * and what the app sends. The tests begin with openProfile, which signs in, goes through the
 * dashboard and stops once the profile menus are visible. From there they open screens by menu or
 * by address, and read-only screens are compared through lines. Data changes are placed on standIn
 * before the load that should pick them up, and recorded requests are read back after the action.
 * The last two tests write screenshots for the light and dark schemes.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard, signInWithForm } from './support/session';
import type { StandIn } from './support/stand-in';

// The profile area as a resident goes through it. The texts are the Turkish ones.
test.use({ locale: 'tr-TR' });

/**
 * A locator is looked up afresh on every use, so this can be called before the profile screen
 * exists.
 */
const profil = (page: Page) => page.locator('app-profil');

/**
 * Goes in through the avatar button as a user would. It waits for the address and the first menu,
 * so callers can click a menu straight away.
 */
async function openProfile(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await page.locator('app-dashboard .avatar-button').click();
  await expect(page).toHaveURL(/\/app\/profil$/);
  await expect(profil(page).locator('.profil-menu').first()).toBeVisible();
}

/** The labelled values of a read-only screen, as "label: value". */
async function lines(page: Page, selector: string): Promise<string[]> {
  const items = page.locator(`${selector} .ro-line`);
  // evaluateAll takes the elements as they are at that moment and does not retry. Without this
  // wait it could return an empty list or labels without values.
  await expect(items.first().locator('.ro-value')).not.toHaveText('');
  return items.evaluateAll((all) =>
    all.map((item) => {
      const label = item.querySelector('ion-label')?.textContent?.trim() ?? '';
      const field = item.querySelector('.ro-value') as HTMLElement & { value?: string };
      // An ion-textarea keeps its text in the value property, other fields in their text content.
      // Trimming cuts only the ends, so the line break inside the address survives into the
      // expected "Adres: ..." entry.
      const value = field.tagName === 'ION-TEXTAREA' ? (field.value ?? '') : field.textContent;
      return `${label}: ${(value ?? '').trim()}`;
    }),
  );
}

test('the profile shows the facility, the approved entries, each screen and the privacy text', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn);
  await expect(profil(page).locator('.profil-tesis')).toHaveText('Kavrolit Park Evleri');
  await expect(profil(page).locator('.profil-logo-img')).toHaveAttribute(
    'src',
    /^data:image\/svg\+xml;base64,/,
  );
  // An array in toHaveText fixes the number and the order of the menus as well as their texts, so
  // one extra menu fails here.
  await expect(profil(page).locator('.profil-menu')).toHaveText([
    'Özlük Bilgilerim',
    'Bölüm Bilgilerim',
    'İkamet eden Üyelerim',
    'Araç Listesi',
    'Şifre Değiştir',
  ]);
  await expect(profil(page).locator('.profil-version')).toHaveText('App Version:');

  await profil(page).locator('.profil-menu', { hasText: 'Özlük Bilgilerim' }).click();
  expect(await lines(page, 'app-ozluk-bilgilerim')).toEqual([
    'Adı: Ayşe',
    'Soyadı: Yılmaz',
    'Telefon Numarası: 0532 123 45 67',
    'E-mail: ayse.yilmaz@example.com',
    'Uyruk: T.C.',
    'Meslek: Mimar',
    'Acil Durum Kişisi: Kemal Yılmaz 0533 765 43 21',
    'Adres: Kavrolit Park Evleri A Blok Daire 5\nAtaşehir / İstanbul',
  ]);
  // The button is looked up inside its own screen because Ionic keeps earlier pages in the DOM,
  // where other back buttons may sit.
  await page.locator('app-ozluk-bilgilerim ion-back-button').click();

  await profil(page).locator('.profil-menu', { hasText: 'Bölüm Bilgilerim' }).click();
  // Just the first three lines are compared; lines after them may change without failing this
  // test.
  expect((await lines(page, 'app-bolum-bilgilerim')).slice(0, 3)).toEqual([
    'Site Adı: Kavrolit Park Evleri',
    'Blok No: A',
    'Bölüm No: 5',
  ]);
  await page.locator('app-bolum-bilgilerim ion-back-button').click();

  await profil(page).locator('.profil-menu', { hasText: 'İkamet eden' }).click();
  const members = page.locator('app-ikamet-eden-uyeliklerim');
  await expect(members.locator('.ro-head ion-col')).toHaveText(['Adı Soyadı', 'Yakınlık']);
  await expect(members.locator('.ro-row').first().locator('ion-col')).toHaveText([
    'Kemal Yılmaz',
    'Eşi',
  ]);
  await members.locator('ion-back-button').click();

  await profil(page).locator('.profil-menu', { hasText: 'Araç Listesi' }).click();
  const cars = page.locator('app-arac-listesi');
  await expect(cars.locator('.ro-row')).toHaveCount(2);
  await expect(cars.locator('.ro-row').first().locator('ion-col')).toHaveText([
    '34 ABC 123',
    'Renault',
    'Beyaz',
  ]);
  await cars.locator('ion-back-button').click();

  await profil(page).locator('.profil-gizlilik').click();
  const terms = page.locator('ion-modal app-terms');
  await expect(terms).toContainText('Kavrolit Park Evleri yönetimi, kişisel verilerinizi');
  // Checked after the text has appeared: a count of zero would also pass on a modal that has not
  // rendered yet.
  await expect(terms.locator('.terms-accept')).toHaveCount(0);
  await terms.getByRole('button', { name: 'Kapat' }).click();
  await expect(terms).toHaveCount(0);
});

test('only approved profile menus by number show; a text id or flag does not', async ({
  page,
  standIn,
}) => {
  const frame = (await standIn.db())['frame'];
  // Three menus are altered one way each: 155 gets onay false, 156 the text 'true' instead of a
  // boolean, 172 its id as text. Of the five menus in the first test, two are left. This has to
  // happen before openProfile loads the app.
  await standIn.setFrameData({
    menuler: frame.menuler.map((m: { menuID: number }) =>
      m.menuID === 155
        ? { ...m, onay: false }
        : m.menuID === 156
          ? { ...m, onay: 'true' }
          : m.menuID === 172
            ? { ...m, menuID: '172' }
            : m,
    ),
  });
  await openProfile(page, standIn);
  await expect(profil(page).locator('.profil-menu')).toHaveText([
    'Özlük Bilgilerim',
    'Şifre Değiştir',
  ]);
});

test('the password changes and the next sign-in takes the new one; a wrong current one toasts', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn);
  await profil(page).locator('.profil-menu', { hasText: 'Şifre Değiştir' }).click();
  const form = page.locator('app-sifre-degistir');
  const send = form.locator('.sifre-gonder');
  await expect(form.locator('.sifre-footer')).not.toHaveClass(/hidden/);
  await expect(send).toHaveAttribute('disabled', '');
  const fields = form.locator('ion-input input');
  // The fields are the current password, the new one and its repeat, in that order.
  await fields.nth(0).fill('Yanlis1');
  await fields.nth(1).fill('Yeni12345');
  await fields.nth(2).fill('Yeni12345');
  await send.click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Eski şifrenizi yanlış girdiniz.' }),
  ).toBeVisible();
  // A refusal must not clear the form, so the second attempt below refills the first field alone.
  await expect(fields.nth(1)).toHaveValue('Yeni12345');

  await fields.nth(0).fill('Deneme123');
  await send.click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Şifreniz başarılı bir şekilde değişmiştir.' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/app\/profil$/);
  // Two changes were sent; the pattern skips the refused one and takes the second.
  const [, body] = (await standIn.requests(ApiEndpoints.ChangePassword)).map((r) => r.body);
  expect(body).toMatchObject({ EskiSifre: 'Deneme123', Sifre: 'Yeni12345', kullaniciID: 101 });

  await profil(page).locator('.profil-cikis').click();
  await expect(page).toHaveURL(/\/login/);
  // Signing in with the new password shows that the server took the change, beyond the success
  // toast.
  await signInWithForm(page, 'ayse.yilmaz', 'Yeni12345');
  await expect(page).toHaveURL(/\/app\/dashboard$/);
});

test('the entry QR code holds exactly the server’s text; sign-out leads to sign-in', async ({
  page,
  standIn,
}) => {
  await openProfile(page, standIn);
  await page.goto('/app/profil/qr-olustur');
  const canvas = page.locator('app-qr-olustur canvas.qr-canvas');
  await expect(canvas).toBeVisible();
  // Drawn at the width the screen asks for.
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBe(500);
  // The pixels leave the browser as a plain array, four numbers per pixel, and become a
  // Uint8ClampedArray again because jsQR reads RGBA bytes.
  const image = await canvas.evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  const code = jsQR(Uint8ClampedArray.from(image.data), image.width, image.height);
  // jsQR gives null when it finds no code, which then fails as undefined. The Turkish letters also
  // prove that the text encoding survives the drawing.
  expect(code?.data).toBe('KAVROLİT-GİRİŞ|101|A-5|ğüşıöç');

  // A refused answer toasts and keeps the code shown.
  await standIn.fault({
    path: ApiEndpoints.GetQrCode,
    status: 200,
    body: JSON.stringify({ result: false, resultMessage: '' }),
    contentType: 'application/json',
  });
  // The refresh event is dispatched directly instead of pulling the page down, and it makes the
  // screen ask again while the fault is set.
  await page
    .locator('app-qr-olustur ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
  await expect(page.locator('ion-toast').filter({ hasText: 'Qr Bulunamadı' })).toBeVisible();
  await expect(canvas).toBeVisible();

  await page.goto('/app/profil');
  await profil(page).locator('.profil-cikis').click();
  await expect(page).toHaveURL(/\/login/);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the profile screens at phone size in the ${scheme} scheme`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openProfile(page, standIn);
    // Each entry holds the address, a selector that shows the content has arrived, and the file
    // name; 'profile' in dark becomes profile-dark.png.
    const shots: [string, string, string][] = [
      ['/app/profil', 'app-profil .profil-gizlilik', 'profile'],
      ['/app/profil/ozluk-bilgilerim', 'app-ozluk-bilgilerim .ro-line', 'profile-personal'],
      ['/app/profil/bolum-bilgilerim', 'app-bolum-bilgilerim .ro-line', 'profile-unit'],
      [
        '/app/profil/ikamet-eden-uyeliklerim',
        'app-ikamet-eden-uyeliklerim .ro-row',
        'profile-members',
      ],
      ['/app/profil/arac-listesi', 'app-arac-listesi .ro-row', 'profile-vehicles'],
      ['/app/profil/sifre-degistir', 'app-sifre-degistir .sifre-alan', 'profile-password'],
      ['/app/profil/qr-olustur', 'app-qr-olustur canvas', 'profile-qr'],
    ];
    for (const [url, ready, name] of shots) {
      await page.goto(url);
      await expect(page.locator(ready).first()).toBeVisible({ timeout: 15_000 });
      // Gives animations time to settle. The pictures are written but not compared, so a screen
      // fails here when its selector never shows.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `test-results/screens/${name}-${scheme}.png` });
    }
  });
}

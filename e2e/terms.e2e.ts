import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { signInDirect } from './support/session';
import type { StandIn } from './support/stand-in';

// The text carries an inline handler on purpose; the policy blocks it.
test.use({ locale: 'tr-TR', blockedByCsp: ['script-src-attr'] });

// The terms modal on its test host screen of an e2e build, showing the stand-in's
// privacy text, in the card pages' contract form and in the plain text form.

const TEXT =
  '<h3>Mesafeli Satış Sözleşmesi</h3><p>Ödeme koşulları bu metinde yazılıdır.</p>' +
  '<script>document.title = "hacked"</script><img src="x" onerror="document.title = \'hacked\'">' +
  '<p><a class="web" href="https://kavrolit.example/sozlesme">Sözleşmenin tamamı</a> ' +
  '<a class="js" href="javascript:document.title = \'hacked\'">bağlantı</a></p>';

async function openHost(page: Page, standIn: StandIn): Promise<void> {
  // The patch carries `frame` and `auth` as whole objects, so the present ones are read first and
  // spread back in; sending just the new keys would leave out the rest of each object.
  const db = await standIn.db();
  await standIn.patchDb({
    frame: { ...db['frame'], notices: [] },
    auth: { ...db['auth'], gizlilikPolitikasi: { '1': TEXT } },
  });
  await signInDirect(page);
  await page.goto('/app/__host/terms');
  await expect(page.locator('#host-contract')).toBeVisible();
}

const modal = (page: Page) => page.locator('ion-modal app-terms');

test('the contract form: no title, the accept button closes with true, the cross with null', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn);
  // Kept from before the modal opens: the script and the image's handler in TEXT would both set
  // the title, and the last line of the test compares against this value.
  const title = await page.title();
  await page.locator('#host-contract').click();
  await expect(modal(page).locator('.terms-text h3')).toHaveText('Mesafeli Satış Sözleşmesi');
  await expect(modal(page).locator('ion-title')).toHaveCount(0);
  await expect(modal(page).getByRole('button', { name: 'Kabul Et' })).toBeVisible();
  // innerHTML is read once, without retrying, so it has to come after the heading check above,
  // which waits until the text is rendered.
  expect(await modal(page).locator('.terms-text').innerHTML()).not.toMatch(
    /<script|onerror|href="javascript:/,
  );
  await page.waitForTimeout(600); // let the sheet finish sliding in for the picture
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `test-results/screens/terms-contract-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });

  await modal(page).getByRole('button', { name: 'Kabul Et' }).click();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.locator('#host-terms-result')).toHaveText('kabul edildi');

  // The same host page opens the modal a second time, so the result text has to change from the
  // accepted wording to the one carrying null.
  await page.locator('#host-contract').click();
  await modal(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.locator('#host-terms-result')).toHaveText('kabul edilmedi: null');
  expect(await page.title()).toBe(title);
});

test('the text form: the title and no accept button; links never replace the app page', async ({
  page,
  standIn,
}) => {
  await openHost(page, standIn);
  await page.locator('#host-text').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Sözleşme');
  await expect(modal(page).locator('.terms-accept')).toHaveCount(0);
  await page.waitForTimeout(600);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `test-results/screens/terms-text-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });

  // A web address goes to a browser of its own; the app stays where it is.
  await page
    .context()
    .route('https://kavrolit.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Sözleşme</p>' }),
    );
  // The wait starts before the click and is awaited after it: started later it could miss the
  // popup, awaited earlier it would block the click. The route above sits on the context because
  // the popup is a page of its own.
  const popup = page.waitForEvent('popup');
  await modal(page).locator('a.web').click();
  expect((await popup).url()).toBe('https://kavrolit.example/sozlesme');
  await expect(page).toHaveURL(/\/app\/__host\/terms$/);

  // Anything else opens nothing.
  let popups = 0;
  // Attached after the first popup has opened, so the count covers just the script link's click.
  page.on('popup', () => popups++);
  await modal(page).locator('a.js').click();
  await expect(modal(page)).toBeVisible();
  await expect(page).toHaveURL(/\/app\/__host\/terms$/);
  expect(popups).toBe(0);

  await modal(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(page.locator('#host-terms-result')).toHaveText('kapandı: null');
});

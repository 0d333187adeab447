/*
 * Walks through the document folders, a document's file and detail, and the list of decisions,
 * checking what is drawn against the queries `standIn` recorded. The router outlet keeps earlier
 * pages in the DOM while a new one is on top, so the folder tests look inside `shownPage` instead
 * of the whole page. `expectLevel` compares a folder's title and cards in one step. Requests are
 * cleared before an action whose own requests are to be counted. The last loop photographs four
 * screens in both colour schemes and checks that none is wider than the window.
 */
import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openDashboard } from './support/session';

// The sample texts are the Turkish ones.
test.use({ locale: 'tr-TR' });

/** The page the frame shows now (the entering page is the last one). */
const shownPage = (page: Page) =>
  page.locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Given an array, `toHaveText` demands the same number of cards in the same order, so an extra or
 * misplaced card fails.
 */
async function expectLevel(page: Page, title: string, cards: string[]) {
  const level = shownPage(page);
  await expect(level.locator('ion-title')).toHaveText(title);
  await expect(level.locator('.doc-card-name')).toHaveText(cards);
}

test('the resident browses the folders level by level and back', async ({ page, standIn }) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  await page.locator('app-dashboard .tile-dokumanlar').click();
  await expect(page).toHaveURL(/\/app\/dokumanlar$/);
  // Folders and a document share one list: the last entry is a document card. The array is used
  // again after the way back.
  const top = [
    'Yönetim Planı',
    'Teknik',
    'Bakım / Onarım Raporları',
    'Boş Klasör',
    'Arşiv',
    'İşletme Projesi 2024',
  ];
  await expectLevel(page, 'Dokümanlar', top);

  await shownPage(page).getByRole('button', { name: 'Teknik' }).click();
  // The address holds the folder's id and then its name, here 2 and Teknik.
  await expect(page).toHaveURL(/\/app\/dokumanlar\/2\/Teknik$/);
  await expectLevel(page, 'Teknik', ['Asansör', 'Site Planı']);

  await shownPage(page).getByRole('button', { name: 'Asansör' }).click();
  await expect(page).toHaveURL(/\/app\/dokumanlar\/10\/Asans%C3%B6r$/);
  await expectLevel(page, 'Asansör', ['Asansör Bakım Sözleşmesi']);

  // Each level comes back as it was, without a new load.
  const loads = (await standIn.requests(ApiEndpoints.GetDokumanlarAllData)).length;
  // `loads` was counted with all three levels open, so a reload caused by either step back would
  // raise the number.
  await shownPage(page).locator('ion-back-button').click();
  await expectLevel(page, 'Teknik', ['Asansör', 'Site Planı']);
  await shownPage(page).locator('ion-back-button').click();
  await expectLevel(page, 'Dokümanlar', top);
  expect(await standIn.requests(ApiEndpoints.GetDokumanlarAllData)).toHaveLength(loads);
  const sent = (await standIn.requests(ApiEndpoints.GetDokumanlarAllData)).map(
    (r) => r.query['klasorID'],
  );
  // One load for each level on the way down: the top level asks with 0, Teknik with 2 and Asansör
  // with 10.
  expect(sent).toEqual(['0', '2', '10']);
});

test('a folder with a "/" in its name, an empty one, and a level answered with null lists', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  await page.goto('/app/dokumanlar');
  await shownPage(page).getByRole('button', { name: 'Bakım / Onarım Raporları' }).click();
  // The slash in the name has to appear as `%2F`; a bare one would split the name into two path
  // segments.
  await expect(page).toHaveURL(
    /\/app\/dokumanlar\/3\/Bak%C4%B1m%20%2F%20Onar%C4%B1m%20Raporlar%C4%B1$/,
  );
  await expectLevel(page, 'Bakım / Onarım Raporları', ['Çatı Onarım Raporu']);

  // A pull inside the folder shows the folder again.
  await standIn.clearRequests();
  // The refresh event is sent directly instead of dragging the page. It carries its own `complete`
  // function, because Ionic refresh handlers call that to end the pull. The event is built inside
  // the page, as functions cannot be passed into it.
  await shownPage(page)
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
    );
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.GetDokumanlarAllData)).length)
    .toBe(1);
  const [again] = await standIn.requests(ApiEndpoints.GetDokumanlarAllData);
  // The reload must ask for the open folder, 3, and not for the top level, 0.
  expect(again.query['klasorID']).toBe('3');
  await expectLevel(page, 'Bakım / Onarım Raporları', ['Çatı Onarım Raporu']);

  // Both remaining folders are cards of the top level, so the test goes back before opening each
  // of them.
  await shownPage(page).locator('ion-back-button').click();
  await shownPage(page).getByRole('button', { name: 'Boş Klasör' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Boş Klasör');
  await expect(shownPage(page).locator('.empty-text')).toHaveText(
    'Gösterilecek kayıt bulunmamaktadır.',
  );

  await shownPage(page).locator('ion-back-button').click();
  await shownPage(page).getByRole('button', { name: 'Arşiv' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Arşiv');
  await expect(shownPage(page).locator('.empty-text')).toHaveText(
    'Gösterilecek kayıt bulunmamaktadır.',
  );
  await expect(shownPage(page).locator('.doc-card')).toHaveCount(0);
});

test('a document card fetches and opens the stored file; the detail opens by its route', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  await page.goto('/app/dokumanlar');
  // Removes what loading the list sent, so the count below covers only the tap on the card.
  await standIn.clearRequests();
  await shownPage(page).getByRole('button', { name: 'İşletme Projesi 2024' }).click();
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.GetKEDosyaDetay)).length)
    .toBe(1);
  const [fetch] = await standIn.requests(ApiEndpoints.GetKEDosyaDetay);
  // An exact comparison: this request carries the document's and the file's id and no other
  // parameter.
  expect(fetch.query).toEqual({ dokumanID: '11', dosyaID: '1101' });
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // This address has the same two-part shape as a folder's id and name, so finding the detail
  // component also shows that the route is not taken for a folder.
  await page.goto('/app/dokumanlar/dokumanDetay/11');
  const detail = page.locator('app-dokumanlar-detay');
  await expect(detail.locator('ion-title')).toHaveText('İşletme Projesi 2024');
  await expect(detail.locator('.dokuman-aciklama')).toHaveText(
    '2024 yılı işletme projesi.\nOlağan genel kurulda kabul edildi.',
  );
  await expect(detail.locator('app-files')).toContainText('Isletme Projesi Ozeti.pdf');
  const [files] = await standIn.requests(ApiEndpoints.GetDosyalar);
  // `toMatchObject` checks these two values and accepts further parameters beside them.
  expect(files.query).toMatchObject({ objectTable: 'DY_Dokumanlar', objectID: '11' });
});

test('the decisions page by 20 and a decision shows its text on lines and its files', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  await page.locator('app-tabs .tab-menu').click();
  await page.locator('ion-modal app-menu ion-item').filter({ hasText: 'Kararlar' }).click();
  await expect(page).toHaveURL(/\/app\/kararlar-listesi$/);
  const list = page.locator('app-kararlar-listesi');
  const cards = list.locator('.karar-card');
  await expect(cards).toHaveCount(20);
  await expect(cards.first().locator('.karar-konu')).toHaveText('Aidat artışı');

  // `scrollToBottom` is a method of the Ionic element, unknown to the DOM types, hence `any`. The
  // duration 0 makes it jump without an animation.
  const toEnd = () => list.locator('ion-content').evaluate((el: any) => el.scrollToBottom(0));
  // Each scroll is followed by a wait for the new cards; only then is there a new end to scroll
  // to. The 45 decisions arrive as 20, 20 and 5.
  await toEnd();
  await expect(cards).toHaveCount(40);
  await toEnd();
  await expect(cards).toHaveCount(45);
  // After the last, shorter page the loader is gone, so further scrolling has nothing to trigger.
  await expect(list.locator('ion-infinite-scroll-content')).toHaveCount(0);

  await cards.first().click();
  await expect(page).toHaveURL(/\/app\/kararlar-listesi\/1$/);
  const detail = page.locator('app-kararlar-listesi-detay');
  await expect(detail.locator('.karar-no')).toHaveText('2024/01');
  const text = detail.locator('.karar-metni');
  await expect(text).toContainText('<script>alert("x")</script>');
  // The tags are visible as characters, and no element may have been made from them.
  await expect(text.locator('b, script')).toHaveCount(0);
  // Four lines (one of them empty) are drawn as four lines.
  const lines = await text.evaluate((el) => {
    // A line height of `normal` parses to NaN and falls back to 20. With a line height of 24, for
    // example, a box 96 high gives 4 lines.
    const h = parseFloat(getComputedStyle(el).lineHeight) || 20;
    return Math.round(el.getBoundingClientRect().height / h);
  });
  // At least four, because a long line may wrap and add to the count.
  expect(lines).toBeGreaterThanOrEqual(4);
  await expect(detail.locator('app-files')).toContainText('Yonetim Kurulu Karari.pdf');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the document and decision screens at phone size in the ${scheme} scheme`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
    // Each entry holds the address, a selector whose first match shows that the data has arrived,
    // and the name of the picture.
    const shots: [string, string, string][] = [
      ['/app/dokumanlar/2/Teknik', 'app-dokumanlar .doc-card', 'documents-folder'],
      [
        '/app/dokumanlar/dokumanDetay/11',
        'app-dokumanlar-detay app-files ion-card',
        'documents-detail',
      ],
      ['/app/kararlar-listesi', 'app-kararlar-listesi .karar-card', 'decisions-list'],
      [
        '/app/kararlar-listesi/1',
        'app-kararlar-listesi-detay app-files ion-card',
        'decision-detail',
      ],
    ];
    for (const [url, ready, name] of shots) {
      await page.goto(url);
      // Every address is a full start of the app, which is given more time than an ordinary check.
      await expect(page.locator(ready).first()).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/screens/${name}-${scheme}.png` });
      // The result is the width that sticks out: at a window of 390, content of 410 gives 20 and
      // fails, while 390 gives 0 and passes.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      // The name serves as the failure message and tells which of the four screens was too wide.
      expect(overflow, name).toBeLessThanOrEqual(0);
    }
  });
}

import { ApiEndpoints, type ApiEndpointKey } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import {
  OPERATIONS,
  newerSummary,
  newerSummaryPay,
  olderSummary,
  olderSummaryPay,
  sentTo,
  type OperationRow,
} from './support/operations';
import { signInDirect } from './support/session';

// The consent text carries an inline handler on purpose; the policy blocks it.
test.use({ locale: 'tr-TR', blockedByCsp: ['script-src-attr'], actionTimeout: 7_000 });

// Every control that sends something, from the operations table: a double tap sends once.
// The table holds the card pages' pay; the summary pages send the same operations.
const SENDING: [ApiEndpointKey, OperationRow][] = [
  ...(Object.entries(OPERATIONS) as [ApiEndpointKey, OperationRow][]).filter(
    ([, row]) => row.reach && row.send,
  ),
  [
    'HareketleriIslePostEdilecekBankaBilgileriGetirV4',
    {
      screen: '/app/online-odeme-yeni/odeme-ozeti',
      steps: 'tick a debt group, tap single-charge pay, tap pay on the summary',
      reach: newerSummary,
      send: newerSummaryPay,
    },
  ],
  [
    'OnlineOdemeBitirEski',
    {
      screen: '/app/online-odeme/odeme-ozeti',
      steps: 'in sub-account mode with a summary bank, tap pay, tap pay on the summary',
      reach: olderSummary,
      send: olderSummaryPay,
    },
  ],
];

for (const [key, row] of SENDING) {
  test(`a double tap on ${row.screen} sends ${key} once`, async ({ page, standIn }) => {
    const path = ApiEndpoints[key];
    await standIn.setFrameData({ notices: [] });
    if (!row.signedOut) await signInDirect(page, row.user);
    await row.reach!({ page, standIn });
    const control = row.send!(page);
    await expect(control).toBeVisible();
    await standIn.clearRequests();
    await control.dblclick();

    await expect
      .poll(
        async () => {
          const sent = await sentTo(standIn, path);
          return sent.length > 0 && sent.every((r) => r.answered);
        },
        { intervals: [50, 100, 200] },
      )
      .toBe(true);
    await expect(page.locator('lib-loading.page-loader .page-loading.is-loading')).toHaveCount(0);
    expect((await sentTo(standIn, path)).length, `${key} requests`).toBe(1);
  });
}

test('a double tap on share of the account statement writes one file', async ({
  page,
  standIn,
}) => {
  await standIn.setFrameData({ notices: [] });
  await signInDirect(page);
  await page.goto('/app/hesap-hareketleri/-1');
  const list = page.locator('app-hesap-hareketleri');
  await expect(list.locator('.hh-card').first()).toBeVisible();
  await list.locator('ion-fab > ion-fab-button').click();
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  const first = page.waitForEvent('download');
  await list.locator('.hh-ekstre-paylas').dblclick();
  await first;
  // The statement of 45 movements takes a moment; a second file would follow the first at once.
  await expect(page.locator('lib-loading.page-loader .page-loading.is-loading')).toHaveCount(0);
  expect(downloads).toEqual(['cari-hesap-ekstre-raporu.pdf']);
});

import type { Locator, Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { dayFromToday, pickDay, shownDay } from './support/pickers';
import { quickEntry } from './support/frame';
import { openDashboard } from './support/session';

// The texts below are the Turkish ones.
test.use({ locale: 'tr-TR' });

/**
 * Waits for the title before handing back the form, so callers can use its fields at once. The
 * locator is looked up anew at each use, which lets a caller later check that the form has gone.
 */
async function openEntryForm(page: Page) {
  await quickEntry(page, 226);
  const form = page.locator('ion-modal app-ziyaretci-gir');
  await expect(form.locator('ion-title')).toHaveText('Ziyaretçi Plan');
  return form;
}

/**
 * The goto loads the page afresh, so the list reads its data anew: patches and faults set before
 * this call reach it.
 */
async function openList(page: Page) {
  await page.goto('/app/ziyaretciler');
  const list = page.locator('app-ziyaretci');
  await expect(list.locator('ion-title')).toHaveText('Ziyaretçi Planları');
  return list;
}

/**
 * The day as the save request carries it, year first: 5 March 2027 becomes "2027.03.05", the month
 * being getMonth() 2 plus 1, padded. The list's query uses the day-first form of shownDay instead.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getDate()).padStart(2, '0')}`;

test('a visitor planned from the quick entry for today shows in the list; yesterday is refused', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  const form = await openEntryForm(page);
  const field = (name: string) => form.locator(`ion-input[formcontrolname="${name}"] input`);

  // The required fields carry a star; the description none.
  await expect(form.locator('ion-input[formcontrolname="adi"]')).toContainText('Adı\u00a0*');
  await expect(form.locator('.text-area')).not.toContainText('*');
  await expect(form.locator('.date-field-button')).toHaveText(shownDay(dayFromToday(0)));

  // Pressed while the form is still blank, so the required fields stop the save.
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-toast')).toContainText('Zorunlu Alanlari Kontrol Ediniz');

  await field('adi').fill('Zehra');
  await field('soyadi').fill('Koç');
  await field('plakaNo').fill('34 ZK 2027');
  await field('ziyaretciSayisi').fill('3');
  await form.locator('textarea').fill('Öğleden sonra gelecek.');

  // The last argument is the day the field holds now, as the calendar opens on its month. On 1
  // March yesterday lies in February, the month difference is -1, and pickDay steps back once
  // before tapping.
  await pickDay(page, form, dayFromToday(-1), dayFromToday(0));
  await expect(form.locator('.date-field-button')).toHaveText(shownDay(dayFromToday(-1)));
  // Empties the log so that the check after the refusal sees this save alone. The toast is awaited
  // before the log is read, which shows the press has been handled.
  await standIn.clearRequests();
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Geçmiş tarihli ziyaretçi kaydı yapılamaz',
  );
  expect(await standIn.requests(ApiEndpoints.SaveZiyaretci)).toEqual([]);

  // The field now holds yesterday, so the calendar starts from there; passing today would miscount
  // the months on the first of a month.
  await pickDay(page, form, dayFromToday(0), dayFromToday(-1));
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/ziyaretciler$/);
  await expect(page.locator('ion-toast').last()).toContainText('İşlem Başarılı');

  // The log was emptied before the refused save, which sent nothing, so the first entry is the
  // accepted one. toMatchObject lets the body carry further fields.
  const [saved] = await standIn.requests(ApiEndpoints.SaveZiyaretci);
  expect(saved.body).toMatchObject({
    adi: 'Zehra',
    soyadi: 'Koç',
    plakaNo: '34 ZK 2027',
    tcKimlikNo: '',
    ziyaretciSayisi: '3',
    aciklama: 'Öğleden sonra gelecek.',
    ziyaretPlanTarihi: ymd(dayFromToday(0)),
    bolumID: 1001,
  });

  const list = page.locator('app-ziyaretci');
  await expect(list.locator('.range-text')).toHaveText(
    `${shownDay(dayFromToday(0))} - ${shownDay(dayFromToday(0))}`,
  );
  const row = list.locator('.list-row').filter({ hasText: 'Zehra Koç' });
  await expect(row).toContainText('Plaka: 34 ZK 2027');
  await expect(row).toContainText(`Planlanan Tarih: ${shownDay(dayFromToday(0))}`);
});

test('the list shows today first, a filtered range, a plan’s detail and cancels a plan', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  const list = await openList(page);
  const rows = list.locator('.list-row');
  await expect(rows).toHaveCount(2);
  // The 97-character description is cut to 96 and "...", the empty one is an empty line.
  await expect(rows.nth(0).locator('.row-aciklama')).toHaveText(/^.{96}\.\.\.$/);
  await expect(rows.nth(1).locator('.row-aciklama')).toHaveText('');
  // Query values arrive as text, hence '1001' here where the save's body has the number 1001.
  const [query] = await standIn.requests(ApiEndpoints.GetZiyaretciler);
  expect(query.query).toMatchObject({
    baslangicTarihi: shownDay(dayFromToday(0)),
    bitisTarihi: shownDay(dayFromToday(0)),
    blokID: '11',
    bolumID: '1001',
  });

  // Closing the filter without saving keeps the range and loads nothing.
  await standIn.clearRequests();
  await list.locator('.range-card').click();
  const filter = page.locator('ion-modal app-ziyaretcifiltrele');
  await expect(filter).toContainText('Filtrele');
  // These locators are resolved at each use, so the same pair serves both openings of the filter
  // below.
  const [start, end] = [
    filter.locator('app-date-field').nth(0),
    filter.locator('app-date-field').nth(1),
  ];
  await pickDay(page, start, dayFromToday(-1), dayFromToday(0));
  await filter.getByRole('button', { name: 'Kapat' }).click();
  await expect(filter).toHaveCount(0);
  await expect(list.locator('.range-text')).toHaveText(
    `${shownDay(dayFromToday(0))} - ${shownDay(dayFromToday(0))}`,
  );
  expect(await standIn.requests(ApiEndpoints.GetZiyaretciler)).toEqual([]);

  await list.locator('.range-card').click();
  // The calendar starts from today once more: closing the filter dropped yesterday's pick, and the
  // range is still today's.
  await pickDay(page, start, dayFromToday(-1), dayFromToday(0));
  await pickDay(page, end, dayFromToday(3), dayFromToday(0));
  await filter.getByRole('button', { name: 'Kaydet' }).click();
  await expect(filter).toHaveCount(0);
  await expect(list.locator('.range-text')).toHaveText(
    `${shownDay(dayFromToday(-1))} - ${shownDay(dayFromToday(3))}`,
  );
  // Widening the range from one day to five, yesterday to today plus three, raises the rows from
  // two to four. The first one is planned for today plus two, as its detail confirms below.
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Deniz Kara');
  await expect(rows.nth(3)).toContainText('Can Yıldız');

  // The detail shows the plan whole, the line breaks of its description kept.
  await rows.nth(0).locator('.row-text').click();
  const detail = page.locator('ion-modal app-ziyaretci-detay');
  await expect(detail.locator('ion-title')).toHaveText('Plan Detayı');
  await expect(detail.locator('.detail-caption')).toHaveText([
    'Bölüm Adı',
    'Tarih',
    'Adı Soyadı',
    'Plaka No',
    'Açıklama',
  ]);
  await expect(detail.locator('.detail-value')).toHaveText([
    'A / 5',
    shownDay(dayFromToday(2)),
    'Deniz Kara',
    '35 DZ 900',
    'Tesisat ustası.\nSabah 10 gibi gelecek.',
  ]);
  await detail.getByRole('button', { name: 'Kapat' }).click();
  await expect(detail).toHaveCount(0);

  // Cancelling asks first; "Hayır" keeps the plan, "Evet" cancels it and reloads.
  const murat = rows.filter({ hasText: 'Murat Öztürk' });
  // The row is found by name and not by position, so the locator still means the same plan after
  // the reload and can count zero once it is cancelled.
  await murat.locator('.row-cancel').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Ziyaret İptal Edilsin Mi ?');
  await alert.getByRole('button', { name: 'Hayır' }).click();
  await expect(rows).toHaveCount(4);
  await murat.locator('.row-cancel').click();
  await alert.getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Ziyaret planı iptal edildi.');
  await expect(rows).toHaveCount(3);
  await expect(murat).toHaveCount(0);
});

/**
 * How a word of the element is laid out, by its letters' boxes: whether the text node that
 * is exactly `word` reads left to right, and whether it lies wholly right of the text `before`.
 */
async function wordLayout(scope: Locator, word: string, before: string) {
  // The callback runs in the page, where nothing of this module is in reach, so both words are
  // passed in as one array argument.
  return scope.evaluate(
    (root, [word, before]) => {
      // The box of the single character at index i, taken from a range that spans just that
      // character.
      const box = (node: Text, i: number) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect();
      };
      const whole = (node: Text) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      // The words are compared with whole text nodes, trimmed, so each must be rendered in a node
      // of its own. trim() leaves a direction override in place, so a word that starts with one
      // has to be given with it.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let target: Text | null = null;
      let other: Text | null = null;
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        if (text === word) target = n as Text;
        if (text === before) other = n as Text;
      }
      // Not laid out yet (the modal still opening): nothing to tell.
      if (!target || !other || whole(target).width === 0) return null;
      // For "Arslan" the left edges of characters 0 and 5 are compared: A left of n means it reads
      // forwards. `rightOf` allows one pixel for fractional boxes, so a neighbour ending at 80.4
      // still passes when the word starts at 80.
      const last = target.textContent!.length - 1;
      return {
        forwards: box(target, 0).left < box(target, last).left,
        rightOf: whole(other).right <= whole(target).left + 1,
      };
    },
    [word, before],
  );
}

test('a direction override in a visitor’s name turns neither the surname nor the caption before it', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  // Just plan 4001 gets the override; the other plans and the rest of `visitors` go back
  // unchanged. This comes before openList so that the list's first read already carries the name.
  const visitors = (await standIn.db())['visitors'];
  await standIn.patchDb({
    visitors: {
      ...visitors,
      planlar: visitors.planlar.map((p: { ziyaretciPlanID: number }) =>
        p.ziyaretciPlanID === 4001 ? { ...p, adi: '\u202EElif' } : p,
      ),
    },
  });
  const list = await openList(page);
  const name = list.locator('.list-row').first().locator('.row-line').nth(1);
  // toHaveText compares characters in their stored order, which an override does not alter, so
  // this passes however the name is drawn. The layout has to be measured separately.
  await expect(name).toHaveText('Adı Soyadı: \u202EElif Arslan');
  // Isolated, the name reads "filE" and the surname follows it as typed.
  await expect
    .poll(() => wordLayout(name, 'Arslan', '\u202EElif'))
    .toEqual({ forwards: true, rightOf: true });
  // Only the position is checked here, because the overridden name itself does read backwards.
  await expect
    .poll(() => wordLayout(name, '\u202EElif', 'Adı Soyadı:'))
    .toMatchObject({ rightOf: true });

  await list.locator('.list-row').first().locator('.row-text').click();
  const detail = page.locator('ion-modal app-ziyaretci-detay');
  const value = detail.locator('.detail-value').nth(2);
  await expect(value).toHaveText('\u202EElif Arslan');
  // Polled because wordLayout gives null while the modal is still opening; null does not match, so
  // it is measured again.
  await expect
    .poll(() => wordLayout(value, 'Arslan', '\u202EElif'))
    .toEqual({
      forwards: true,
      rightOf: true,
    });
});

test('a refused cancel shows the server’s text and keeps the row', async ({ page, standIn }) => {
  await openDashboard(page, standIn);
  const list = await openList(page);
  // The refusal is an ordinary 200 reply whose body says `result: false`, so the app has to read
  // the body to notice it. The fault names the delete path, leaving the list's own reads alone.
  await standIn.fault({
    path: ApiEndpoints.DeleteZiyaretci,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ result: false, resultMessage: '@Plan artık iptal edilemez.' }),
  });
  await list.locator('.row-cancel').first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Plan artık iptal edilemez.');
  await expect(list.locator('.list-row')).toHaveCount(2);
});

test('an empty list shows the empty state; a reply that is no list shows nothing', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await standIn.fault({
    path: ApiEndpoints.GetZiyaretciler,
    status: 200,
    contentType: 'application/json',
    body: '[]',
  });
  const list = await openList(page);
  await expect(list.locator('.empty-state')).toContainText('Gösterilecek kayıt bulunmamaktadır.');

  await standIn.fault({
    path: ApiEndpoints.GetZiyaretciler,
    status: 200,
    contentType: 'application/json',
    body: 'null',
  });
  // Saving the filter with its range untouched is used here to make the list load again and meet
  // the second reply.
  await list.locator('.range-card').click();
  await page
    .locator('ion-modal app-ziyaretcifiltrele')
    .getByRole('button', { name: 'Kaydet' })
    .click();
  // One request from opening the list and one from saving the filter. Without this wait the row
  // check below could pass before the second load was even sent, as the list has no rows already.
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.GetZiyaretciler)).length)
    .toBe(2);
  await expect(list.locator('.empty-state')).toHaveCount(0);
  await expect(list.locator('.list-row')).toHaveCount(0);
});

test('with the visitors menu switched off the list shows the toast and goes home', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  await standIn.setMenuActive(226, false);
  // The log is emptied after the dashboard's reads, so the last check concerns this visit alone.
  // It is made once the app is back on the dashboard, when the list has had its chance to ask.
  await standIn.clearRequests();
  await page.goto('/app/ziyaretciler');
  await expect(page.locator('ion-toast')).toContainText(
    'Tesisinizde ziyaretçi işlemi yapılamamaktadır.',
  );
  await expect(page).toHaveURL(/\/app\/dashboard$/);
  expect(await standIn.requests(ApiEndpoints.GetZiyaretciler)).toEqual([]);
});

test.describe('screens at phone size', () => {
  for (const scheme of ['light', 'dark'] as const) {
    // One test is registered per colour scheme; the scheme in the title and in the picture names
    // keeps the two runs apart.
    test(`visitor screens in ${scheme}`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openDashboard(page, standIn);
      const list = await openList(page);
      await expect(list.locator('.list-row')).toHaveCount(2);
      await page.screenshot({ path: `test-results/screens/ziyaretci-${scheme}.png` });

      await list.locator('.row-text').first().click();
      // The count makes sure the detail is filled in, and the pause after it lets the modal come
      // to rest, so the picture shows neither a half-filled nor a moving sheet.
      await expect(page.locator('ion-modal app-ziyaretci-detay .detail-item')).toHaveCount(5);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/ziyaretci-detay-${scheme}.png` });
      await page
        .locator('ion-modal app-ziyaretci-detay')
        .getByRole('button', { name: 'Kapat' })
        .click();

      await list.locator('.range-card').click();
      const filter = page.locator('ion-modal app-ziyaretcifiltrele');
      await expect(filter.locator('app-date-field')).toHaveCount(2);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/ziyaretci-filtrele-${scheme}.png` });
      await filter.locator('.date-field-button').first().click();
      await page.waitForTimeout(500);
      await page.screenshot({
        path: `test-results/screens/ziyaretci-filtrele-picker-${scheme}.png`,
      });
      // Escape closes the calendar on top and leaves the filter open, so the filter's own button
      // can be pressed next.
      await page.keyboard.press('Escape');
      await filter.getByRole('button', { name: 'Kapat' }).click();

      const form = await openEntryForm(page);
      await expect(form.locator('.date-field-button')).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/ziyaretci-gir-${scheme}.png` });
    });
  }
});

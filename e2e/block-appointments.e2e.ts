import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { dayFromToday, pickDay, shownDay } from './support/pickers';
import { quickEntry } from './support/frame';
import { openDashboard } from './support/session';

// The texts below are the Turkish ones.
test.use({ locale: 'tr-TR' });

/**
 * Starts from an open dashboard, as quickEntry works on the frame. The title check makes sure the
 * form is there before the locator is returned.
 */
async function openEntryForm(page: Page) {
  await quickEntry(page, 228);
  const form = page.locator('ion-modal app-blok-randevu-gir');
  await expect(form.locator('ion-title')).toHaveText('Blok Randevusu');
  return form;
}

async function openList(page: Page) {
  await page.goto('/app/blok-randevulari');
  const list = page.locator('app-blok-randevulari');
  await expect(list.locator('ion-title')).toHaveText('Blok Randevuları');
  return list;
}

/**
 * Gives two digits, so 9 becomes "09" and the texts line up with those on screen.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const shownTime = (d: Date) => `${shownDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
/** A "dd.MM.yyyy HH:mm" text read back as a local date-time. */
function readShown(text: string): Date {
  // The month is lowered by one because Date counts months from 0: "05.03.2024 09:30" becomes new
  // Date(2024, 2, 5, 9, 30). A text without such a date makes exec return null, and the
  // destructuring then throws.
  const [, d, m, y, h, mi] = /(\d\d)\.(\d\d)\.(\d{4}) (\d\d):(\d\d)/.exec(text)!;
  return new Date(+y, +m - 1, +d, +h, +mi);
}

test('in the restricted facility the end follows the start; the booking is found and cancelled', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  const form = await openEntryForm(page);
  const start = form.locator('app-date-field.start-field');
  const end = form.locator('app-date-field.end-field');

  // The loaded data: the first type, the unit from the session, the end locked 30 minutes on.
  await expect(form.locator('ion-select')).toContainText('Asansör Kullanımı');
  await expect(form.locator('ion-input[formcontrolname="blokAdi"] input')).toHaveValue('A');
  await expect(form.locator('ion-input[formcontrolname="bolumNo"] input')).toHaveValue('5');
  // In this facility the user cannot edit the end; it is always worked out from the start.
  await expect(end.locator('.date-field-button button')).toBeDisabled();
  const startShown = (await start.locator('.date-field-button').textContent())!.trim();
  // The start is read from the form and not from the test's own clock, so a minute passing in
  // between does no harm.
  const startAt = readShown(startShown);
  // 30 * 60000 milliseconds is half an hour. Date carries over midnight, so a start at 23:45 gives
  // 00:15 on the next day.
  await expect(end.locator('.date-field-button')).toHaveText(
    shownTime(new Date(startAt.getTime() + 30 * 60000)),
  );

  // A new start day moves the end with it; back to today for the booking.
  await pickDay(page, start, dayFromToday(1), dayFromToday(0));
  const tomorrow = new Date(startAt.getTime());
  // setDate moves the calendar day and keeps the time of day; past the end of a month it rolls
  // into the next one.
  tomorrow.setDate(tomorrow.getDate() + 1);
  await expect(end.locator('.date-field-button')).toHaveText(
    shownTime(new Date(tomorrow.getTime() + 30 * 60000)),
  );
  // The last argument is the day the field holds now, which is tomorrow after the change above.
  await pickDay(page, start, dayFromToday(0), dayFromToday(1));
  // The full text is compared, so this also shows that the time of day survived both changes.
  await expect(start.locator('.date-field-button')).toHaveText(startShown);

  await form.locator('textarea').fill('Koli taşınacak.');
  // Leaves the save below as the first request found for its endpoint.
  await standIn.clearRequests();
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/blok-randevulari$/);
  await expect(page.locator('ion-toast').last()).toContainText('İşlem Başarılı');

  const [saved] = await standIn.requests(ApiEndpoints.SaveBlokRandevu);
  const endAt = new Date(startAt.getTime() + 30 * 60000);
  // Local time with a space between date and time, such as "2024-06-01 09:30".
  const wire = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  // The type travels as its ID, with the name left empty. Block and unit are those of the
  // signed-in resident, shown in the form as A and 5.
  expect(saved.body).toMatchObject({
    randevuTuruID: 1,
    randevuTuru: '',
    blokID: 11,
    blokAdi: 'A',
    bolumID: 1001,
    bolumNo: '5',
    tarihSaat: wire(startAt),
    bitisSaati: wire(endAt),
    aciklama: 'Koli taşınacak.',
  });
  // This field has a "T" in place of the space and adds seconds. The form shows no seconds, so any
  // two digits are accepted.
  expect(saved.body.bitisTarihSaat).toMatch(
    new RegExp(`^${wire(endAt).replace(' ', 'T')}:\\d\\d$`),
  );

  const list = page.locator('app-blok-randevulari');
  // The description entered above picks out the new booking among the rows already in the list.
  const row = list.locator('.list-row').filter({ hasText: 'Koli taşınacak.' });
  await expect(row).toContainText('Randevu Türü: Asansör Kullanımı');
  await expect(row).toContainText(`Başlangıç Tarihi: ${shownTime(startAt)}`);
  await expect(row).toContainText(`Bitiş Tarihi: ${shownTime(endAt)}`);

  await row.locator('.row-text').click();
  const detail = page.locator('ion-modal app-blok-randevu-detay');
  await expect(detail.locator('.detail-caption')).toHaveText([
    'Randevu Türü',
    'Blok No',
    'Başlangıç Saati',
    'Bitiş Saati',
    'Açıklama',
    'Sonuç',
  ]);
  // With an array, toHaveText checks the number and order of the elements too. The last value is
  // empty because a new booking has no result yet.
  await expect(detail.locator('.detail-value')).toHaveText([
    'Asansör Kullanımı',
    'A / 5',
    shownTime(startAt),
    shownTime(endAt),
    'Koli taşınacak.',
    '',
  ]);
  await detail.getByRole('button', { name: 'Kapat' }).click();
  await expect(detail).toHaveCount(0);

  await standIn.clearRequests();
  // The button only asks; the request goes out after the alert is answered with "Evet".
  await row.locator('.row-cancel').click();
  await expect(page.locator('ion-alert')).toContainText('Blok Randevusu İptal Edilsin Mi ?');
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Blok Randevusu iptal edildi');
  await expect(row).toHaveCount(0);
  const [cancelled] = await standIn.requests(ApiEndpoints.DeleteBlokRandevu);
  // The server gives the booking its ID, so any number will do, while the unit must be the one it
  // was saved for.
  expect(cancelled.body).toMatchObject({ BlokRandevuID: expect.any(Number), bolumID: 1001 });
});

test('in the other facility an end before the start is refused and a later one is booked', async ({
  page,
  standIn,
}) => {
  // A resident of the other facility whose consent is on record.
  const auth = (await standIn.db())['auth'];
  for (const user of auth.kullanicilar)
    if (user.kullaniciAdi === 'zeynep.demir') user.kvkkOnay = true;
  // Written back before the sign-in, so the session starts with the consent already in place.
  await standIn.patchDb({ auth });
  await openDashboard(page, standIn, 'zeynep.demir');
  const form = await openEntryForm(page);
  const start = form.locator('app-date-field.start-field');
  const end = form.locator('app-date-field.end-field');
  await expect(form.locator('ion-select')).toContainText('Tadilat');
  await expect(end.locator('.date-field-button button')).toBeEnabled();
  const startShown = (await start.locator('.date-field-button').textContent())!.trim();
  // Here the end is open for editing and starts out equal to the start, which is why an untouched
  // form is refused below.
  await expect(end.locator('.date-field-button')).toHaveText(startShown);

  // Saving without moving the end is refused, and so is an end a day before the start.
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Bitiş tarihi başlangıç tarihinden büyük olmalıdır',
  );
  await pickDay(page, end, dayFromToday(-1), dayFromToday(0));
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Bitiş tarihi başlangıç tarihinden büyük olmalıdır',
  );
  // No save reached the server, so both refusals came from the form's own check.
  expect(await standIn.requests(ApiEndpoints.SaveBlokRandevu)).toEqual([]);

  // The end now stands at yesterday, so that is the day the picker starts from; tomorrow puts it
  // after the start.
  await pickDay(page, end, dayFromToday(1), dayFromToday(-1));
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(form).toHaveCount(0);
  const list = page.locator('app-blok-randevulari');
  await expect(list.locator('.list-row')).toHaveCount(1);
  await expect(list.locator('.list-row')).toContainText(`Başlangıç Tarihi: ${startShown}`);
});

test('a booking the server refuses shows its text and keeps the form open', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  const form = await openEntryForm(page);
  await expect(form.locator('ion-select')).toContainText('Asansör Kullanımı');
  // The refusal comes with status 200 and result false, so the app has to read it from the body
  // and not from an HTTP error.
  await standIn.fault({
    path: ApiEndpoints.SaveBlokRandevu,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      result: false,
      resultMessage: 'Seçilen saatlerde blokta başka bir randevu var.',
    }),
  });
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Seçilen saatlerde blokta başka bir randevu var.',
  );
  await expect(form).toBeVisible();
  // The button must be usable again, so the user can change the times and try once more.
  await expect(form.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
});

test('the list shows each end where the record carries it', async ({ page, standIn }) => {
  await openDashboard(page, standIn);
  const list = await openList(page);
  const rows = list.locator('.list-row');
  await expect(rows).toHaveCount(3);
  const today = dayFromToday(0);
  // Builds today's date at a full hour, so at(11) ends in "11:00". The 14:30 row needs its text
  // written out for that reason.
  const at = (h: number) =>
    shownTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), h));
  await expect(rows.nth(0)).toContainText(`Bitiş Tarihi: ${at(11)}`);
  await expect(rows.nth(1)).toContainText(`Bitiş Tarihi: ${shownDay(today)} 14:30`);
  // The third line of a row is its end; with no value in the record only the caption remains.
  await expect(rows.nth(2).locator('.row-line').nth(2)).toHaveText('Bitiş Tarihi:');

  // Only the list's end: the detail shows none; only the detail's end: the detail shows it.
  await rows.nth(1).locator('.row-text').click();
  const detail = page.locator('ion-modal app-blok-randevu-detay');
  // Index 3 is the end time and index 5 the result, in the order of captions Randevu Türü, Blok
  // No, Başlangıç Saati, Bitiş Saati, Açıklama, Sonuç.
  await expect(detail.locator('.detail-value').nth(3)).toHaveText('');
  await detail.getByRole('button', { name: 'Kapat' }).click();
  await rows.nth(2).locator('.row-text').click();
  await expect(detail.locator('.detail-value').nth(3)).toHaveText(at(19));
  await expect(detail.locator('.detail-value').nth(5)).toHaveText('Beklemede');
  await detail.getByRole('button', { name: 'Kapat' }).click();

  // Another unit's appointment is refused with the server's text.
  await standIn.fault({
    path: ApiEndpoints.DeleteBlokRandevu,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ result: false, resultMessage: '@Bu randevu bölümünüze ait değil.' }),
  });
  await rows.nth(0).locator('.row-cancel').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Bu randevu bölümünüze ait değil.');
  // A refused cancellation leaves all three rows in place.
  await expect(rows).toHaveCount(3);

  // A filtered range reloads; result false empties the list.
  await standIn.fault({
    path: ApiEndpoints.GetBlokRandevulari,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ result: false, blokRandevulari: [] }),
  });
  await list.locator('.range-card').click();
  const filter = page.locator('ion-modal app-blok-randevu-filter');
  // Moves only the first date, from today to two days back; the second stays at today, as the
  // range text below shows.
  await pickDay(page, filter.locator('app-date-field').nth(0), dayFromToday(-2), dayFromToday(0));
  await filter.getByRole('button', { name: 'Kaydet' }).click();
  await expect(list.locator('.range-text')).toHaveText(
    `${shownDay(dayFromToday(-2))} - ${shownDay(dayFromToday(0))}`,
  );
  await expect(list.locator('.empty-state')).toContainText('Gösterilecek kayıt bulunmamaktadır.');
  const queries = await standIn.requests(ApiEndpoints.GetBlokRandevulari);
  // The list's first load is among the recorded requests too, so the last one is taken. The
  // filter's untouched fields go out as -1 for type and state and 0 for the booking.
  expect(queries.at(-1)!.query).toMatchObject({
    baslangicTarihi: shownDay(dayFromToday(-2)),
    bitisTarihi: shownDay(dayFromToday(0)),
    randevuTurID: '-1',
    bolumDurumuID: '-1',
    blokRandevuID: '0',
  });
});

test('with the block-appointment menu switched off the list shows its toast and goes home', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  // The menu is switched off after the dashboard has opened; the goto below loads the app anew,
  // which then meets the changed menu.
  await standIn.setMenuActive(228, false);
  await standIn.clearRequests();
  await page.goto('/app/blok-randevulari');
  await expect(page.locator('ion-toast')).toContainText(
    'Tesisinizde blok randevuları görüntüleme yapılamamaktadır.',
  );
  await expect(page).toHaveURL(/\/app\/dashboard$/);
  // The list sends the user home before asking for any appointments.
  expect(await standIn.requests(ApiEndpoints.GetBlokRandevulari)).toEqual([]);
});

test.describe('screens at phone size', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`block-appointment screens in ${scheme}`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openDashboard(page, standIn);
      const list = await openList(page);
      await expect(list.locator('.list-row')).toHaveCount(3);
      await page.screenshot({ path: `test-results/screens/blok-randevulari-${scheme}.png` });

      await list.locator('.row-text').first().click();
      // Six items, one for each caption of the detail, show that the modal has its content before
      // the picture is taken.
      await expect(page.locator('ion-modal app-blok-randevu-detay .detail-item')).toHaveCount(6);
      // Gives the modal's opening animation time to end, so the picture shows it at rest.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/blok-randevu-detay-${scheme}.png` });
      await page
        .locator('ion-modal app-blok-randevu-detay')
        .getByRole('button', { name: 'Kapat' })
        .click();

      await list.locator('.range-card').click();
      const filter = page.locator('ion-modal app-blok-randevu-filter');
      await expect(filter.locator('app-date-field')).toHaveCount(2);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/blok-randevulari-filter-${scheme}.png` });
      // Closed here because the entry form is opened next from the page underneath.
      await filter.getByRole('button', { name: 'Kapat' }).click();

      const form = await openEntryForm(page);
      await expect(form.locator('ion-select')).toContainText('Asansör Kullanımı');
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/blok-randevu-gir-${scheme}.png` });
      // The picker comes last because it is left open; nothing after it needs the page.
      await form.locator('app-date-field.start-field .date-field-button').click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/screens/blok-randevu-gir-picker-${scheme}.png` });
    });
  }
});

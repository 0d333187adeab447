import type { Locator, Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { quickEntry } from './support/frame';
import { pickTime } from './support/pickers';
import { openDashboard, switchToFreeTimeFacility } from './support/session';

// Turkish texts; the browser and the stand-in's sample times share the Istanbul clock.
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

/**
 * Written out here, while the other endpoints come from `ApiEndpoints`. It must equal the path the
 * app calls, or the lookup finds no request.
 */
const MENU_IS_ACTIVE = 'endUserMobile/Global/GetMenuIsActive';

/**
 * Waits for the venue search address, so callers can look for venues straight away. The 161 given
 * here is the menu id the first test then finds in the request body.
 */
async function quickEntryReservation(page: Page): Promise<void> {
  await quickEntry(page, 161);
  await expect(page).toHaveURL(/\/app\/rezervasyonlar\/mekan-ara$/);
}

/** The page shown inside the frame (the entering one is the last). */
function shown(page: Page, selector: string): Locator {
  // The locator is resolved again at each use, so it moves on to the new page once that one has
  // entered, even if it was created earlier.
  return page.locator(selector).last();
}

/** Istanbul wall clock of a moment: [dd.MM.yyyy, HH:mm]. */
function istanbul(date: Date): [string, string] {
  // Turns the formatted parts into an object keyed by part type. The separators share one key and
  // are never read. `h23` keeps midnight at 00: 21:30 UTC on 5 January 2024 gives ["06.01.2024",
  // "00:30"].
  const p = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Istanbul',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(date)
      .map((x) => [x.type, x.value]),
  );
  return [`${p.day}.${p.month}.${p.year}`, `${p.hour}:${p.minute}`];
}

test('a session booked from the quick entry books once, shows in my reservations and cancels', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  // Sign-in and the dashboard have made requests of their own. Clearing them lets the next check
  // demand exactly one menu check.
  await standIn.clearRequests();
  await quickEntryReservation(page);
  expect((await standIn.requests(MENU_IS_ACTIVE)).map((r) => r.body.menuID)).toEqual([161]);

  const venues = shown(page, 'app-mekan-ara');
  // An array fixes both the number of venues and their order.
  await expect(venues.locator('.mekan-adi')).toHaveText([
    'Toplantı Salonu',
    'Tenis Kortu',
    'Sauna',
  ]);
  await venues.locator('.mekan-card', { hasText: 'Toplantı Salonu' }).click();
  await expect(page).toHaveURL(/\/app\/rezervasyonlar\/seans-olustur$/);
  const asked = await standIn.requests(ApiEndpoints.GetTesisParametre);
  // `at(-1)` takes the latest request. If there is none, `?.` yields undefined and the comparison
  // fails with a clear message. The value is text because it comes from the query string.
  expect(asked.at(-1)?.query.parametreID).toBe('204');

  const sessions = shown(page, 'app-rezervasyon-olustur');
  // Moves on by whole days of 86,400,000 ms and formats the result in Istanbul time, so the label
  // matches the tab whatever time zone the test process runs in.
  const day = (offset: number) => {
    const d = new Date(Date.now() + offset * 86_400_000);
    return new Intl.DateTimeFormat('tr-TR', {
      timeZone: 'Europe/Istanbul',
      day: '2-digit',
      month: 'short',
    }).format(d);
  };
  // Days come as B, A, B, C: three tabs, B first with its two sessions in order.
  await expect(sessions.locator('ion-segment-button')).toHaveText([day(2), day(1), day(3)]);
  // Finds the cards of whichever day is open, so the same locator gives 2, then 1, then 2 again as
  // the tabs change.
  const cards = sessions.locator('.seans-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).locator('.seans-kota')).toHaveText('3/10');
  await expect(cards.nth(0).locator('.seans-baslangic')).toHaveText('10:00');
  // The first session has the bookable marker. The second has no marker, and the refusal test
  // below taps it to get the full-quota message.
  await expect(cards.nth(0).locator('.marker-bookable')).toHaveCount(1);
  await expect(cards.nth(1).locator('.seans-marker')).toHaveCount(0);

  // The locked session of the second day takes no taps.
  await sessions.locator('ion-segment-button').nth(1).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toHaveClass(/seans-locked/);
  await standIn.clearRequests();
  // `force` skips Playwright's own readiness checks, so the tap is really delivered and it is the
  // page that has to ignore it.
  await cards.first().click({ force: true });
  // Gives a wrongly sent check time to arrive, since an empty log right after the tap would prove
  // nothing.
  await page.waitForTimeout(300);
  expect(await standIn.requests(ApiEndpoints.GetMekanRezervasyonSeansKonrol)).toHaveLength(0);

  await sessions.locator('ion-segment-button').nth(0).click();
  // The count going from 1 back to 2 shows that the first day is open again before its card is
  // tapped.
  await expect(cards).toHaveCount(2);
  await cards.nth(0).click();
  const summary = page.locator('ion-modal app-rezervasyon-ozet');
  await expect(summary).toBeVisible();
  const [check] = await standIn.requests(ApiEndpoints.GetMekanRezervasyonSeansKonrol);
  // 10:00 on 16 October 1988 in Istanbul was 08:00 UTC (+02:00 then, +03:00 today).
  expect(check.body).toMatchObject({
    mekanID: 11,
    seansID: 1101,
    baslangicSaati: '1988-10-16T08:00:00.000Z',
    bitisSaati: '1988-10-16T09:00:00.000Z',
  });
  // The day goes as midnight without an offset, unlike the two times, which go as UTC moments.
  expect(check.body.tarih).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);

  await expect(summary.locator('.ozet-mekan')).toHaveText('Toplantı Salonu');
  // Turns the sent day into the printed one: "2024-05-16T00:00:00" is cut to "2024-05-16", split,
  // reversed and joined as "16.05.2024".
  await expect(summary.locator('.ozet-tarih')).toHaveText(
    check.body.tarih.slice(0, 10).split('-').reverse().join('.'),
  );
  await expect(summary.locator('.ozet-baslangic')).toHaveText('10:00');
  await expect(summary.locator('.ozet-bitis')).toHaveText('11:00');
  await expect(summary.locator('.ozet-not textarea')).toHaveValue(
    'Salonu kullandıktan sonra anahtarı güvenliğe teslim ediniz.',
  );
  await summary.locator('.ozet-aciklama textarea').fill('Yönetim toplantısı');
  // Cleared so that the check made on saving is the first one in the log, apart from the check
  // made when the card was tapped.
  await standIn.clearRequests();
  // A double click stands for an impatient user. The second click must not create a second
  // booking, which the length check on the saved requests confirms.
  await summary.getByRole('button', { name: 'Kaydet' }).dblclick();

  await expect(page.locator('ion-toast')).toContainText('Rezervasyonunuz oluşturulmuştur.');
  await expect(summary).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/rezervasyonlar\/mekan-ara$/);
  const saved = await standIn.requests(ApiEndpoints.CreateMekanRezervasyonSeans);
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({
    seansID: 1101,
    kayitTarihi: check.body.tarih,
    aciklama: 'Yönetim toplantısı',
  });
  // Saving repeats the check in another form: there is no `seansID`, and the day is in the printed
  // order, such as "16.05.2024", instead of the ISO form of the first check.
  const secondCheck = (await standIn.requests(ApiEndpoints.GetMekanRezervasyonSeansKonrol))[0];
  expect(secondCheck.body.seansID).toBeUndefined();
  expect(secondCheck.body.tarih).toBe(check.body.tarih.slice(0, 10).split('-').reverse().join('.'));

  // My reservations, from the dashboard's counter.
  await page.goto('/app/dashboard');
  await page.locator('app-dashboard .rezervasyon-counter').click();
  await expect(page).toHaveURL(/\/app\/rezervasyonlar$/);
  const list = shown(page, 'app-rezervasyonlar');
  const [today] = istanbul(new Date());
  const rows = list.locator('.rez-card');
  // Five reservations are there beforehand and the new one is the last, so it is read at index 5
  // below.
  await expect(rows).toHaveCount(6);
  const listAsk = (await standIn.requests(ApiEndpoints.GetMekanRezervasyonAlinanSeanslar)).at(-1);
  expect(listAsk?.query.tarih).toBe(today);
  // Starting in 30 minutes, in 2 hours, 3 hours ago, not cancellable, cancelled, new.
  const icons = [0, 1, 1, 0, 1, 1];
  for (const [i, count] of icons.entries()) {
    // The second argument names the row in a failure message, which the loop would otherwise hide.
    await expect(rows.nth(i).locator('.iptal-button'), `row ${i}`).toHaveCount(count);
  }
  await expect(rows.nth(4)).toHaveClass(/rez-iptal/);
  await expect(rows.nth(4).locator('.iptal-button')).toHaveAttribute('aria-disabled', 'true');
  const mine = rows.nth(5);
  await expect(mine.locator('.rez-mekan')).toHaveText('Toplantı Salonu');
  await expect(mine.locator('.rez-saat')).toHaveText('10:00 - 11:00');

  await standIn.clearRequests();
  await mine.locator('.iptal-button').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Rezervasyon iptal edilsin mi?');
  await alert.getByRole('button', { name: 'Evet' }).click();
  // The last toast is read because an earlier one may still be on the page.
  await expect(page.locator('ion-toast').last()).toContainText('Rezevasyon iptal edildi.');
  // A cancelled reservation keeps its row and gets a class, so the same locator can be checked
  // again after the cancellation.
  await expect(mine).toHaveClass(/rez-iptal/);
  const cancelled = await standIn.requests(ApiEndpoints.CancelMekanRezervasyonSeans);
  expect(cancelled.map((r) => r.body.mekanRezervasyonID)).toEqual([9007]);
});

test('a free-time booking of the periodic venue follows the start, shows under my reservations and cancels', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  // The facility has to be changed before the quick entry: it decides which venues are offered and
  // whether the free-time form opens in place of the sessions.
  await switchToFreeTimeFacility(page);
  await quickEntryReservation(page);
  const venues = shown(page, 'app-mekan-ara');
  await expect(venues.locator('.mekan-adi')).toHaveText(['Barbekü Alanı', 'Çok Amaçlı Salon']);
  await venues.locator('.mekan-card', { hasText: 'Barbekü Alanı' }).click();
  await expect(page).toHaveURL(/\/app\/rezervasyonlar\/rezervasyon-olustur$/);

  const form = shown(page, 'app-rezervasyon-olustur-eski');
  await expect(form.locator('ion-title')).toHaveText('Barbekü Alanı Rezervasyon Oluştur');
  const save = form.getByRole('button', { name: 'Kaydet' });
  // Saving starts out disabled. It is checked again after the start and the description have been
  // given, when it must be enabled.
  await expect(save).toBeDisabled();
  // The end is locked at the start plus 90 minutes.
  const end = form.locator('ion-datetime-button.rez-bitis');
  // `#time-button` lies inside the Ionic component's shadow root, which Playwright's CSS locators
  // can reach.
  await expect(end.locator('#time-button')).toBeDisabled();

  await pickTime(
    page,
    form.locator('ion-datetime-button.rez-baslangic'),
    'rez-baslangic',
    '14',
    '30',
  );
  // 14:30 plus 90 minutes is 16:00. The start is then moved to 15:00 and the end must become
  // 16:30, which shows that it follows later changes and not just the first pick.
  await expect(end.locator('#time-button')).toHaveText('16:00');
  await pickTime(
    page,
    form.locator('ion-datetime-button.rez-baslangic'),
    'rez-baslangic',
    '15',
    '00',
  );
  await expect(end.locator('#time-button')).toHaveText('16:30');

  await form.locator('.rez-aciklama textarea').fill('Mangal akşamı');
  await expect(save).toBeEnabled();
  await standIn.clearRequests();
  // Clicked twice for the same reason as in the session test: one booking must come out of it.
  await save.dblclick();
  await expect(page.locator('ion-toast')).toContainText(
    'Rezervasyon oluşturma işlemi başarıyla tamamlandı.',
  );
  await expect(page).toHaveURL(/\/app\/rezervasyonlar$/);
  const saved = await standIn.requests(ApiEndpoints.CreateMekanRezervasyon);
  expect(saved).toHaveLength(1);
  expect(saved[0].body).toMatchObject({ mekanID: 21, aciklama: 'Mangal akşamı', bolumID: 2001 });
  // Start and end are sent in different shapes. For the start the hour and minute are matched,
  // while the end must also carry milliseconds and the +03:00 offset.
  expect(saved[0].body.baslangicSaati).toMatch(/T15:00/);
  expect(saved[0].body.bitisSaati).toMatch(/T16:30:00\.000\+03:00$/);
  // The date goes as the form holds it: its first value, the moment with the local offset.
  expect(saved[0].body.tarih).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:00$/);

  const list = shown(page, 'app-rezervasyonlar');
  // In this facility the list is split in two: the resident's own reservations first, then those
  // of others, which offer no cancel icon.
  const groups = list.locator('ion-item-group');
  await expect(groups.locator('ion-item-divider')).toHaveText([
    'Benim Rezervasyonlarım',
    'Diğer Rezervasyonlar',
  ]);
  const mineCards = groups.nth(0).locator('.rez-card');
  await expect(mineCards).toHaveCount(3);
  await expect(groups.nth(1).locator('.rez-card')).toHaveCount(2);
  await expect(groups.nth(1).locator('.iptal-button')).toHaveCount(0);
  const [today] = istanbul(new Date());
  // Picked by its hours, so the check does not depend on where the new booking is sorted among the
  // three own cards.
  const booked = mineCards.filter({ hasText: '15:00 - 16:30' });
  await expect(booked.locator('.rez-mekan')).toHaveText('Barbekü Alanı');
  await expect(booked.locator('.rez-tarih')).toHaveText(today);

  await standIn.clearRequests();
  await booked.locator('.iptal-button').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Rezevasyon iptal edildi.');
  await expect(booked).toHaveClass(/rez-iptal/);
  // Free-time bookings are cancelled through another endpoint than sessions, although the question
  // and the toast are the same.
  const cancelled = await standIn.requests(ApiEndpoints.CancelMekanezervasyon);
  expect(cancelled.map((r) => r.body.mekanRezervasyonID)).toEqual([8005]);
});

test('refused session checks and a too long free time show their toasts and book nothing', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  await quickEntryReservation(page);
  await shown(page, 'app-mekan-ara').locator('.mekan-card', { hasText: 'Toplantı Salonu' }).click();
  const sessions = shown(page, 'app-rezervasyon-olustur');
  // Resolved at each use, so it means whichever toast is the newest at that moment.
  const toast = page.locator('ion-toast').last();

  // The full session: the server names the key, the page shows its text.
  await sessions.locator('.seans-card').nth(1).click();
  await expect(toast).toContainText('Seçilen mekanın kotası dolmuştur');
  await expect(toast).toContainText('Bilgi');
  // Its own "@" text, shown without the "@".
  await sessions.locator('ion-segment-button').nth(2).click();
  await sessions.locator('.seans-card').first().click();
  // Found by its text and not by position, because the toast of the previous refusal may still be
  // showing.
  await expect(page.locator('ion-toast', { hasText: 'A Blok sakinlerine' })).toContainText(
    'Bu seans yalnızca A Blok sakinlerine açıktır.',
  );
  // Comes after the text has been seen, so it cannot pass merely because the toast has not
  // appeared yet.
  await expect(page.locator('ion-toast', { hasText: '@' })).toHaveCount(0);
  // Neither refusal may open the summary, since it follows a passed check.
  await expect(page.locator('ion-modal app-rezervasyon-ozet')).toHaveCount(0);

  // The free-time facility: 14:00 to 16:30 is longer than the venue's 120 minutes.
  await page.goto('/app/dashboard');
  await switchToFreeTimeFacility(page);
  await quickEntryReservation(page);
  await shown(page, 'app-mekan-ara')
    .locator('.mekan-card', { hasText: 'Çok Amaçlı Salon' })
    .click();
  const form = shown(page, 'app-rezervasyon-olustur-eski');
  await pickTime(
    page,
    form.locator('ion-datetime-button.rez-baslangic'),
    'rez-baslangic',
    '14',
    '00',
  );
  // This venue lets the end be picked freely, unlike the periodic one. 14:00 to 16:30 is 150
  // minutes, 30 over the limit.
  await pickTime(page, form.locator('ion-datetime-button.rez-bitis'), 'rez-bitis', '16', '30');
  await form.locator('.rez-aciklama textarea').fill('Kurs');
  await standIn.clearRequests();
  await form.getByRole('button', { name: 'Kaydet' }).click();
  // The toast is awaited first, so the empty log afterwards is read once the page has decided and
  // not while it is still working.
  await expect(page.locator('ion-toast', { hasText: 'Max Süre Seçilemez.' })).toBeVisible();
  expect(await standIn.requests(ApiEndpoints.CreateMekanRezervasyon)).toHaveLength(0);
  // The typed text stays for another try.
  await expect(form.locator('.rez-aciklama textarea')).toHaveValue('Kurs');
});

test('server refusals after a passed check: the summary stays, a refused booking still closes it', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  await quickEntryReservation(page);
  await shown(page, 'app-mekan-ara').locator('.mekan-card', { hasText: 'Tenis Kortu' }).click();
  const sessions = shown(page, 'app-rezervasyon-olustur');
  // The session arrives as "09:30": its card and the check use that local time.
  await expect(sessions.locator('.seans-card').first().locator('.seans-baslangic')).toHaveText(
    '09:30',
  );
  await standIn.clearRequests();
  await sessions.locator('.seans-card').first().click();
  const summary = page.locator('ion-modal app-rezervasyon-ozet');
  await expect(summary.locator('.ozet-baslangic')).toHaveText('09:30');
  const [check] = await standIn.requests(ApiEndpoints.GetMekanRezervasyonSeansKonrol);
  // 09:30 at the +02:00 of that 1988 date is 07:30 UTC. The fixed date merely carries the time of
  // day.
  expect(check.body.baslangicSaati).toBe('1988-10-16T07:30:00.000Z');

  const json = 'application/json; charset=utf-8';
  // Planted while the summary is already open, so it meets the check made on saving. Planted
  // earlier, it would refuse the tap on the card and the summary would not open.
  await standIn.fault({
    path: ApiEndpoints.GetMekanRezervasyonSeansKonrol,
    body: JSON.stringify({
      hataKodu: 3,
      hataAciklamasi: 'Rezervasyonlar.RezervasyonOzet.MevcutRezervasyonMesaji',
    }),
    contentType: json,
  });
  await summary.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'Seçilen zaman diliminde rezervasyon oluşturulamaz.',
  );
  // A refused check keeps the summary open for another try, and the booking endpoint must not have
  // been called at all.
  await expect(summary).toBeVisible();
  expect(await standIn.requests(ApiEndpoints.CreateMekanRezervasyonSeans)).toHaveLength(0);

  // The refused check has been used up by now, so the second save passes it and meets this refusal
  // at the booking itself.
  await standIn.fault({
    path: ApiEndpoints.CreateMekanRezervasyonSeans,
    body: JSON.stringify({ result: false, resultMessage: 'Global.IslemSirasindaHata', id: 0 }),
    contentType: json,
  });
  await summary.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'İşlem sırasında bir hata meydana geldi',
  );
  // From this step on the outcome differs from a refused check: the summary closes and the venue
  // search returns, just as after a successful booking.
  await expect(summary).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/rezervasyonlar\/mekan-ara$/);

  // A free-time cancel answered false keeps the booking.
  await page.goto('/app/dashboard');
  await switchToFreeTimeFacility(page);
  await page.locator('app-dashboard .rezervasyon-counter').click();
  const list = shown(page, 'app-rezervasyonlar');
  // The first group holds the resident's own reservations, where the cancel icon can be found.
  const own = list.locator('ion-item-group').first().locator('.rez-card').first();
  await expect(own.locator('.rez-mekan')).toHaveText('Çok Amaçlı Salon');
  await standIn.fault({
    path: ApiEndpoints.CancelMekanezervasyon,
    body: JSON.stringify({ result: false, resultMessage: '', id: 0 }),
    contentType: json,
  });
  await own.locator('.iptal-button').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-toast').last()).toContainText(
    'İşlem sırasında bir hata meydana geldi',
  );
  // The toast above must be seen first. The class is missing from the start, so checking it
  // earlier would pass before the answer had arrived.
  await expect(own).not.toHaveClass(/rez-iptal/);
});

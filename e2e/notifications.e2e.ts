import type { Locator, Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { expect, test } from './support/fixtures';
import { openedWindows, recordOpenedWindows } from './support/frame';
import { openDashboard } from './support/session';
import type { StandIn } from './support/stand-in';

// The texts below are the Turkish ones.
test.use({ locale: 'tr-TR' });

/** The dashboard of the sample resident, with what the app hands to the phone's browser recorded. */
async function openHome(page: Page, standIn: StandIn): Promise<void> {
  // Recording is set up before the dashboard opens, so it is in place before a test taps a link.
  await recordOpenedWindows(page);
  await openDashboard(page, standIn);
}

async function openHub(page: Page, standIn: StandIn): Promise<Locator> {
  await openHome(page, standIn);
  await page.locator('app-dashboard .duyurular-button').click();
  await expect(page).toHaveURL(/\/app\/bildirimler$/);
  const hub = page.locator('app-bildirimler');
  // Waiting for all six entries means the announcements have arrived before a test clears the
  // recorded requests or taps an entry.
  await expect(hub.locator('app-duyurular .bildirim-entry')).toHaveCount(6);
  return hub;
}

/** "dd.MM.yyyy" of the local day `daysBack` days ago. */
function day(daysBack: number): string {
  const now = new Date();
  // The Date constructor carries a day of zero or below into the month before: on 1 March, one day
  // back asks for day 0, which is the last day of February. Counting calendar days instead of
  // 24-hour steps also keeps a clock change from shifting the result.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  // Months count from zero, hence the + 1. Day and month are padded to two digits, so 5 March 2026
  // becomes "05.03.2026".
  return (
    [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') +
    '.' +
    d.getFullYear()
  );
}

/** The read markings the server received, by `bildirimID`. */
async function markings(standIn: StandIn): Promise<number[]> {
  return (await standIn.requests(ApiEndpoints.SetOkunduOlarakIsaretle)).map(
    (r) => r.body?.bildirimID,
  );
}

/**
 * Matches on part of the text, because a segment button carries its entry count behind the name.
 */
const segment = (hub: Locator, name: string) =>
  hub.locator('ion-segment-button').filter({ hasText: name });

test('the hub shows every list in day groups; an unread announcement is marked once and opens its detail', async ({
  page,
  standIn,
}) => {
  const hub = await openHub(page, standIn);
  // An array makes toHaveText check the number and order of the buttons as well as their texts.
  await expect(hub.locator('ion-segment-button')).toHaveText([
    /Duyurular\s*6/,
    /Anketler\s*3/,
    /Etkinlikler\s*3/,
  ]);
  const duyurular = hub.locator('app-duyurular');
  await expect(duyurular.locator('.day-header')).toHaveText(['Bugün', day(1), day(2)]);
  await expect(duyurular.locator('.entry-title')).toHaveText([
    'Asansör bakımı',
    'Bahar şenliği',
    'Eski kampanya',
    'Su kesintisi',
    'Kapı kartları',
    'Yönetim toplantısı',
  ]);
  const previews = duyurular.locator('.entry-body');
  // 96 characters show whole, 97 are cut; tags stay unless the text holds an address.
  await expect(previews.nth(0)).toHaveText(/^Blok A asansörü.*kullanınız\.$/);
  await expect(previews.nth(3)).toHaveText(/^Pazartesi .* kesintisi olacaktı\.\.\.$/);
  const senlik =
    'Şenlik programı için https://portal.kavrolit.example/senlik adresine, kayıt için ' +
    'https://kayit.kavrolit.example/form sayfasına bakınız.Şenlik haritası';
  // The text before the second address is 81 characters long, so the cut at 96 falls 15 characters
  // into that address. The link's own words at the end stay out of the preview.
  await expect(previews.nth(1)).toHaveText(senlik.slice(0, 96) + '...');
  await expect(previews.nth(4)).toHaveText(
    '<p>Yeni kapı kartları <strong>yönetim ofisinden</strong> alınabilir.</p>',
  );
  // The announcement without text shows with an empty preview.
  await expect(previews.nth(5)).toHaveText('');
  // The class yeni marks an unread entry: three of the six here, with the tapped one among them.
  await expect(duyurular.locator('.bildirim-entry.yeni .entry-title')).toHaveText([
    'Asansör bakımı',
    'Bahar şenliği',
    'Yönetim toplantısı',
  ]);

  // Cleared right before the tap, so that a marking found below can only come from opening this
  // entry.
  await standIn.clearRequests();
  await duyurular.locator('.bildirim-entry').filter({ hasText: 'Bahar şenliği' }).click();
  await expect(page).toHaveURL(/\/app\/bildirimler\/duyuru-detay\/103$/);
  // Polled because the marking may reach the server after the address has changed. The marking
  // carries the notification's id 5103, while the address carries the announcement's 103.
  await expect.poll(() => markings(standIn)).toEqual([5103]);

  const detail = page.locator('app-duyuru-detay');
  await expect(detail.locator('ion-title')).toHaveText('Bahar şenliği');
  await expect(detail.locator('img.detay-resim')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  );
  const text = detail.locator('.duyuru-metin');
  // Both plain addresses in the text have become links, next to the one that has its own words.
  await expect(text.locator('a')).toHaveText([
    'https://portal.kavrolit.example/senlik',
    'https://kayit.kavrolit.example/form',
    'Şenlik haritası',
  ]);
  await expect(text).toContainText('Şenlik programı için');
  await expect(detail.locator('app-files .files-name')).toHaveText([
    'Senlik Programi.pdf',
    'Senlik Afisi.jpg',
  ]);

  // One link made from a plain address and one with its own words. Both must go to the phone's
  // browser, in the order tapped, while the app stays on the detail.
  await text.locator('a').nth(1).click();
  await text.getByRole('link', { name: 'Şenlik haritası' }).click();
  await expect
    .poll(() => openedWindows(page))
    .toEqual(['https://kayit.kavrolit.example/form', 'https://portal.kavrolit.example/harita']);
  await expect(page).toHaveURL(/\/duyuru-detay\/103$/);
  // Still a single marking: neither showing the detail nor following its links sends another.
  expect(await markings(standIn)).toEqual([5103]);

  // Back on the hub the lists come again, with the server's read mark.
  await standIn.clearRequests();
  // The hub locator from the start still works after this, since Playwright looks the element up
  // again at each use.
  await detail.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/app\/bildirimler$/);
  await expect(
    hub.locator('app-duyurular .bildirim-entry').filter({ hasText: 'Bahar şenliği' }),
  ).not.toHaveClass(/yeni/);
  // One request for each of the three lists, although only one segment is on screen: coming back
  // reloads them all, and just once.
  expect(await standIn.requests(ApiEndpoints.GetDuyurular)).toHaveLength(1);
  expect(await standIn.requests(ApiEndpoints.GetAnketler)).toHaveLength(1);
  expect(await standIn.requests(ApiEndpoints.GetEtkinlikler)).toHaveLength(1);
});

test('an expired announcement says so and returns to the hub', async ({ page, standIn }) => {
  const hub = await openHub(page, standIn);
  await hub.locator('app-duyurular .bildirim-entry').filter({ hasText: 'Eski kampanya' }).click();
  // The toast is awaited first because the hub's address already matches before the tap has any
  // effect; the address check alone would prove nothing.
  await expect(page.locator('ion-toast')).toContainText('Geçerlilik süresi bitmiştir');
  await expect(page).toHaveURL(/\/app\/bildirimler$/);
});

test('a survey answered with a choice and texts lands on the hub; opening it again says it was answered', async ({
  page,
  standIn,
}) => {
  const hub = await openHub(page, standIn);
  await segment(hub, 'Anketler').click();
  const anketler = hub.locator('app-anketler');
  await expect(anketler.locator('.entry-title')).toHaveText([
    'Memnuniyet anketi',
    'Otopark anketi',
    'Spor salonu anketi',
  ]);
  await standIn.clearRequests();
  await anketler.locator('.bildirim-entry').first().click();
  await expect(page).toHaveURL(/\/app\/bildirimler\/anket-detay\/201$/);
  // A survey is marked as read in the same way as an announcement: survey 201 goes out under its
  // notification id 5201.
  await expect.poll(() => markings(standIn)).toEqual([5201]);

  const form = page.locator('app-anket');
  await expect(form.locator('ion-title')).toHaveText('Memnuniyet anketi');
  await expect(form.locator('.bolum-header')).toHaveText(['1', '2', 'Genel']);
  const kaydet = form.getByRole('button', { name: 'Kaydet' });
  await expect(kaydet).toBeVisible();

  // Nothing goes out while a question is empty; each empty one shows its line.
  await kaydet.click();
  // One line for each of the three questions. The second question asks for at least one
  // suggestion, while the third has the general text.
  await expect(form.locator('.soru-hata')).toHaveCount(3);
  await expect(form.locator('.soru-hata').nth(1)).toHaveText('Lütfen en az bir öneri yazınız.');
  await expect(form.locator('.soru-hata').nth(2)).toHaveText('Soru alanı boş geçilemez.');
  // Read only after the error lines are showing, when the tap on the button has already been
  // handled.
  expect(await standIn.requests(ApiEndpoints.SaveAnket)).toEqual([]);

  await form.locator('ion-select').click();
  // Looked up on the page and not in the form, because Ionic puts the action sheet outside the
  // element that opened it.
  await page.locator('ion-action-sheet button', { hasText: 'Memnunum' }).click();
  await form.getByLabel('Güvenlik hizmeti için önerileriniz').fill('Gece devriyesi artırılsın');
  await form.getByLabel('Eklemek istedikleriniz').fill('Teşekkürler');
  // The lines go away as the answers come in, without another tap on the save button.
  await expect(form.locator('.soru-hata')).toHaveCount(0);
  await kaydet.click();

  await expect(page.locator('ion-toast')).toContainText(
    'Ankete katıldığınız için teşekkür ederiz.',
  );
  await expect(page).toHaveURL(/\/app\/bildirimler$/);
  // The value is compared strictly, so it must be the number 1 and not the string '1'.
  await expect(hub.locator('ion-segment')).toHaveJSProperty('value', 1);
  const saves = await standIn.requests(ApiEndpoints.SaveAnket);
  // Exactly one save in the whole test so far; the attempt with empty questions left none behind.
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ firmaID: 5001, tesisID: 1 });
  // Each question is reduced to its id and answer, so the comparison fixes the order and the
  // pairing. The choice travels in the same field as the typed texts.
  expect(
    saves[0].body.anketSorulari.map((s: any) => [s.musteriMemnuniyetAnketSoruID, s.cevap]),
  ).toEqual([
    [2011, 'Memnunum'],
    [2012, 'Gece devriyesi artırılsın'],
    [2013, 'Teşekkürler'],
  ]);

  await segment(hub, 'Anketler').click();
  await anketler.locator('.bildirim-entry').first().click();
  // The thank-you toast may still be on screen, and a locator that matches two elements would fail
  // the check; last() takes the newer one.
  await expect(page.locator('ion-toast').last()).toContainText(
    'Ankete daha önce katıldınız. İlginiz için teşekkürler.',
  );
  await expect(page).toHaveURL(/\/app\/bildirimler$/);
});

test('a refused survey shows the server’s own text and keeps the answer', async ({
  page,
  standIn,
}) => {
  const hub = await openHub(page, standIn);
  await segment(hub, 'Anketler').click();
  await hub.locator('app-anketler .bildirim-entry').filter({ hasText: 'Spor salonu' }).click();
  const form = page.locator('app-anket');
  await form.locator('ion-select').click();
  await page.locator('ion-action-sheet button', { hasText: 'Akşam' }).click();
  await form.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-toast')).toContainText('Bu anketin süresi dolmuştur.');
  // A refusal must not navigate: the resident stays on survey 203 with the form as it was.
  await expect(page).toHaveURL(/\/anket-detay\/203$/);
  // The select holds the option's value, 'aksam', and not the label 'Akşam' that was tapped.
  await expect(form.locator('ion-select')).toHaveJSProperty('value', 'aksam');
  // An enabled button means the refused survey can be sent again without reopening it.
  await expect(form.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
});

test('an event opens its detail without a read marking; its links open only their own address', async ({
  page,
  standIn,
}) => {
  const hub = await openHub(page, standIn);
  await segment(hub, 'Etkinlikler').click();
  const etkinlikler = hub.locator('app-etkinlikler');
  await expect(etkinlikler.locator('.day-header')).toHaveText(['Bugün', day(1)]);
  // Of the listed events just one shows the attachment sign.
  await expect(etkinlikler.locator('.entry-attachment')).toHaveCount(1);
  await standIn.clearRequests();
  await etkinlikler.locator('.bildirim-entry').filter({ hasText: 'Yaz konseri' }).click();
  await expect(page).toHaveURL(/\/app\/bildirimler\/etkinlik-detay\/301$/);

  const detail = page.locator('app-etkinlik-detay');
  await expect(detail.locator('ion-title')).toHaveText('Yaz konseri');
  await expect(detail.locator('.detay-label')).toHaveText([
    'Etkinlik Türü',
    'Yer',
    'Başlangıç Zamanı',
    'Bitiş Zamanı',
    'Açıklama',
  ]);
  await expect(detail.locator('.etkinlik-baslangic')).toHaveText(day(0) + ' 20:00');
  await expect(detail.locator('.etkinlik-bitis')).toHaveText(day(0) + ' 22:30');
  const links = detail.locator('.etkinlik-aciklama a');
  await expect(links).toHaveText(['Tıklayınız', 'Tıklayınız']);
  // Both links have the same words, so only the position tells them apart. The recorded address
  // then shows that the second link opened its own target and not the first one's.
  await links.nth(1).click();
  // The full stop behind the address belongs to it.
  await expect
    .poll(() => openedWindows(page))
    .toEqual(['https://portal.kavrolit.example/program.']);
  await expect(detail.locator('app-files .files-name')).toHaveText(['Konser Afisi.jpg']);
  // Checked last, after the detail, its link and its files have been seen, so that a marking sent
  // on opening would have had time to arrive.
  expect(await markings(standIn)).toEqual([]);
});

test('from the bell: a tapped unread entry is marked and followed to its detail; mark all clears every highlight', async ({
  page,
  standIn,
}) => {
  await openHome(page, standIn);
  await page.locator('app-dashboard .kisisel-button').click();
  await expect(page).toHaveURL(/\/app\/bildirimler\/kisisel-bildirimler$/);
  const list = page.locator('app-kisisel-bildirimler');
  await expect(list.locator('.day-header')).toHaveText(['Bugün', day(1)]);
  await expect(list.locator('.entry-title')).toHaveText([
    'Aidat hatırlatması',
    'Genel kurul daveti',
    'Talebiniz güncellendi',
    'Hoş geldiniz',
  ]);
  // Two unread entries at the start. Tapping one leaves one, and marking all leaves none, which
  // the checks below follow step by step.
  await expect(list.locator('.bildirim-entry.yeni')).toHaveCount(2);

  await standIn.clearRequests();
  await list.locator('.bildirim-entry').first().click();
  // The id is a matrix parameter, joined by a semicolon, and not a path segment as in the other
  // details.
  await expect(page).toHaveURL(/\/kisisel-bildirimler-detay;detayId=9001$/);
  // Read once, without polling: the marking must have reached the server by the time the detail's
  // address shows.
  expect(await markings(standIn)).toEqual([5901]);
  const detail = page.locator('app-kisisel-bildirimler-detay');
  await expect(detail.locator('ion-title')).toHaveText('Aidat hatırlatması');
  await expect(detail.locator('.detay-tarih')).toHaveText(day(0));
  const links = detail.locator('#duyuru-metin a');
  await expect(links).toHaveText(['tıklayın', 'tıklayın']);
  await links.nth(1).click();
  await expect.poll(() => openedWindows(page)).toEqual(['https://portal.kavrolit.example/aidat']);
  await expect(page).toHaveURL(/detayId=9001$/);

  await detail.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/app\/bildirimler\/kisisel-bildirimler$/);
  // The tapped entry has lost its highlight, while the other unread one keeps it.
  await expect(list.locator('.bildirim-entry.yeni')).toHaveCount(1);

  // A read entry with an empty link stays where it is.
  await standIn.clearRequests();
  await list.getByRole('button', { name: 'Tümünü Okundu İşaretle' }).click();
  await expect(list.locator('.bildirim-entry.yeni')).toHaveCount(0);
  // Marking everything takes a single request with -1 in place of an id, not one request per
  // entry.
  expect(await markings(standIn)).toEqual([-1]);
  await list.locator('.bildirim-entry').filter({ hasText: 'Genel kurul daveti' }).click();
  await expect(page).toHaveURL(/\/app\/bildirimler\/kisisel-bildirimler$/);
  // The list is unchanged, so tapping an entry that is already read sends no further marking.
  expect(await markings(standIn)).toEqual([-1]);

  // The marks are the server's: a fresh load shows them too.
  await page.reload();
  // The entries are counted first, because a list that is still empty would also have no
  // highlighted entry.
  await expect(list.locator('.bildirim-entry')).toHaveCount(4);
  await expect(list.locator('.bildirim-entry.yeni')).toHaveCount(0);
});

test('a personal list that comes back null leads to the dashboard with the toast', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn);
  // The reply is a success by its status and valid JSON, so only the null content can tell the app
  // that something went wrong. The fault is set after the dashboard has loaded and before the bell
  // is tapped.
  await standIn.fault({
    path: ApiEndpoints.GetKisiselBildirimler,
    status: 200,
    body: 'null',
    contentType: 'application/json',
  });
  await page.locator('app-dashboard .kisisel-button').click();
  await expect(page.locator('ion-toast')).toContainText('İşlem sırasında bir hata meydana geldi');
  await expect(page).toHaveURL(/\/app\/dashboard$/);
});

// Opened by a push link or a reload, a detail has no page behind it: its back button leads
// to the list it belongs to (the announcement, also opened from the dashboard, to the dashboard).
for (const [what, address, screen, landing, shown] of [
  [
    'a survey',
    '/app/bildirimler/anket-detay/201',
    'app-anket',
    /\/app\/bildirimler$/,
    'app-bildirimler app-duyurular .bildirim-entry',
  ],
  [
    'an event',
    '/app/bildirimler/etkinlik-detay/301',
    'app-etkinlik-detay',
    /\/app\/bildirimler$/,
    'app-bildirimler app-duyurular .bildirim-entry',
  ],
  [
    'a personal notification',
    '/app/bildirimler/kisisel-bildirimler-detay;detayId=9001',
    'app-kisisel-bildirimler-detay',
    /\/app\/bildirimler\/kisisel-bildirimler$/,
    'app-kisisel-bildirimler .bildirim-entry',
  ],
  [
    'an announcement',
    '/app/bildirimler/duyuru-detay/103',
    'app-duyuru-detay',
    /\/app\/dashboard$/,
    'app-dashboard .duyurular-button',
  ],
] as const) {
  // Each row gives the detail's address, its element, the address expected after going back, and
  // an element to look for there.
  test(`${what} opened by its address goes back where it belongs`, async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    // Loads the app afresh at the detail. The sign-in from openDashboard still holds, but there is
    // no earlier app page to return to.
    await page.goto(address);
    const detail = page.locator(screen);
    // A filled title means the detail's data has arrived, not just its empty frame.
    await expect(detail.locator('ion-title')).not.toBeEmpty();
    const back = detail.locator('ion-back-button');
    await expect(back).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(landing);
    // Seeing real content proves that the landing page was built; a changed address alone would
    // not.
    await expect(page.locator(shown).first()).toBeVisible();
  });
}

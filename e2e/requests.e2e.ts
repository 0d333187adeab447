import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ApiEndpoints } from '../src/app/core/api-endpoints';
import { quickEntry } from './support/frame';
import { expect, test } from './support/fixtures';
import { openDashboard, signInDirect } from './support/session';
import type { StandIn } from './support/stand-in';

// Filing, following, cancelling, filtering and rating requests against the stand-in, on
// a phone in Istanbul (three hours ahead of UTC), with the Turkish texts.
test.use({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });

/**
 * Read once when the module loads, relative to this folder, so the result does not depend on where
 * the run is started.
 */
const filesSeed = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'fixtures', 'files.json'), 'utf8'),
);
/**
 * Takes the first JPEG of the seed, so the upload carries real image bytes. The seed must hold
 * such an entry: without one `find` gives undefined and the module throws before a test is
 * registered.
 */
const jpeg = Buffer.from(
  filesSeed.dosyalar.find((d: any) => d.contentType === 'image/jpeg').dosya,
  'base64',
);
/**
 * A relative path, which Playwright resolves against the working directory of the run.
 */
const SHOTS = 'test-results/e2e-output/';

/**
 * Common start of the list tests. The notices are emptied before sign-in, so the app already loads
 * the frame without them, and the final wait for a first row means the callers begin with a filled
 * list.
 */
async function openList(page: Page, standIn: StandIn): Promise<void> {
  const db = await standIn.db();
  // The spread carries the other frame values along, so the patch changes nothing but the notices.
  await standIn.patchDb({ frame: { ...db['frame'], notices: [] } });
  await signInDirect(page);
  await page.goto('/app/talepler/list');
  await expect(page.locator('app-talepler .talep-row').first()).toBeVisible();
}

/**
 * Found by component and not by modal alone, because the note opened by a sub-category sits in an
 * `ion-modal` too.
 */
const form = (page: Page) => page.locator('ion-modal app-talep-gir');
const listRows = (page: Page) => page.locator('app-talepler .talep-row');

/** Picks a choice of one of the form's choice lists through its action sheet. */
async function choose(page: Page, select: string, text: string): Promise<void> {
  await form(page).locator(select).click();
  const sheet = page.locator('ion-action-sheet');
  // A choice may be exposed as a radio or as a plain button, so both roles are accepted. `first()`
  // keeps the click to one element if both match, as Playwright refuses an ambiguous click.
  await sheet
    .getByRole('radio', { name: text })
    .or(sheet.getByRole('button', { name: text }))
    .first()
    .click();
  // The sheet must be gone before returning. Otherwise a following `choose` could find the old
  // sheet while it is still closing.
  await expect(sheet).toHaveCount(0);
}

async function addPhoto(page: Page): Promise<void> {
  await form(page).getByText('Dosya Ekle').click();
  // Listening starts before the click and is deliberately not awaited here. Awaiting it at this
  // point would hang, since the click that opens the chooser comes after it.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#take-picture').click();
  await (await chooser).setFiles({ name: 'kacak.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  // Waits until the form itself counts the file, so a save that follows cannot run ahead of the
  // attachment.
  await expect(form(page).locator('app-files')).toContainText('Toplam 1 dosya listelenmektedir');
}

/** Opens the form from the quick entry and fills it with a sub-category that opens a note. */
async function fillWithNote(page: Page): Promise<void> {
  await quickEntry(page, 160);
  await expect(form(page)).toBeVisible();
  await choose(page, '.talep-turu', 'Arıza');
  await choose(page, '.talep-kategori', 'Su Tesisatı');
  // The note opens as a second modal over the form once the sub-category is chosen. It has to be
  // closed, and seen to be gone, before the text area beneath it is used.
  const note = page.locator('ion-modal app-global-notice');
  await expect(note).toContainText('Bilgilendirme');
  await expect(note).toContainText('ana vanayı');
  await note.getByRole('button', { name: 'Kapat' }).click();
  await expect(note).toHaveCount(0);
  // `fill` replaces the whole value, so the text is exactly this whatever the box held before.
  await form(page).locator('textarea.talep-aciklama').fill('Banyo tavanından su damlıyor.');
}

test('a request filed from the quick entry with a photo shows in the list and counts', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
  await fillWithNote(page);
  await addPhoto(page);
  await page.screenshot({ path: SHOTS + 'talep-gir-light.png' });

  await form(page).locator('.talep-kaydet').click();
  await expect(page.locator('ion-toast').first()).toContainText(
    'Talebiniz 200 numarası ile alınmıştır.',
  );
  await expect(form(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/talepler\/list$/);
  await expect(listRows(page).filter({ hasText: 'T-0200' })).toContainText(
    'Arıza Su Tesisatı Banyo tavanından su damlıyor.',
  );

  // The request is saved without its photo: `dosya` is empty here, and the file is found
  // afterwards in the stored files under the new request's number, 200.
  const [save] = await standIn.requests(ApiEndpoints.SaveTalepler);
  expect(save.body.dosya).toEqual([]);
  expect(save.body.talep).toMatchObject({
    kullaniciID: 101,
    talepTurID: 1,
    talepAltKategoriID: 12,
    aciklama: 'Banyo tavanından su damlıyor.',
  });
  // Table name and id are matched together, because an id alone does not tell which kind of record
  // a file belongs to.
  const stored = (await standIn.db())['files'].dosyalar.filter(
    (d: any) => d.tablo === 'TY_Talepler' && d.id === 200,
  );
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({ dosyaAdi: expect.stringMatching(/\.jpg$/), kullaniciID: 101 });
  await expect(
    listRows(page).filter({ hasText: 'T-0200' }).locator('.talep-attachment'),
  ).toHaveCount(1);

  // The counter is read on the dashboard after a move through the tab bar. The row test below
  // starts from three open requests, so 4 is those three plus the new one.
  await page.locator('app-tabs .tab-home').click();
  await expect(page.locator('app-dashboard .talep-counter .counter-value')).toHaveText('4');
});

/**
 * Two ways for the upload to fail: an answer whose body is `false`, and an error status. The form
 * has to treat both alike, so they share one test body.
 */
const uploadFaults = [
  { name: 'answered false', fault: { body: 'false', contentType: 'application/json' } },
  { name: 'failing at the HTTP level', fault: { status: 500, body: 'Sunucu hatası' } },
];

// Registers one test per fault while the module loads. The name goes into the title, and titles
// must differ within a file.
for (const { name, fault } of uploadFaults) {
  test(`an upload ${name} keeps the form open and its retry sends the photo`, async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
    await fillWithNote(page);
    await addPhoto(page);
    // Planted after the photo is attached and before saving. Nothing removes it later, yet the
    // retry gets through, so the test relies on a fault being used up by one matching request.
    await standIn.fault({ path: ApiEndpoints.SaveDosyalar, ...fault });

    await form(page).locator('.talep-kaydet').click();
    // The click returns before the upload is sent. Without this wait the open-form check below
    // could pass before the failure has even happened.
    await expect
      .poll(async () => (await standIn.requests(ApiEndpoints.SaveDosyalar)).length)
      .toBe(1);
    await expect(form(page)).toBeVisible();
    // The button must become usable again, or the retry would be impossible. The check passes both
    // when the attribute is missing and when it has another value.
    await expect(form(page).locator('.talep-kaydet')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(form(page).locator('textarea.talep-aciklama')).toHaveValue(
      'Banyo tavanından su damlıyor.',
    );

    await form(page).locator('.talep-kaydet').click();
    await expect(form(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/talepler\/list$/);
    // The first save did file the request, so the retry must send the photo alone. One save and
    // two uploads prove that, and the second upload still carries id 200 from the first answer.
    expect(await standIn.requests(ApiEndpoints.SaveTalepler)).toHaveLength(1);
    const uploads = await standIn.requests(ApiEndpoints.SaveDosyalar);
    expect(uploads).toHaveLength(2);
    expect(uploads[1].body.dosyalar.map((d: any) => [d.id, d.dosyaAdi])).toEqual([
      [200, expect.stringMatching(/\.jpg$/)],
    ]);
    const stored = (await standIn.db())['files'].dosyalar.filter(
      (d: any) => d.tablo === 'TY_Talepler' && d.id === 200,
    );
    expect(stored).toHaveLength(1);
    // Still 4 and not 5: three open requests plus one, however often the save button was pressed.
    await page.locator('app-tabs .tab-home').click();
    await expect(page.locator('app-dashboard .talep-counter .counter-value')).toHaveText('4');
  });
}

test('the rows split by state, cut long texts and cancel the resident’s own request', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn);
  await page.screenshot({ path: SHOTS + 'talepler-light.png' });
  // Finds a row by its printed number, so the checks do not depend on the order of the list.
  const row = (no: string) => listRows(page).filter({ hasText: no });
  await expect(listRows(page)).toHaveCount(3);
  await expect(row('T-0001').locator('.talep-desc')).toContainText(
    'dolabın tabanı ıslandı; bakım rica ederiz.',
  );
  // A text that was cut ends in three dots, while the row above shows its closing words in full.
  await expect(row('T-0002').locator('.talep-desc')).toContainText('bakılması rica ederiz...');
  await expect(row('T-0001').locator('.talep-cancel')).toHaveCount(1);
  await expect(row('T-0002').locator('.talep-cancel')).toHaveCount(0);
  await expect(row('T-0003').locator('.talep-cancel')).toHaveCount(0);
  await expect(row('T-0001').locator('.talep-attachment')).toHaveCount(1);

  await row('T-0001').locator('.talep-cancel').click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Talep İptal Edilsin Mi ?');
  // Cleared while the question is open, so the log read below begins with what the "Evet" answer
  // sends.
  await standIn.clearRequests();
  await question.getByRole('button', { name: 'Evet' }).click();
  await expect(page.locator('ion-toast').first()).toContainText('Talep iptal edilmiştir');
  await expect(row('T-0001')).toHaveCount(0);
  await expect(listRows(page)).toHaveCount(2);

  const [cancel] = await standIn.requests(ApiEndpoints.CancelTaleplerV3);
  // `toMatchObject` checks the named fields and lets the body hold more.
  expect(cancel.body).toMatchObject({
    talepID: 1,
    varsayilanSecildi: true,
    aktif: true,
    dosyaVar: true,
  });
  // The stored count of the unit must follow the cancellation too: 3 open requests less 1 gives 2.
  expect((await standIn.db())['home'].birimler['1001'].aktifTalepSayisi).toBe(2);
});

test('the closed segment’s filter sends the range with its offset, and a picked day', async ({
  page,
  standIn,
}) => {
  await openList(page, standIn);
  const year = new Date().getFullYear();
  // The closed segment is the second one, index 1 counting from zero. It is taken by its tab role
  // or by position, and `first()` settles on one if both match.
  await page
    .getByRole('tab', { name: 'Kapanan Talepler' })
    .or(page.locator('ion-segment-button').nth(1))
    .first()
    .click();
  // The open segment also shows three rows, so the count alone does not tell that the switch is
  // done. The T-0006 check after it does, and it must come before the check that T-0004 has no
  // attachment, which an absent row would satisfy as well.
  await expect(listRows(page)).toHaveCount(3);
  await expect(
    listRows(page).filter({ hasText: 'T-0006' }).locator('.talep-attachment'),
  ).toHaveCount(1);
  await expect(
    listRows(page).filter({ hasText: 'T-0004' }).locator('.talep-attachment'),
  ).toHaveCount(0);
  const card = page.locator('app-talepler .talep-range');
  await expect(card).toContainText(`01.01.${year} - `);
  await page.screenshot({ path: SHOTS + 'talepler-kapanan-light.png' });

  await card.click();
  const filter = page.locator('ion-modal app-talep-filtrele');
  await expect(filter).toContainText('Filtrele');
  await expect(filter.locator('#filtre-baslangic')).toContainText(`01.01.${year}`);
  await page.screenshot({ path: SHOTS + 'talep-filtrele-light.png' });
  // Drops the list requests made so far, so the poll below counts just the one caused by saving
  // the filter.
  await standIn.clearRequests();
  await filter.getByRole('button', { name: 'Kaydet' }).click();
  await expect(filter).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.GetAktifTalepler)).length)
    .toBe(1);
  const [sent] = await standIn.requests(ApiEndpoints.GetAktifTalepler);
  // An untouched start goes out as local midnight with the Istanbul offset. The end date moves, so
  // its shape is matched and not its value.
  expect(sent.query['baslangicTarihi']).toBe(`${year}-01-01T00:00:00+03:00`);
  expect(sent.query['bitisTarihi']).toMatch(/^\d{4}-\d\d-\d\dT00:00:00\+03:00$/);
  await expect(listRows(page)).toHaveCount(3);

  // A day picked in the start's picker goes as the picker's text.
  await card.click();
  await filter.locator('#filtre-baslangic').click();
  const picker = page.locator('ion-popover ion-datetime');
  await expect(picker).toBeVisible();
  // Let the popover settle: the picker lays out three months side by side.
  await page.waitForTimeout(600);
  // With the start on 1 January the three months are December, January and February, so index 1 is
  // January. The `^` keeps "2 Ocak" from matching "12 Ocak" or "22 Ocak".
  await picker
    .locator('.calendar-month')
    .nth(1)
    .getByRole('button', { name: /^2 Ocak/ })
    .click();
  await expect(picker).toBeHidden();
  await expect(filter.locator('#filtre-baslangic')).toContainText(`02.01.${year}`);
  await standIn.clearRequests();
  await filter.getByRole('button', { name: 'Kaydet' }).click();
  await expect
    .poll(async () => (await standIn.requests(ApiEndpoints.GetAktifTalepler)).length)
    .toBe(1);
  const [picked] = await standIn.requests(ApiEndpoints.GetAktifTalepler);
  // A picked day is sent without an offset, unlike the untouched start above. The backslashes are
  // doubled because the pattern is built from a string.
  expect(picked.query['baslangicTarihi']).toMatch(
    new RegExp(`^${year}-01-02T\\d\\d:\\d\\d:\\d\\d$`),
  );
  await expect(card).toContainText(`02.01.${year} - `);

  // Closed without saving: nothing is sent and the range stays.
  await card.click();
  await standIn.clearRequests();
  await filter.locator('.modal-close').click();
  await expect(filter).toHaveCount(0);
  // Absence cannot be waited for, so a late request gets 300 ms to show up before the log is
  // checked to be empty.
  await page.waitForTimeout(300);
  expect(await standIn.requests(ApiEndpoints.GetAktifTalepler)).toEqual([]);
});

test('a closed request is rated with two stars and a comment', async ({ page, standIn }) => {
  await openList(page, standIn);
  await page.locator('ion-segment-button').nth(1).click();
  await listRows(page).filter({ hasText: 'T-0004' }).locator('.talep-text').click();
  await expect(page).toHaveURL(/\/app\/talepler\/detay\/4$/);
  const detail = page.locator('app-talep-detay');
  // Playwright collapses runs of whitespace on both sides when `toHaveText` gets a string, so this
  // compares the words and their order, not the line breaks.
  await expect(detail.locator('.detay-yapilan')).toHaveText(
    'Kapı sensörü değiştirildi.\n\n  Test edildi:   sorunsuz.',
  );
  const stars = detail.locator('input-stars .star');
  await expect(stars).toHaveCount(5);
  // A request not yet rated opens with all five stars lit.
  await expect(detail.locator('input-stars .star.lit')).toHaveCount(5);
  await page.screenshot({ path: SHOTS + 'talep-detay-light.png', fullPage: true });

  // Index 1 is the second star, so two stay lit. At two stars a comment becomes required: the
  // error shows and sending is blocked until text is filled in, whereas the refusal test below can
  // send five stars without one.
  await stars.nth(1).click();
  await expect(detail.locator('input-stars .star.lit')).toHaveCount(2);
  await expect(detail.locator('.field-error')).toContainText('Lütfen açıklama giriniz');
  await expect(detail.locator('.rating-send')).toHaveAttribute('aria-disabled', 'true');
  await detail.locator('textarea.rating-aciklama').fill('Geç çözüldü');
  // Enter must not add a line break, so the value is compared again right after it.
  await detail.locator('textarea.rating-aciklama').press('Enter');
  await expect(detail.locator('textarea.rating-aciklama')).toHaveValue('Geç çözüldü');
  await expect(detail.locator('.field-error')).toHaveCount(0);
  await standIn.clearRequests();
  await detail.locator('.rating-send').click();

  await expect(page.locator('ion-toast').first()).toContainText(
    'Değerlendirmeniz için teşekkür ederiz.',
  );
  await expect(page).toHaveURL(/\/app\/talepler\/list$/);
  const ratings = await standIn.requests(ApiEndpoints.SaveTalepRating);
  // `toEqual` on the list of bodies fixes three things at once: one request was sent, its values,
  // and that it has no further fields.
  expect(ratings.map((r) => r.body)).toEqual([
    { talepID: 4, talepRating: 2, aciklama: 'Geç çözüldü' },
  ]);
  const stored = (await standIn.db())['requests'].talepler.find((t: any) => t.talepID === 4);
  expect([stored.puan, stored.degerlendirmeAciklama]).toEqual([2, 'Geç çözüldü']);
});

test('a refused rating stays on the detail with its message', async ({ page, standIn }) => {
  await openList(page, standIn);
  await page.goto('/app/talepler/detay/4');
  const detail = page.locator('app-talep-detay');
  // Waits for a usable button on the untouched rating, so the click below meets the planted
  // refusal and not a page still loading.
  await expect(detail.locator('.rating-send')).not.toHaveAttribute('aria-disabled', 'true');
  await standIn.fault({
    path: ApiEndpoints.SaveTalepRating,
    body: JSON.stringify({ result: false, resultMessage: '@Değerlendirme şu an kapalı' }),
    contentType: 'application/json',
  });
  await detail.locator('.rating-send').click();
  await expect(page.locator('ion-toast').first()).toContainText('Değerlendirme şu an kapalı');
  // A refusal leaves the resident where they were, with the button usable for another try. A
  // successful rating goes back to the list instead.
  await expect(page).toHaveURL(/\/app\/talepler\/detay\/4$/);
  await expect(detail.locator('.rating-send')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a detail opened over another detail shows its own request', async ({ page, standIn }) => {
  await openList(page, standIn);
  await page.goto('/app/talepler/detay/4');
  const detail = page.locator('app-talep-detay');
  await expect(detail.locator('.detay-no')).toHaveText('T-0004');
  await expect(detail.locator('app-files')).toContainText('Toplam 0 dosya listelenmektedir');
  await expect(detail.locator('input-stars')).toBeVisible();
  // An in-app link followed while the detail is shown (as a notification's link is).
  await page.evaluate(() => {
    history.pushState(null, '', '/app/talepler/detay/6');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/app\/talepler\/detay\/6$/);
  // The earlier detail may still be in the document, so the checks look at the last one, the page
  // that came in on top.
  await expect(detail.last().locator('.detay-no')).toHaveText('T-0006');
  // The attachment list is the new request's own.
  await expect(detail.last().locator('app-files')).toContainText('Koridor Lambasi.jpg');
  // Request 6 is already rated, so its four stars and comment are shown and sending is off. Values
  // left over from request 4 would be five stars and an empty comment.
  await expect(detail.last().locator('input-stars .star.lit')).toHaveCount(4);
  await expect(detail.last().locator('textarea.rating-aciklama')).toHaveValue(
    'Hızlı çözüldü, teşekkürler.',
  );
  await expect(detail.last().locator('.rating-send')).toHaveAttribute('aria-disabled', 'true');
});

test.describe('hardware back button on the form', () => {
  // Stands for the device's back key: Ionic listens for this event on the document when its
  // hardware back button is on.
  const pressBack = (page: Page) =>
    page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  test.beforeEach(async ({ page }) => {
    // Runs before the page's own scripts at each load, because Ionic reads its configuration while
    // starting. It must therefore be registered before a test opens the dashboard. The spreads
    // keep settings that are already there.
    await page.addInitScript(() => {
      const w = window as unknown as { Ionic?: { config?: Record<string, unknown> } };
      w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, hardwareBackButton: true } };
    });
  });

  test('asks with the four key texts; Ignore keeps the input, Continue shows the list', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn, 'ayse.yilmaz', 'stored');
    await quickEntry(page, 160);
    await choose(page, '.talep-turu', 'Arıza');
    await choose(page, '.talep-kategori', 'Elektrik');
    const box = form(page).locator('textarea.talep-aciklama');
    // This sub-category puts an opening text into the box. `fill` would overwrite it, so the next
    // step repeats it in front of the added word.
    await expect(box).toHaveValue('Arızalı priz / sigorta: ');
    await box.fill('Arızalı priz / sigorta: salon');

    await pressBack(page);
    const question = page.locator('ion-alert');
    // The dialog shows the text keys themselves, so the keys are what is matched here.
    await expect(question).toContainText('Global.EditHeader');
    await expect(question).toContainText('Global.EditSubHeader');
    await expect(question.getByRole('button', { name: 'Global.Ignore' })).toBeVisible();
    await expect(question.getByRole('button', { name: 'Global.Continue' })).toBeVisible();
    await question.getByRole('button', { name: 'Global.Ignore' }).click();
    await expect(question).toHaveCount(0);
    await expect(box).toHaveValue('Arızalı priz / sigorta: salon');

    // The first press was answered with Ignore and left the form as it was, so a second press has
    // to raise the question again.
    await pressBack(page);
    await page.locator('ion-alert').getByRole('button', { name: 'Global.Continue' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/app\/talepler\/list$/);
    await expect(listRows(page).first()).toBeVisible();
    // The log was not cleared in this test, so this covers the whole visit: leaving by the back
    // button files nothing.
    expect(await standIn.requests(ApiEndpoints.SaveTalepler)).toEqual([]);
  });
});

test('the new screens in the dark', async ({ page, standIn }) => {
  // Set before the app is opened, so it starts in the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openList(page, standIn);
  await page.screenshot({ path: SHOTS + 'talepler-dark.png' });
  await page.locator('ion-segment-button').nth(1).click();
  await page.locator('app-talepler .talep-range').click();
  await expect(page.locator('ion-modal app-talep-filtrele')).toBeVisible();
  // Visible does not mean settled. The pause lets the modal finish moving before the picture is
  // taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: SHOTS + 'talep-filtrele-dark.png' });
  await page.locator('ion-modal app-talep-filtrele .modal-close').click();
  await page.goto('/app/talepler/detay/4');
  await expect(page.locator('app-talep-detay input-stars')).toBeVisible();
  await page.screenshot({ path: SHOTS + 'talep-detay-dark.png', fullPage: true });
  // The quick entry is opened from the dashboard, so the test returns there from the detail before
  // using it.
  await page.goto('/app/dashboard');
  await quickEntry(page, 160);
  await expect(form(page).locator('app-files ion-card')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: SHOTS + 'talep-gir-dark.png' });
});

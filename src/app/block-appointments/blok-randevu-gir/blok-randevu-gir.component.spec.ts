/*
 * Specifies the block-appointment form as a component: when it loads, how the reply fills and
 * locks the controls, and what a save sends or refuses. The harness replaces the service, records
 * its calls and lets each test answer a request by hand. Most cases start from a form that has
 * appeared and received its reply.
 */
import { EntryModalHarness, createEntryModal } from '../../../testing/entry-modal';
import { BlokRandevuOlusturData } from '../block-appointments.records';
import { BlokRandevuService } from '../blok-randevu.service';
import { BlokRandevuGirComponent } from './blok-randevu-gir.component';

// The save around the form (one at a time, success, refusal, a request without reply) is
// specified with the other entry forms (frame/ui/entry-modal); here what is its own.

const data = (restricted: boolean, minutes = 30): BlokRandevuOlusturData => ({
  result: true,
  tesisParametreleri: { blokRandevuKisitlamasi: restricted, blokRandevuKisitDakikasi: minutes },
  randevuTurleri: [
    { randevuTurID: 1, randevuTuru: 'Asansör' },
    { randevuTurID: 2, randevuTuru: 'Taşınma' },
  ],
});

describe('BlokRandevuGirComponent', () => {
  type Harness = EntryModalHarness<BlokRandevuGirComponent>;
  const create = () =>
    createEntryModal(BlokRandevuGirComponent, {
      token: BlokRandevuService,
      methods: ['getBlokRandevuOlusturData', 'saveBlokRandevu'],
    });
  const loads = (t: Harness) => t.calls['getBlokRandevuOlusturData'];
  const saves = (t: Harness) => t.calls['saveBlokRandevu'];
  const messages = (t: Harness) => t.toasts.map((m) => m.message);

  // The load starts in ionViewDidEnter, so there is a request to answer only after that call; the
  // reply then fills the form before the view is drawn again.
  const loaded = (restricted: boolean, minutes = 30) => {
    const t = create();
    t.form.ionViewDidEnter();
    loads(t)[0].reply.next(data(restricted, minutes));
    t.fixture.detectChanges();
    return t;
  };

  // The first request is still unanswered when the second call comes, so this also covers entering
  // again during a load.
  it('loads once it has appeared, and only once', () => {
    const t = create();
    expect(loads(t).length).toBe(0);
    t.form.ionViewDidEnter();
    t.form.ionViewDidEnter();
    expect(loads(t).length).toBe(1);
  });

  it('with the restriction on the end follows the start and is locked', () => {
    const { form } = loaded(true);
    const controls = form.blokRandevuGirForm.controls;
    expect(controls.randevuTuruID.value).toBe(1);
    // The unit fields come from the session, not from the reply, which carries no unit.
    expect([controls.blokAdi.value, controls.bolumNo.value]).toEqual(['A', '5']);
    expect(controls.bitisTarihSaat.disabled).toBe(true);
    const start = new Date(controls.tarihSaat.value);
    // The start keeps its milliseconds but the rule writes the end without them, so the gap falls
    // short by that fraction: 10:05:30.250 gives 10:35:30, which is 1,799,750 ms later.
    expect(new Date(controls.bitisTarihSaat.value).getTime() - start.getTime()).toBe(
      30 * 60000 - start.getMilliseconds(),
    );
    // The rule runs inside setValue, so the new end can be read on the next line.
    controls.tarihSaat.setValue('2030-05-01T10:00:00');
    expect(controls.bitisTarihSaat.value).toBe('2030-05-01T10:30:00');
  });

  it('with the restriction off both times show the loading time and an unmoved end is refused', () => {
    const t = loaded(false);
    const controls = t.form.blokRandevuGirForm.controls;
    expect(controls.bitisTarihSaat.enabled).toBe(true);
    expect(controls.bitisTarihSaat.value).toBe(controls.tarihSaat.value);
    // Both times are stamped from one moment, so the end is not later than the start and the save
    // stops before the service is called.
    t.form.kaydet();
    expect(saves(t)).toEqual([]);
    expect(messages(t)).toEqual(['BlokRandevulari.BitisTarihiBaslangicTarihindenBuyukOlmalidir']);
  });

  it('after a failed load asks for the type and leaves the unit fields empty', () => {
    const t = create();
    t.form.ionViewDidEnter();
    // The rest of the reply is usable, so the result flag alone makes this load a failure.
    loads(t)[0].reply.next({ ...data(true), result: false });
    t.form.kaydet();
    // The refused save marks the controls as touched, which sets typeMissing; this pass draws the
    // line looked up below.
    t.fixture.detectChanges();
    expect(messages(t)).toEqual([
      'Global.BlokRandevuParametreleriGetirilemedi',
      'Global.ZorunluAlanlariKontrolEdin',
    ]);
    expect(t.fixture.nativeElement.querySelector('.required-line')).not.toBeNull();
    expect(t.form.blokRandevuGirForm.controls.blokAdi.value).toBe('');
    // The facility's rule was not stored, so nothing has locked the end.
    expect(t.form.blokRandevuGirForm.controls.bitisTarihSaat.enabled).toBe(true);
  });

  it('saves the locked end too, with both times in the server’s forms', () => {
    const t = loaded(true);
    t.form.kaydet();
    const body = saves(t)[0].body;
    expect(body).toMatchObject({ randevuTuruID: 1, randevuTuru: '', blokAdi: 'A', bolumNo: '5' });
    expect(body.tarihSaat).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The locked end goes out as the start rule wrote it, without fraction or offset; bitisSaati
    // below is the same moment cut to the minute.
    expect(body.bitisTarihSaat).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(body.bitisSaati).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });
});

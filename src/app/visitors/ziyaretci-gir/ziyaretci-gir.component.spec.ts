import { createEntryModal } from '../../../testing/entry-modal';
import { ZiyaretciService } from '../ziyaretci.service';
import { ZiyaretciGirComponent } from './ziyaretci-gir.component';

// The save around the form (one at a time, success, refusal, a request without reply) is
// specified with the other entry forms (frame/ui/entry-modal); here what is its own.

describe('ZiyaretciGirComponent save', () => {
  function create() {
    const t = createEntryModal(ZiyaretciGirComponent, {
      token: ZiyaretciService,
      methods: ['saveZiyaretci'],
    });
    t.form.ziyaretGirForm.patchValue({ adi: 'Elif', soyadi: 'Arslan', ziyaretciSayisi: '2' });
    return t;
  }

  it('saves today at once, the day as "yyyy.MM.dd" over the common body', () => {
    const t = create();
    t.form.kaydet();
    const [save] = t.calls['saveZiyaretci'];
    expect(save.body).toMatchObject({ kullaniciID: 101, blokID: 11, bolumID: 1001, adi: 'Elif' });
    expect(save.body.ziyaretPlanTarihi).toMatch(/^\d{4}\.\d{2}\.\d{2}$/);
  });

  it('sends nothing while a required field is empty', () => {
    const t = create();
    t.form.ziyaretGirForm.controls.soyadi.setValue('');
    t.form.kaydet();
    expect(t.calls['saveZiyaretci']).toEqual([]);
    expect(t.toasts.map((m) => m.message)).toEqual(['Global.ZorunluAlanlariKontrolEdin']);
  });
});

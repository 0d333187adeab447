/*
 * Runs the same checks over two concrete record details that share one modal base. A case pairs a
 * component and a model with the texts its page must show, and `create` builds the component
 * around a fake modal controller and a recording error service. The model goes in before the first
 * change detection, because the base takes its copy in `ngOnInit`. No translations are loaded, so
 * titles and captions are expected as their keys.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../../core/feedback/error.service';
import { FakeModalController, RecordingErrorService } from '../../../../testing';
import { BlokRandevuDetayComponent } from '../../../block-appointments/blok-randevu-detay/blok-randevu-detay.component';
import { ZiyaretciDetayComponent } from '../../../visitors/ziyaretci-detay/ziyaretci-detay.component';
import { DetailModal } from './detail-modal';

/**
 * `captions` and `values` run in step: the value at an index belongs under the caption at that
 * index. The index in `joined` points into `values`.
 */
interface DetailCase {
  name: string;
  component: Type<DetailModal<any>>;
  title: string;
  source: string;
  model: Record<string, unknown>;
  captions: string[];
  values: string[];
  /** The value whose parts are isolated apart, with its parts. */
  joined: [index: number, parts: string[]];
}

const CASES: DetailCase[] = [
  {
    name: 'the visitor plan detail',
    component: ZiyaretciDetayComponent,
    title: 'Ziyaretciler.Detay.Title',
    source: 'ziyaretci-detay.component',
    model: {
      ziyaretciPlanID: 1,
      ziyaretPlanTarihi: '2026-03-09T00:00:00',
      adi: '\u202EElif',
      soyadi: 'Arslan',
      plakaNo: null,
      aciklama: 'Kapıda\n  bekleyecek',
      blokNo: 'A',
      bolumNo: '5',
    },
    captions: [
      'Ziyaretciler.Detay.BolumAdi',
      'Ziyaretciler.Detay.Tarih',
      'Ziyaretciler.Detay.Isim',
      'Ziyaretciler.Detay.PlakaNo',
      'Ziyaretciler.Detay.Aciklama',
    ],
    values: ['A / 5', '09.03.2026', '\u202EElif Arslan', '', 'Kapıda\n  bekleyecek'],
    joined: [2, ['\u202EElif', 'Arslan']],
  },
  {
    name: 'the block-appointment detail',
    component: BlokRandevuDetayComponent,
    title: 'BlokRandevulari.New.Title',
    source: 'blok-randevu-detay.component',
    model: {
      blokRandevuID: 5001,
      randevuTuru: 'Taşınma',
      tarihSaat: '2026-03-08T09:00:00',
      bitisSaati: null,
      bitisTarihSaat: '2026-03-08T11:00:00',
      bolumDurumu: 'Dolu',
      aciklama: 'Koltuk\n  takımı',
      sonuc: 'Onaylandı',
      blokNo: '\u202EA',
      bolumNo: '5',
    },
    captions: [
      'BlokRandevulari.New.RandevuTuru',
      'BlokRandevulari.New.BlokAdi',
      'BlokRandevulari.New.BaslangicSaati',
      'BlokRandevulari.New.BitisSaati',
      'BlokRandevulari.New.Aciklama',
      'BlokRandevulari.New.Sonuc',
    ],
    values: [
      'Taşınma',
      '\u202EA / 5',
      '08.03.2026 09:00',
      '08.03.2026 11:00',
      'Koltuk\n  takımı',
      'Onaylandı',
    ],
    joined: [1, ['\u202EA', '5']],
  },
];

describe.each(CASES)('$name', (c) => {
  // The default model stands in only for undefined, so `create(null)` really passes null on.
  function create(model: unknown = c.model) {
    const modals = new FakeModalController();
    const errors = new RecordingErrorService();
    TestBed.configureTestingModule({
      imports: [c.component],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: ModalController, useValue: modals },
        { provide: ErrorService, useValue: errors },
      ],
    });
    const fixture = TestBed.createComponent(c.component);
    // Has to come before `detectChanges`: `ngOnInit` fills the items once, and a model set
    // afterwards would not reach them.
    fixture.componentRef.setInput('model', model);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The text is left untrimmed, so stray white space from a template makes a comparison fail.
    const all = (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent);
    return { fixture, detail: fixture.componentInstance, modals, errors, el, all };
  }

  it('shows its title and every caption above its value, white space kept', () => {
    const t = create();
    expect(t.el.querySelector('ion-title')?.textContent).toBe(c.title);
    expect(t.all('.detail-caption')).toEqual(c.captions);
    // Nothing of the markup's own white space gets into a value shown as "pre-wrap".
    expect(t.all('.detail-value')).toEqual(c.values);
  });

  it('isolates each server text of a joined value', () => {
    const t = create();
    const [index, parts] = c.joined;
    const value = t.el.querySelectorAll('.detail-value')[index];
    expect([...value.querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(parts);
  });

  // Without a record there are no values at all, unlike a null field, which leaves an empty one.
  it('shows nothing without a record', () => {
    expect(create(null).all('.detail-value')).toEqual([]);
  });

  // `modal` is not set here, so `dismiss` takes the path through the injected controller.
  it('closes with { dismissed: true } and reports a failed close', async () => {
    const t = create();
    await t.detail.dismiss();
    expect(t.modals.dismissCalls).toEqual([{ data: { dismissed: true }, role: undefined }]);
    const failure = new Error('x');
    t.modals.dismissFailure = failure;
    await t.detail.dismiss();
    // `dismiss` catches the failure, so the await above resolves. The single entry also shows that
    // the first, successful close reported nothing.
    expect(t.errors.reports).toEqual([{ page: c.source, method: 'dismiss', exception: failure }]);
  });
});

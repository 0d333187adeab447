/*
 * Runs the same checks against both concrete filters built on the shared day-range base class, so
 * that each shows its own texts and reports under its own name while saving and closing alike. A
 * case table supplies what differs. The fakes record how the modal was closed and which errors
 * were reported, and the tests read those records.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../../core/feedback/error.service';
import { FakeModalController, RecordingErrorService } from '../../../../testing';
import { BlokRandevulariFilterComponent } from '../../../block-appointments/blok-randevulari-filter/blok-randevulari-filter.component';
import { ZiyaretciFiltreleComponent } from '../../../visitors/ziyaretci-filtrele/ziyaretci-filtrele.component';
import { DayRangeFilter } from './day-range-filter';

const CASES: { name: string; component: Type<DayRangeFilter>; prefix: string; source: string }[] = [
  {
    name: 'the visitor filter',
    component: ZiyaretciFiltreleComponent,
    prefix: 'Ziyaretciler',
    source: 'ZiyaretciFiltrele.component',
  },
  {
    name: 'the block-appointment filter',
    component: BlokRandevulariFilterComponent,
    prefix: 'BlokRandevulari',
    source: 'blok-randevulari-filter.component',
  },
];

describe.each(CASES)('$name', (c) => {
  function create(baslangicTarihi: string | null, bitisTarihi: string | null) {
    // The tests leave the filter's own modal field unset, so closing falls back to the modal
    // controller, and this fake records the call.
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
    // Both inputs must be set before the first change detection, because the form is built from
    // them once, in ngOnInit.
    fixture.componentRef.setInput('baslangicTarihi', baslangicTarihi);
    fixture.componentRef.setInput('bitisTarihi', bitisTarihi);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, filter: fixture.componentInstance, modals, errors, el };
  }

  it('shows its own title and captions', () => {
    const t = create('2026-03-08T10:00:00+03:00', '2026-03-09T10:00:00+03:00');
    expect(t.el.querySelector('.filter-header')?.textContent?.trim()).toBe(
      `${c.prefix}.Filter.Title`,
    );
    expect([...t.el.querySelectorAll('.filter-label')].map((l) => l.textContent)).toEqual([
      `${c.prefix}.Filter.baslangicTarihi`,
      `${c.prefix}.Filter.bitisTarihi`,
    ]);
  });

  it('closes with both days on save and without data on close', async () => {
    // The end lies a week before the start on purpose: the form requires both days but does not
    // compare them, so saving still goes through.
    const t = create('2026-03-08T10:00:00+03:00', '2026-03-01T10:00:00+03:00');
    await t.filter.kaydet();
    await t.filter.dismiss();
    expect(t.modals.dismissCalls.map((d) => d.data)).toEqual([
      t.filter.filtreForm.getRawValue(),
      undefined,
    ]);
    const days = t.modals.dismissCalls[0].data as Record<string, string>;
    // Compared as moments, not as texts, because the form rewrites each day with the offset of the
    // machine's own time zone.
    expect([new Date(days['baslangicTarihi']), new Date(days['bitisTarihi'])]).toEqual([
      new Date('2026-03-08T10:00:00+03:00'),
      new Date('2026-03-01T10:00:00+03:00'),
    ]);
  });

  it('offers no save while a day is missing, and reports a failed close under its name', async () => {
    const t = create('2026-03-08T10:00:00+03:00', null);
    // A null day becomes an empty text, which fails the required validator.
    expect(t.filter.complete()).toBe(false);
    // Saving returns early on an invalid form, so no close is recorded.
    await t.filter.kaydet();
    expect(t.modals.dismissCalls).toEqual([]);
    const failure = new Error('x');
    // Makes the next close fail, to show that the error ends up in the report and does not reach
    // the caller.
    t.modals.dismissFailure = failure;
    await t.filter.dismiss();
    expect(t.errors.reports).toEqual([{ page: c.source, method: 'dismiss', exception: failure }]);
  });
});

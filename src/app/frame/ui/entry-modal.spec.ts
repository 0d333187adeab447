/*
 * Checks the save cycle that two entry forms inherit: press, wait for the reply, then either close
 * and open the list or stay open. A case says how to fill its form and which texts a refusal
 * gives. The tests hold the service's replies and send them by hand, so they can look at the form
 * while a save is still under way. Sending a reply and completing the request are separate steps,
 * because the base reacts to both.
 */
import { Type } from '@angular/core';
import { EntryModalHarness, createEntryModal } from '../../../testing/entry-modal';
import { BlokRandevuService } from '../../block-appointments/blok-randevu.service';
import { BlokRandevuGirComponent } from '../../block-appointments/blok-randevu-gir/blok-randevu-gir.component';
import { ZiyaretciService } from '../../visitors/ziyaretci.service';
import { ZiyaretciGirComponent } from '../../visitors/ziyaretci-gir/ziyaretci-gir.component';
import { EntryModal } from './entry-modal';

/** What each entry form names for itself; the save around it is the same. */
interface EntryCase {
  name: string;
  /**
   * The base offers only `send`; `kaydet` is each form's own press handler, hence the added type.
   */
  component: Type<EntryModal & { kaydet(): void }>;
  service: Type<unknown>;
  /**
   * The service methods the harness answers for. `save` has to be one of them, as its calls are
   * looked up by that name.
   */
  methods: string[];
  save: string;
  source: string;
  listRoute: string;
  /** Brings a new form to where one press sends a save. */
  fill: (t: EntryModalHarness<any>) => void;
  /** The form's values as typed. */
  values: (form: any) => unknown;
  /** The toast of a refusal with the server's message "@Dolu" and with an empty one. */
  refusals: [withMessage: string, empty: string];
}

const CASES: EntryCase[] = [
  {
    name: 'the visitor entry form',
    component: ZiyaretciGirComponent,
    service: ZiyaretciService,
    methods: ['saveZiyaretci'],
    save: 'saveZiyaretci',
    source: 'ziyaretci-gir.component',
    listRoute: '/app/ziyaretciler',
    fill: (t) =>
      t.form.ziyaretGirForm.patchValue({ adi: 'Elif', soyadi: 'Arslan', ziyaretciSayisi: '2' }),
    // `getRawValue` includes disabled controls, so the later comparison covers them too.
    values: (form: ZiyaretciGirComponent) => form.ziyaretGirForm.getRawValue(),
    // The server's message is never shown.
    refusals: ['Global.IslemSirasindaHata', 'Global.IslemSirasindaHata'],
  },
  {
    name: 'the block-appointment entry form',
    component: BlokRandevuGirComponent,
    service: BlokRandevuService,
    methods: ['getBlokRandevuOlusturData', 'saveBlokRandevu'],
    save: 'saveBlokRandevu',
    source: 'blok-randevu-gir.component',
    listRoute: '/app/blok-randevulari',
    fill: (t) => {
      // The entry hook is called directly, then the first data request is answered with the
      // restriction settings and one appointment type.
      t.form.ionViewDidEnter();
      t.calls['getBlokRandevuOlusturData'][0].reply.next({
        result: true,
        tesisParametreleri: { blokRandevuKisitlamasi: true, blokRandevuKisitDakikasi: 30 },
        randevuTurleri: [{ randevuTurID: 1, randevuTuru: 'Asansör' }],
      });
    },
    values: (form: BlokRandevuGirComponent) => form.blokRandevuGirForm.getRawValue(),
    // The server's text itself, without the getResultMessage rule; empty, a header only.
    refusals: ['@Dolu', ''],
  },
];

describe.each(CASES)('$name', (c) => {
  const create = () => {
    const t = createEntryModal(c.component as Type<any>, {
      token: c.service,
      methods: c.methods,
    });
    c.fill(t);
    t.fixture.detectChanges();
    return t;
  };
  const saves = (t: EntryModalHarness<any>) => t.calls[c.save];

  // The second press comes before any reply, finds `saving` on and sends nothing, so the count
  // stays 1.
  it('sends one save per press, then toasts, closes and opens the list', async () => {
    const t = create();
    t.form.kaydet();
    t.form.kaydet();
    expect(saves(t).length).toBe(1);
    t.fixture.detectChanges();
    expect(t.saveButton().disabled).toBe(true);
    // A reply with `result: true` marks the save as done, so the completion that follows does not
    // switch `saving` off again.
    saves(t)[0].reply.next({ result: true, resultMessage: '', id: 9 });
    saves(t)[0].reply.complete();
    // Navigation is the last step after the toast and the awaited close, so once the route is seen
    // the other two can be checked without waiting.
    await vi.waitFor(() => expect(t.navigated).toEqual([c.listRoute]));
    expect(t.toasts).toEqual([
      { header: 'Global.Bilgi', message: 'Global.IslemBasarili', position: 'top', duration: 3000 },
    ]);
    expect(t.dismissed()).toEqual([{ dismissed: true }]);
    // Saved: the button stays off while the modal goes.
    t.form.kaydet();
    expect(saves(t).length).toBe(1);
  });

  it.each([
    ['a refusal with a message', '@Dolu', 0],
    ['a refusal with none', '', 1],
  ])('after %s shows its text and stays open with the input', (_n, resultMessage, i) => {
    const t = create();
    // Taken before the press, to compare with what the form holds after the refusal.
    const typed = c.values(t.form);
    t.form.kaydet();
    saves(t)[0].reply.next({ result: false, resultMessage, id: 0 });
    // The completion is what frees the button: the refusal itself only shows the toast. That toast
    // is requested before any await, so nothing has to be waited for here.
    saves(t)[0].reply.complete();
    t.fixture.detectChanges();
    expect(t.toasts.at(-1)).toEqual({
      header: 'Global.Bilgi',
      message: c.refusals[i],
      position: 'top',
      duration: 3000,
    });
    expect(t.dismissed()).toEqual([]);
    expect(t.navigated).toEqual([]);
    expect(c.values(t.form)).toEqual(typed);
    expect(t.saveButton().disabled).toBe(false);
  });

  // The request completes without a value, so no save is marked as done and `saving` goes off. The
  // next press then sends a second request.
  it('is usable again when the request fails without a reply', () => {
    const t = create();
    t.form.kaydet();
    saves(t)[0].reply.complete();
    t.fixture.detectChanges();
    expect(t.saveButton().disabled).toBe(false);
    t.form.kaydet();
    expect(saves(t).length).toBe(2);
  });

  // The first close succeeds and leaves no report; the second fails inside `dismiss`, which
  // catches it and reports it under the form's `source`.
  it('closes with { dismissed: true } and reports a failed close under its name', async () => {
    const t = create();
    await t.form.dismiss();
    expect(t.dismissed()).toEqual([{ dismissed: true }]);
    const failure = new Error('x');
    t.modals.dismissFailure = failure;
    await t.form.dismiss();
    expect(t.errors.reports).toEqual([{ page: c.source, method: 'dismiss', exception: failure }]);
  });
});

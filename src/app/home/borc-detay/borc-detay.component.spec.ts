/*
 * Drives the debt detail screen from its route parameter to its rendered rows, with the server
 * request replaced by subjects that the test answers itself. `setup` builds the module, intercepts
 * navigation and runs the first change detection, which triggers `ngOnInit`; when it returns, the
 * request is either recorded in `replies` or was not made. A test then emits a body on
 * `replies[0].reply`, runs change detection again and reads the DOM or the recorded errors.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { DashboardService } from '../dashboard.service';
import { BorcDetayComponent } from './borc-detay.component';
import { RecordingErrorService } from '../../../testing';

let errors: RecordingErrorService;

/**
 * A null `hesapId` leaves the parameter out of the map, so the component reads null; a string is
 * passed on as it is. `doviz` is the session currency.
 */
function setup(hesapId: string | null, doviz = 'TL') {
  errors = new RecordingErrorService();
  const replies: { params: Record<string, unknown>; reply: Subject<unknown> }[] = [];
  TestBed.configureTestingModule({
    imports: [BorcDetayComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(hesapId === null ? {} : { hesapId }) },
        },
      },
      {
        provide: CredentialService,
        useValue: {
          credentials: { doviz },
          // The common body already carries a `hesapID`. The request is expected to hold 8001
          // instead of this 5001, which shows that the id of the path replaces it.
          getAllCredential: () => ({ kullaniciID: 7, hesapID: 5001, bolumID: 101 }),
        },
      },
      {
        provide: DashboardService,
        useValue: {
          getHesapHareketleri: (params: Record<string, unknown>) => {
            const reply = new Subject<unknown>();
            replies.push({ params, reply });
            return reply;
          },
        },
      },
      { provide: ErrorService, useValue: errors },
    ],
  });
  // Must be in place before the component renders, because `ngOnInit` may navigate at once. The
  // mock also keeps the router from looking up a path in its empty route table.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(BorcDetayComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, replies, navigate };
}

/**
 * Formatted amounts can contain no-break spaces (U+00A0, U+202F); both become ordinary spaces
 * before the comparison.
 */
const plain = (text: string | null | undefined) =>
  (text ?? '').replace(/[\u00a0\u202f]/g, ' ').trim();

describe('BorcDetayComponent', () => {
  // Each value makes `parseHesapId` return null: "0" and "-4" are not above zero, "abc" becomes
  // NaN, and null is an absent parameter.
  it.each(['0', '-4', 'abc', null])(
    'goes back to the dashboard without a request for the id %s',
    (hesapId) => {
      const { replies, navigate } = setup(hesapId);
      expect(replies).toEqual([]);
      expect(navigate).toHaveBeenCalledWith('/app/dashboard');
    },
  );

  it('asks for the account of the path and lists its rows with the total in the account currency', () => {
    const { fixture, el, replies } = setup('8001', 'EUR');
    expect(replies[0].params).toMatchObject({ hesapID: 8001, kullaniciID: 7, bolumID: 101 });
    // While the reply is pending, neither rows nor the empty text may show, or the screen would
    // claim there are no records.
    expect(el.querySelector('.no-record')).toBeNull();
    expect(el.querySelector('.borc-row')).toBeNull();

    replies[0].reply.next([
      { hesapAdi: 'Aidat Hesabı', altHesapTuru: 'Aidat', bakiye: 1200 },
      { hesapAdi: 'Aidat Hesabı', altHesapTuru: 'Yakıt', bakiye: -150.5 },
      { hesapAdi: 'Aidat Hesabı', altHesapTuru: 'Demirbaş', bakiye: 75.25 },
    ]);
    fixture.detectChanges();
    expect(el.querySelector('.borc-hesap-adi')?.textContent).toBe('Aidat Hesabı');
    const rows = [...el.querySelectorAll('.borc-row')];
    expect(rows.map((r) => r.querySelector('.borc-alt-hesap')?.textContent)).toEqual([
      'Aidat',
      'Yakıt',
      'Demirbaş',
    ]);
    // Leaves sign, currency mark and decimal separator open, so the check does not hang on one
    // locale's format.
    expect(plain(rows[1].querySelector('.borc-bakiye')?.textContent)).toMatch(/^-?€?150[.,]50/);
    expect(plain(el.querySelector('.borc-toplam')?.textContent)).toContain('€');
    expect(plain(el.querySelector('.borc-toplam')?.textContent)).not.toContain('₺');
    expect(
      rows.every(
        (r) => (r.querySelector('.borc-color') as HTMLElement).style.backgroundColor !== '',
      ),
    ).toBe(true);
  });

  // An empty list is a readable reply: the sum over no rows is 0, shown in the default currency
  // "TL" as ₺0.
  it('shows the empty text, no name and a 0.00 total for an empty reply', () => {
    const { fixture, el, replies } = setup('8001');
    replies[0].reply.next([]);
    fixture.detectChanges();
    expect(el.querySelector('.no-record')).not.toBeNull();
    expect(el.querySelector('.borc-hesap-adi')).toBeNull();
    expect(plain(el.querySelector('.borc-toplam')?.textContent)).toContain('₺0');
  });

  // In the third body just the second row lacks `bakiye`, yet the whole reply is withheld, the
  // readable 100 included: a partial total would be wrong.
  it.each([
    [{}],
    [null],
    [
      [
        { hesapAdi: 'Aidat', altHesapTuru: 'Aidat', bakiye: 100 },
        { hesapAdi: 'Aidat', altHesapTuru: 'Yakıt' },
      ],
    ],
  ])(
    'shows no rows, no empty text and no total for the unreadable reply %j, and reports it',
    (body) => {
      const { fixture, el, replies } = setup('8001');
      replies[0].reply.next(body);
      fixture.detectChanges();
      expect(el.querySelector('.borc-row')).toBeNull();
      expect(el.querySelector('.no-record')).toBeNull();
      expect(el.querySelector('.borc-toplam')).toBeNull();
      expect(errors.sources).toEqual(['borc-detay.component getHesapHareketleri']);
    },
  );
});

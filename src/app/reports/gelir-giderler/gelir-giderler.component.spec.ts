/*
 * Drives the real screen against a fake service, modal controller and credentials. setup() builds
 * the component and hands back the recorded requests, the modals and a navigation spy, which the
 * tests use to play the server and the user. Replies are sent by hand, so a test decides when they
 * arrive and in what order. The cases cover the first load, the filter's two outcomes, late and
 * null replies, and opening a detail.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { FakeModalController, RecordingErrorService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { GelirGiderService } from '../gelir-gider.service';
import { GelirGiderRecord } from '../reports.records';
import { GelirGiderlerComponent } from './gelir-giderler.component';

/**
 * A zero timeout fires after the promise steps already queued, which lets filtrele() get past
 * creating and presenting the modal before a test looks at it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  // Every request is kept with its own Subject, so calls[0] can still be answered after calls[1].
  const calls: { query: Record<string, unknown>; reply: Subject<GelirGiderRecord[] | null> }[] = [];
  const modals = new FakeModalController();
  TestBed.configureTestingModule({
    imports: [GelirGiderlerComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ModalController, useValue: modals },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 7 }) } },
      {
        provide: GelirGiderService,
        useValue: {
          getGelirGiderHareketleri: (query: Record<string, unknown>) => {
            const reply = new Subject<GelirGiderRecord[] | null>();
            calls.push({ query, reply });
            return reply;
          },
        },
      },
      { provide: ErrorService, useClass: RecordingErrorService },
    ],
  });
  // No routes are registered, so a real navigation to the detail path would reject; the stub
  // resolves and records the path instead.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(GelirGiderlerComponent);
  fixture.detectChanges();
  return { fixture, component: fixture.componentInstance, calls, modals, navigate };
}

const line = (tur: string, name: string): GelirGiderRecord => ({
  tur,
  gelirGiderAdi: name,
  masrafKalemiID: 5,
  tutar: 10,
  doviz: 'TL',
});

describe('GelirGiderlerComponent', () => {
  it('loads the month to date once on creation, as "dd.MM.yyyy" texts', () => {
    const { calls } = setup();
    // The constructor has already sent this request; the first change detection must not add a
    // second.
    expect(calls).toHaveLength(1);
    // The start is day 01 of whatever month the test runs in, so only the shape of the other
    // digits is checked.
    expect(calls[0].query['baslangicTarihi']).toMatch(/^01\.\d{2}\.\d{4}$/);
    expect(calls[0].query['bitisTarihi']).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(calls[0].query['kullaniciID']).toBe(7);
  });

  it('a filter closed without data sends nothing; a saved one reloads its range', async () => {
    const { component, calls, modals } = setup();
    const closing = component.filtrele();
    await settle();
    expect(modals.last!.options.componentProps).toEqual({
      baslangicTarihi: component.baslangicTarihi(),
      bitisTarihi: component.bitisTarihi(),
    });
    await modals.last!.dismiss(null);
    await closing;
    // Still the one request from creation: null data leaves the range and the list alone.
    expect(calls).toHaveLength(1);

    const saving = component.filtrele();
    await settle();
    await modals.last!.dismiss({
      baslangicTarihi: '2024-05-01T00:00:00',
      bitisTarihi: '2024-05-31T00:00:00',
    });
    await saving;
    // The ISO texts go through apiDate(), which drops the time: "2024-05-01T00:00:00" is sent as
    // "01.05.2024".
    expect(calls[1].query).toMatchObject({
      baslangicTarihi: '01.05.2024',
      bitisTarihi: '31.05.2024',
    });
  });

  it('only the newest reply shows, and a null reply leaves no card and no no-records text', () => {
    const { fixture, component, calls } = setup();
    component.getData();
    // The replies come in reverse order. The second getData() dropped the subscription to
    // calls[0], so "Eski" is emitted to nobody and "Yeni" stays.
    calls[1].reply.next([line('Fark', 'Yeni')]);
    calls[0].reply.next([line('Fark', 'Eski')]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.gg-name')].map((n) => n.textContent)).toEqual(['Yeni']);

    component.getData();
    calls[2].reply.next(null);
    fixture.detectChanges();
    // After null, lines() gives undefined rather than an empty list, which is how the template can
    // tell "nothing to show" from "no records".
    expect(el.querySelector('.gg-card')).toBeNull();
    expect(el.querySelector('.empty-text')).toBeNull();
  });

  it('a difference card goes nowhere; an income card opens its detail', () => {
    const { component, navigate } = setup();
    component.detay(line('Fark', 'Fark'));
    expect(navigate).not.toHaveBeenCalled();
    component.detay(line('Gelir', 'Aidat'));
    // The 5 is the line's masrafKalemiID, followed by the start of the default range.
    expect(navigate.mock.calls[0][0]).toMatch(
      /^\/app\/gelir-giderler\/detay\/5\/01\.\d{2}\.\d{4}\//,
    );
  });
});

/*
 * Tests the movements screen from its route parameters to the rendered table, with the service
 * answered by hand. The setup fixes the item and the date range and varies only the encoded name,
 * then enters the page once, so one request is normally recorded before the test body starts. The
 * cases follow the wait indicator in particular: which replies end it and which leave it standing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { RecordingErrorService, RecordingToastService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { encodeString } from '../../core/shared/util';
import { GelirGiderService } from '../gelir-gider.service';
import { GelirGiderHareketRecord } from '../reports.records';
import { GelirGiderDetayComponent } from './gelir-gider-detay.component';

/**
 * Takes the name in its encoded form, as it would stand in the path, so a test can also pass one
 * that can't be decoded.
 */
function setup(hareketAdi: string) {
  const calls: {
    query: Record<string, unknown>;
    reply: Subject<GelirGiderHareketRecord[] | null>;
  }[] = [];
  const toasts = new RecordingToastService();
  const errors = new RecordingErrorService();
  TestBed.configureTestingModule({
    imports: [GelirGiderDetayComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap({
              hareketID: '301',
              baslangicTarihi: '01.05.2024',
              bitisTarihi: '31.05.2024',
              hareketAdi,
            }),
          },
        },
      },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 7 }) } },
      {
        provide: GelirGiderService,
        useValue: {
          // Every call gets its own subject, which lets a test answer the first and the second
          // entry separately.
          getGelirGiderHareketi: (query: Record<string, unknown>) => {
            const reply = new Subject<GelirGiderHareketRecord[] | null>();
            calls.push({ query, reply });
            return reply;
          },
        },
      },
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(GelirGiderDetayComponent);
  // The hook is called by hand because no Ionic outlet is present, and it is what starts the
  // request.
  fixture.componentInstance.ionViewDidEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, calls, toasts, errors };
}

describe('GelirGiderDetayComponent', () => {
  // The name holds Turkish letters and a tilde, so the round trip must keep more than plain ASCII.
  it('decodes the title and asks for the item of the path with the range as it stands', () => {
    const { el, calls } = setup(encodeString('Doğalgaz Gideri ~ Onarım'));
    expect(el.querySelector('ion-title')?.textContent).toBe('Doğalgaz Gideri ~ Onarım');
    // The item number arrives as the text '301' and is sent as the number 301, while both dates go
    // out unchanged as text.
    expect(calls[0].query).toEqual({
      kullaniciID: 7,
      baslangicTarihi: '01.05.2024',
      bitisTarihi: '31.05.2024',
      masrafKalemiID: 301,
    });
  });

  it('a null reply toasts and keeps waiting; a list ends the wait in the Turkish format', () => {
    const { fixture, el, calls, toasts } = setup(encodeString('Aidat'));
    calls[0].reply.next(null);
    fixture.detectChanges();
    expect(toasts.toasts).toEqual([
      {
        header: 'Global.Bilgi',
        message: 'Global.IslemSirasindaHata',
        duration: 3000,
        position: 'top',
      },
    ]);
    expect(el.querySelector('.gg-wait')).not.toBeNull();

    // Entering again sends a second request, which is why the next reply goes to the second
    // recorded call. The first one was dropped by the component.
    fixture.componentInstance.ionViewDidEnter();
    calls[1].reply.next([
      { tarih: '2024-05-03T00:00:00', aciklama: 'Tahsilat', tutar: 1234.5, doviz: 'TL' },
    ]);
    fixture.detectChanges();
    expect(el.querySelector('.gg-wait')).toBeNull();
    expect(el.querySelector('.gg-tarih')?.textContent).toBe('03.05.2024');
    // The selector skips an amount cell inside the heading row. White space is normalised first,
    // since number formatting can produce non-breaking spaces that look the same but don't compare
    // equal.
    expect(
      el.querySelector('.gg-tutar:not(ion-row.gg-head *)')?.textContent?.replace(/\s/g, ' '),
    ).toBe('₺1.234,50');
  });

  it('an empty list shows the column titles alone', () => {
    const { fixture, el, calls } = setup(encodeString('Aidat'));
    // An empty list is a valid answer and ends the wait, unlike null.
    calls[0].reply.next([]);
    fixture.detectChanges();
    expect(el.querySelector('.gg-head')).not.toBeNull();
    expect(el.querySelector('.gg-row')).toBeNull();
    expect(el.querySelector('.gg-wait')).toBeNull();
  });

  // Decoding comes before the request, so the failure leaves no call recorded. The wait indicator
  // stays because no reply can come to end it.
  it('a name that is not Base64 is reported and nothing is sent', () => {
    const { el, calls, errors } = setup('%%%not-base64');
    expect(calls).toEqual([]);
    expect(errors.sources).toEqual(['gelir-gider-detay.component getData']);
    expect(el.querySelector('.gg-wait')).not.toBeNull();
  });
});

/*
 * Checks the phone directory screen with a fake dialler and replies sent by hand. setup enters the
 * view, which opens the request kept as replies[0]; the tests answer it, run change detection and
 * then click cards or look for the no-records text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { FakePhoneCall, RecordingErrorService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { PhoneCall } from '../../core/platform/phone-call';
import { CredentialService } from '../../core/session/credential.service';
import { TelefonRehberiRecord } from '../directory.records';
import { TelefonRehberiService } from '../telefon-rehberi.service';
import { TelefonRehberiComponent } from './telefon-rehberi.component';

function setup() {
  const replies: Subject<TelefonRehberiRecord[] | null>[] = [];
  const phone = new FakePhoneCall();
  TestBed.configureTestingModule({
    imports: [TelefonRehberiComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: PhoneCall, useValue: phone },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 7 }) } },
      {
        provide: TelefonRehberiService,
        useValue: {
          getTelefonRehberi: () => {
            const reply = new Subject<TelefonRehberiRecord[] | null>();
            replies.push(reply);
            return reply;
          },
        },
      },
      { provide: ErrorService, useClass: RecordingErrorService },
    ],
  });
  const fixture = TestBed.createComponent(TelefonRehberiComponent);
  // Called by hand because no Ionic outlet fires it here. This screen loads on did-enter, where
  // the bank accounts use will-enter.
  fixture.componentInstance.ionViewDidEnter();
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, replies, phone };
}

describe('TelefonRehberiComponent', () => {
  it('hands the number to the dialler unchanged; a refused call shows nothing', async () => {
    const { fixture, el, replies, phone } = setup();
    replies[0].next([
      { telefon: '0212 555 12 34', adi: 'Ofis' },
      { telefon: '*123#', adi: 'Kod' },
    ]);
    fixture.detectChanges();
    // The second card is clicked first, while the dialler refuses, and the first card after it
    // works again. Both numbers are recorded in click order, so the refusal does not block the
    // next call.
    phone.failure = new Error('refused');
    (el.querySelectorAll('.tr-card')[1] as HTMLElement).click();
    phone.failure = null;
    (el.querySelectorAll('.tr-card')[0] as HTMLElement).click();
    await Promise.resolve();
    expect(phone.called).toEqual(['*123#', '0212 555 12 34']);
  });

  // Null and an empty list differ here: only the empty list shows the text, whereas the bank
  // accounts screen shows it for null too.
  it.each([
    ['an empty list', [], true],
    ['null', null, false],
  ])('%s: no-records text shown %s', (_name, reply, shown) => {
    const { fixture, el, replies } = setup();
    replies[0].next(reply as TelefonRehberiRecord[] | null);
    fixture.detectChanges();
    expect(!!el.querySelector('.empty-text')).toBe(shown);
  });
});

import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { FakeAppClipboard, RecordingErrorService, RecordingToastService } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { AppClipboard } from '../../core/platform/clipboard';
import { CredentialService } from '../../core/session/credential.service';
import { BankaHesaplariService } from '../banka-hesaplari.service';
import { BankaHesabiRecord } from '../directory.records';
import { BankaHesaplariComponent } from './banka-hesaplari.component';

function setup() {
  const replies: Subject<BankaHesabiRecord[] | null>[] = [];
  const clipboard = new FakeAppClipboard();
  const toasts = new RecordingToastService();
  TestBed.configureTestingModule({
    imports: [BankaHesaplariComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: AppClipboard, useValue: clipboard },
      { provide: ToastService, useValue: toasts },
      { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 7 }) } },
      {
        provide: BankaHesaplariService,
        useValue: {
          // Each call hands out its own Subject and keeps it in order, so a test can tell one
          // request from the next.
          getBankaHesaplari: () => {
            const reply = new Subject<BankaHesabiRecord[] | null>();
            replies.push(reply);
            return reply;
          },
        },
      },
      { provide: ErrorService, useClass: RecordingErrorService },
    ],
  });
  const fixture = TestBed.createComponent(BankaHesaplariComponent);
  // No Ionic outlet runs here to fire the view hook, so it is called by hand; without it no
  // request would exist.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, replies, clipboard, toasts };
}

const account = (over: Partial<BankaHesabiRecord>): BankaHesabiRecord => ({
  bankaAdi: 'Banka',
  hesapAdi: 'Yönetim',
  subeKodu: '12',
  subeAdi: 'Merkez',
  subeHesapNo: '345',
  ...over,
});

describe('BankaHesaplariComponent', () => {
  it('shows the branch text and the IBAN and description lines only where they hold text', () => {
    const { fixture, el, replies } = setup();
    // Before the first reply the list is undefined, not empty, so the no-records text must not
    // flash up while loading.
    expect(el.querySelector('.empty-text')).toBeNull();
    replies[0].next([
      account({ ibanNo: 'TR12 3456', aciklama: 'Aidat' }),
      account({ ibanNo: '', aciklama: '' }),
      account({}),
    ]);
    fixture.detectChanges();
    const cards = [...el.querySelectorAll('.bh-card')];
    expect(cards[0].querySelector('.bh-sube')?.textContent?.trim()).toBe('(12) Merkez/345');
    // Both an empty and an absent IBAN fail hasText, so only the first card has the line.
    expect(cards.map((c) => !!c.querySelector('.bh-iban'))).toEqual([true, false, false]);
    // An empty description hides its line; an absent one shows the caption alone.
    expect(cards.map((c) => c.querySelector('.bh-aciklama')?.textContent ?? null)).toEqual([
      'Aidat',
      null,
      '',
    ]);
  });

  it('copies the IBAN unchanged and toasts once the clipboard confirms; a refused copy is silent', async () => {
    const { fixture, replies, clipboard, toasts } = setup();
    replies[0].next([account({ ibanNo: 'TR33 0006 1005' })]);
    fixture.detectChanges();
    await fixture.componentInstance.copyText('TR33 0006 1005');
    expect(clipboard.copied).toEqual(['TR33 0006 1005']);
    expect(toasts.toasts).toEqual([
      { message: 'BankaHesaplari.Kopyalandi', duration: 3000, position: 'top' },
    ]);
    // The toast count staying at 1 shows that copyText returns before the toast when the copy is
    // refused.
    clipboard.failure = new Error('denied');
    await fixture.componentInstance.copyText('TR33');
    expect(toasts.toasts).toHaveLength(1);
  });

  // The component turns null into an empty list, which is what brings up the text.
  it('a null reply shows the no-records text', () => {
    const { fixture, el, replies } = setup();
    replies[0].next(null);
    fixture.detectChanges();
    expect(el.querySelector('.empty-text')).not.toBeNull();
  });
});

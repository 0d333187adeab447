/*
 * Checks what the campaign list and the coupon list show when they have nothing to show, before
 * and after the server's reply. Both screens run over the same setup(), whose two Subjects stay
 * silent until a test sends a reply. Each case enters the view, optionally sends the reply, picks
 * the segment, renders and compares the number of cards with the empty text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import {
  FakeAppClipboard,
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { AppClipboard } from '../../core/platform/clipboard';
import { DashboardService } from '../dashboard.service';
import { KampanyaRecord, KampanyaSayfaResponse, KuponRecord } from '../home.records';
import { KuponlarComponent } from '../kuponlar/kuponlar.component';
import { KampanyalarComponent } from './kampanyalar.component';

/**
 * Makes a campaign from its id alone; the other fields merely have to be valid enough to render.
 */
const kampanya = (kampanyaID: number): KampanyaRecord => ({
  kampanyaID,
  kampanyaBaslik: 'K' + kampanyaID,
  altBaslik: '',
  gorsel: '',
  sonKullanmaTarihi: '2030-12-31T18:00:00',
  kullanilan: 1,
  adet: 5,
});
/**
 * The coupon's turID decides in which segment it appears, so it is the one field the cases vary.
 */
const kupon = (turID: number): KuponRecord => ({
  kuponBaslik: 'C' + turID,
  altBaslik: '',
  gorsel: '',
  turID,
  kampanyaTurID: 2,
  kodlar: 'KOD',
});

/**
 * Nothing is emitted here, so a test can look at a screen that is still waiting for its reply.
 */
function setup() {
  const pages = new Subject<KampanyaSayfaResponse>();
  const coupons = new Subject<KuponRecord[]>();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ModalController, useValue: new FakeModalController() },
      { provide: AppClipboard, useValue: new FakeAppClipboard() },
      { provide: ToastService, useValue: new RecordingToastService() },
      { provide: ErrorService, useClass: RecordingErrorService },
      {
        provide: DashboardService,
        useValue: { getCampaignPagesDatas$: () => pages, getKuponlar$: () => coupons },
      },
    ],
  });
  return { pages, coupons };
}

/** What a screen shows: its cards' count and its empty text, if any. */
function shown(el: HTMLElement, cards: string): [number, string | null] {
  // Null means that no empty text is rendered at all, which the cases keep apart from a text that
  // is shown.
  return [
    el.querySelectorAll(cards).length,
    el.querySelector('.empty-text')?.textContent?.trim() ?? null,
  ];
}

describe('campaign list empty states', () => {
  // The two segments differ before the reply: the current list starts as undefined and shows no
  // text, while the missed list starts as an empty array and shows its text at once.
  it.each([
    // segment, reply (undefined: before it), cards, text
    ['1', undefined, 0, null],
    ['0', undefined, 0, 'Global.NoMissedCampaigns'],
    ['1', { guncel: [], gecmis: [] }, 0, 'Global.GosterilecekKayitBulunmamaktadir'],
    ['0', { guncel: [], gecmis: [] }, 0, 'Global.NoMissedCampaigns'],
    ['1', { guncel: [1, 2], gecmis: [3] }, 2, null],
    ['0', { guncel: [1, 2], gecmis: [3] }, 1, null],
  ] as const)('segment %s with %j', (segment, reply, cards, text) => {
    const { pages } = setup();
    const fixture = TestBed.createComponent(KampanyalarComponent);
    // Called by hand because no Ionic outlet drives the page here. It has to come before the
    // reply, since a Subject does not replay values to later subscribers.
    fixture.componentInstance.ionViewWillEnter();
    if (reply) {
      pages.next({
        guncelKampanyalar: reply.guncel.map(kampanya),
        gecmisKampanylar: reply.gecmis.map(kampanya),
        numberOfCoupons: 0,
      });
    }
    // Set directly on the signal and before the first render, so the case does not depend on the
    // segment control's events.
    fixture.componentInstance.segment.set(segment);
    fixture.detectChanges();
    expect(shown(fixture.nativeElement, '.kampanya-card')).toEqual([cards, text]);
  });
});

describe('coupon list empty states', () => {
  // The text belongs to segment 1 and needs a reply with no coupons whatsoever. Two coupons of
  // kind 2 therefore leave segment 1 with neither cards nor text, while segment 2 shows both.
  it.each([
    // segment, reply (undefined: before it), cards, text
    [1, undefined, 0, null],
    [2, undefined, 0, null],
    [1, [], 0, 'Global.NoMissedCampaigns'],
    [2, [], 0, null],
    // Only past coupons: nothing at all in the current segment.
    [1, [2, 2], 0, null],
    [2, [2, 2], 2, null],
    [1, [1, 2], 1, null],
  ] as const)('segment %s with %j', (segment, reply, cards, text) => {
    const { coupons } = setup();
    const fixture = TestBed.createComponent(KuponlarComponent);
    fixture.componentInstance.ionViewWillEnter();
    // An empty array is truthy, so an empty reply is still sent; only the undefined rows skip it.
    if (reply) coupons.next(reply.map(kupon));
    fixture.componentInstance.segment.set(segment);
    fixture.detectChanges();
    expect(shown(fixture.nativeElement, '.kupon-card')).toEqual([cards, text]);
  });
});

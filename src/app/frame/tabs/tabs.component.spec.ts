/*
 * Tests the tab bar's two data-driven parts: the menu button, which follows the stream of menu
 * lists, and the chat button, which depends on the facility's number. Menu lists are pushed
 * through a subject and the number reply is a settable observable, while toasts and opened
 * addresses are recorded in arrays for the assertions. The rule for recognising a missing number
 * is also checked on its own, without building the component.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, of } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { ToastOptions, ToastService } from '../../core/feedback/toast.service';
import { MenuRecord } from '../../core/menus/menu.record';
import { MenulerService } from '../../core/menus/menuler.service';
import { TabsComponent, isNoWhatsappNumber } from './tabs.component';
import {
  FakeModalController,
  FakePopoverController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';

/**
 * The approval value is accepted as unknown and cast, so a test can pass something other than a
 * boolean, such as the number 1.
 */
const menu = (menuID: number, onay: unknown): MenuRecord => ({
  menuID,
  menuAdi: 'x',
  menuUrl: 'x',
  onay: onay as boolean,
});

describe('TabsComponent', () => {
  let menus: ReplaySubject<MenuRecord[]>;
  // Looked up when the component asks for the link, so it has to be assigned before whatsapp() is
  // called.
  let whatsappReply: Observable<unknown>;
  let toasts: ToastOptions[];
  let opened: { url: string; target: string }[];

  function create() {
    const toastService = new RecordingToastService();
    toasts = toastService.toasts;
    TestBed.configureTestingModule({
      imports: [TabsComponent],
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        provideTranslateService(),
        {
          provide: MenulerService,
          useValue: { Menuler$: () => menus.asObservable(), GetWhatsappLink: () => whatsappReply },
        },
        { provide: ToastService, useValue: toastService },
        {
          provide: InAppBrowserService,
          useValue: {
            openInAppBrowser: (url: string, target: string) => opened.push({ url, target }),
          },
        },
        { provide: ErrorService, useValue: new RecordingErrorService() },
        { provide: PopoverController, useValue: new FakePopoverController() },
        { provide: ModalController, useValue: new FakeModalController() },
      ],
    });
    const fixture = TestBed.createComponent(TabsComponent);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // Keeps the latest list for late subscribers; with a plain Subject, the list sent before
    // create() would be lost to the component.
    menus = new ReplaySubject<MenuRecord[]>(1);
    opened = [];
  });

  it('shows the menu button only while a list holds an approved entry, also one loaded before', () => {
    menus.next([menu(221, true)]);
    const fixture = create();
    const menuButton = () => fixture.nativeElement.querySelector('.tab-menu');
    expect(menuButton()).not.toBeNull();

    // Neither entry counts: 221 is switched off, and 222 carries the number 1, which is not
    // accepted in place of true. One approved entry in the next list is enough to bring the button
    // back.
    menus.next([menu(221, false), menu(222, 1)]);
    fixture.detectChanges();
    expect(menuButton()).toBeNull();

    menus.next([menu(158, true)]);
    fixture.detectChanges();
    expect(menuButton()).not.toBeNull();
    // The other three buttons are always there.
    expect(fixture.nativeElement.querySelectorAll('ion-tab-button').length).toBe(4);
  });

  // Nothing has been sent, so the subject has nothing to replay and the component stays in its
  // initial state.
  it('without any list yet the menu button stays hidden', () => {
    const fixture = create();
    expect(fixture.nativeElement.querySelector('.tab-menu')).toBeNull();
  });

  it('opens the click-to-chat address with the number outside the app', () => {
    // The observable emits synchronously on subscription, so the result can be checked right after
    // the call without waiting.
    whatsappReply = of('905321234567');
    create().componentInstance.whatsapp();
    expect(opened).toEqual([{ url: 'https://wa.me/905321234567', target: '_system' }]);
    expect(toasts).toEqual([]);
  });

  // The marker for a missing number is tried as text and as a number, since the reply is not typed
  // and both forms must lead to the same warning.
  it.each([['-1'], [-1]])(
    'a facility without a number (%j) gets the warning and nothing opens',
    (reply) => {
      whatsappReply = of(reply);
      create().componentInstance.whatsapp();
      expect(opened).toEqual([]);
      expect(toasts).toEqual([
        { message: 'Global.WhatsAppUyari', position: 'top', duration: 3000 },
      ]);
    },
  );

  // The ' -1 ' row requires surrounding spaces to be ignored, and null counts as no number. A real
  // number is accepted both as text and as a numeric value.
  it.each([
    ['-1', true],
    [-1, true],
    [' -1 ', true],
    [null, true],
    ['', true],
    ['905321234567', false],
    [905321234567, false],
  ])('the reply %j means no number: %s', (reply, none) => {
    expect(isNoWhatsappNumber(reply)).toBe(none);
  });
});

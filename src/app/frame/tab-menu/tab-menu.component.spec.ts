/*
 * Tests the quick-entry popover with fake overlays, a fake router and a fake menu gate that write
 * into one shared event list, so the order of steps across them can be asserted. The gate only
 * stores the handlers it receives; a test plays the answer "active" by calling the stored handler
 * itself. This splits each run in two: what select() does up to the gate, and what follows once
 * the menu is reported active.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BlokRandevuGirComponent } from '../../block-appointments/blok-randevu-gir/blok-randevu-gir.component';
import { ErrorService } from '../../core/feedback/error.service';
import { MenuGate, MenuGateHandlers } from '../../core/menus/menu-gate';
import { TalepGirComponent } from '../../requests/talep-gir/talep-gir.component';
import { ZiyaretciGirComponent } from '../../visitors/ziyaretci-gir/ziyaretci-gir.component';
import { QUICK_ENTRIES, TabMenuComponent } from './tab-menu.component';
import {
  FakeModalController,
  FakePopoverController,
  RecordingErrorService,
} from '../../../testing';

describe('TabMenuComponent', () => {
  let events: string[];
  let gateRuns: { menuID: number; message: string; handlers: MenuGateHandlers }[];
  let modals: FakeModalController;

  function create() {
    // New arrays must be in place before the fakes are wired, because both controllers are given a
    // reference to this very list as their journal.
    events = [];
    gateRuns = [];
    const popovers = new FakePopoverController();
    modals = new FakeModalController();
    popovers.journal = events;
    modals.journal = events;
    TestBed.configureTestingModule({
      imports: [TabMenuComponent],
      providers: [
        provideTranslateService(),
        { provide: PopoverController, useValue: popovers },
        { provide: ModalController, useValue: modals },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => events.push('navigate ' + url) },
        },
        {
          provide: MenuGate,
          useValue: {
            // Never calls a handler on its own, so nothing opens or navigates until the test
            // decides so.
            run: (menuID: number, message: string, handlers: MenuGateHandlers) => {
              events.push('gate ' + menuID);
              gateRuns.push({ menuID, message, handlers });
            },
          },
        },
        { provide: ErrorService, useValue: new RecordingErrorService() },
      ],
    });
    const fixture = TestBed.createComponent(TabMenuComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('lists the five shortcuts with their menus and messages', async () => {
    const fixture = create();
    expect(fixture.nativeElement.querySelectorAll('ion-item').length).toBe(5);
    // The modal field is a loader, so each one is awaited to compare the component class itself;
    // entries without a modal are shown as null. Promise.all keeps the order of the list, so the
    // order of the shortcuts is checked too.
    expect(
      await Promise.all(
        QUICK_ENTRIES.map(async (e) => [
          e.label,
          e.menuID,
          e.inactiveMessage,
          e.modal ? await e.modal() : null,
          e.url,
        ]),
      ),
    ).toEqual([
      ['Tabs.TalepGir', 160, 'Dashboard.TalepAktifDegil', TalepGirComponent, '/app/talepler/list'],
      [
        'Tabs.ZiyaretciGir',
        226,
        'Dashboard.ZiyaretciAktifDegil',
        ZiyaretciGirComponent,
        '/app/ziyaretciler',
      ],
      [
        'Tabs.YeniRezervasyon',
        161,
        'Dashboard.RezervasyonAktifDegil',
        null,
        '/app/rezervasyonlar/mekan-ara',
      ],
      [
        'Tabs.BlokRandevulari',
        228,
        'Dashboard.BlokRandevulariAktifDegil',
        BlokRandevuGirComponent,
        '/app/blok-randevulari',
      ],
      ['Tabs.QrGiris', 229, 'Dashboard.QrOlusturAktifDegil', null, '/app/profil/qr-olustur'],
    ]);
  });

  it('closes the popover before asking; an active entry opens its modal and, once closed, its list', async () => {
    const fixture = create();
    await fixture.componentInstance.select(QUICK_ENTRIES[0]);
    expect(events).toEqual(['popover dismiss', 'gate 160']);

    // Stands for the gate reporting the menu as active. The handler returns the promise of the
    // opening step, so awaiting it covers both creating and presenting the modal.
    await gateRuns[0].handlers.active();
    expect(events.at(-1)).toBe('modal present');
    expect(modals.last?.options.component).toBe(TalepGirComponent);
    await modals.last!.dismiss();
    // The navigation hangs on the modal's dismissal in a chain that the component does not await.
    // A zero timeout lets the pending promise callbacks run before the last event is read.
    await new Promise((r) => setTimeout(r));
    expect(events.at(-1)).toBe('navigate /app/talepler/list');
  });

  it('an entry without a modal navigates at once', async () => {
    const fixture = create();
    // Entry 2 is the reservation shortcut, which has no loader and therefore goes straight to its
    // address.
    await fixture.componentInstance.select(QUICK_ENTRIES[2]);
    await gateRuns[0].handlers.active();
    expect(events).toEqual([
      'popover dismiss',
      'gate 161',
      'navigate /app/rezervasyonlar/mekan-ara',
    ]);
  });

  it('a second tap while the popover closes runs nothing more', async () => {
    const fixture = create();
    // Both calls start before either is awaited. The first marks the popover as used before its
    // first await, so the second returns at once, and only menu 160 reaches the gate, not 226.
    await Promise.all([
      fixture.componentInstance.select(QUICK_ENTRIES[0]),
      fixture.componentInstance.select(QUICK_ENTRIES[1]),
    ]);
    expect(gateRuns.map((r) => r.menuID)).toEqual([160]);
  });
});

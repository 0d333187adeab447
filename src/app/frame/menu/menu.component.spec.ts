/*
 * Tests the side menu: which entries it lists, what a tap on one does, and how the facility's logo
 * is turned into a picture source. The component is built with a menu list that the tests swap
 * from outside, and the router and the modal controller write into one journal, so the order of
 * navigating and closing can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { MenuRecord } from '../../core/menus/menu.record';
import { MenulerService } from '../../core/menus/menuler.service';
import { CredentialService } from '../../core/session/credential.service';
import { FakeModalController, sampleRecord, RecordingErrorService } from '../../../testing';
import { MenuComponent, facilityLogoSrc } from './menu.component';

describe('MenuComponent', () => {
  let events: string[];
  let list: MenuRecord[];
  let modals: FakeModalController;

  function create(logo: string | null = null) {
    events = [];
    modals = new FakeModalController();
    // The modal fake writes into the same array as the router below; with separate arrays the
    // order between the two could not be checked.
    modals.journal = events;
    TestBed.configureTestingModule({
      imports: [MenuComponent],
      providers: [
        provideTranslateService(),
        {
          provide: MenulerService,
          useValue: {
            // A getter, so each access sees the list as it is at that moment. Tests therefore set
            // list before calling create.
            get getMenu() {
              return list;
            },
          },
        },
        {
          provide: CredentialService,
          useValue: { credentials: sampleRecord({ logo, logoDosyaTuru: 'image/png' }) },
        },
        { provide: ModalController, useValue: modals },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => events.push('navigate ' + url) },
        },
        { provide: ErrorService, useValue: new RecordingErrorService() },
      ],
    });
    const fixture = TestBed.createComponent(MenuComponent);
    fixture.detectChanges();
    return fixture;
  }

  // onay is taken as unknown and cast, so that a test can pass a value the record type forbids,
  // such as the number 1.
  const entry = (
    menuID: number,
    menuAdi: string,
    menuUrl: string,
    onay: unknown = true,
  ): MenuRecord => ({
    menuID,
    menuAdi,
    menuUrl,
    onay: onay as boolean,
  });

  // Two of the four entries remain, 222 and 226. Entry 160 is left out although it is approved,
  // and 221, whose approval is the number 1 instead of true, is left out as well.
  it('lists the approved side-menu entries as "Menuler." names, taken when it opens', () => {
    list = [
      entry(222, 'MN_Menuler_NakitAkis', 'nakit-akisi'),
      entry(160, 'MN_Menuler_taleplerim', 'talepler/list'),
      entry(221, 'MN_Menuler_GiderGider', 'gelir-giderler', 1),
      entry(226, 'MN_Menuler_Ziyaretciler', 'ziyaretciler'),
    ];
    const fixture = create();
    // Emptied after the menu has opened: the labels must survive a further change detection, which
    // they would not if the template read the service each time.
    list = [];
    fixture.detectChanges();
    const labels = Array.from(fixture.nativeElement.querySelectorAll('ion-item')).map((el) =>
      (el as HTMLElement).textContent?.trim(),
    );
    expect(labels).toEqual(['Menuler.MN_Menuler_NakitAkis', 'Menuler.MN_Menuler_Ziyaretciler']);
  });

  it('an entry navigates below "/app/" and then closes the menu', async () => {
    list = [entry(223, 'MN_Menuler_SiteOzetBilgileri', 'site-ozet-bilgileri')];
    const fixture = create();
    await fixture.componentInstance.open(list[0]);
    // The entry's url is appended to "/app/", and the menu closes only after the navigation has
    // been asked for.
    expect(events).toEqual(['navigate /app/site-ozet-bilgileri', 'modal dismiss']);
    expect(modals.dismissCalls).toEqual([{ data: { dismissed: true }, role: undefined }]);
  });

  // Without a logo the file type alone gives no source, and a missing record is accepted and gives
  // null as well.
  it.each([
    [{ logo: 'AAAA', logoDosyaTuru: 'image/png' }, 'data:image/png;base64,AAAA'],
    [{ logo: null, logoDosyaTuru: 'image/png' }, null],
    [null, null],
  ])('the logo of %j is %j', (record, src) => {
    expect(facilityLogoSrc(record)).toBe(src);
  });

  it('shows the logo picture when the record has one, else the person icon', () => {
    list = [];
    expect(create('AAAA').nativeElement.querySelector('.menu-logo img')?.getAttribute('src')).toBe(
      'data:image/png;base64,AAAA',
    );
    // TestBed cannot be configured again once a component has been created, so the second create
    // in this test needs a reset first.
    TestBed.resetTestingModule();
    expect(create(null).nativeElement.querySelector('.menu-logo ion-icon')).not.toBeNull();
  });
});

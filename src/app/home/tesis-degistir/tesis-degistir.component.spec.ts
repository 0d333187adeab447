/*
 * Drives the unit switch against a real credential and facility service, with storage, requests,
 * menus and error reporting replaced by fakes. A test picks a unit, answers the recorded request
 * by hand through its Subject, and then compares four places that must agree: the session record,
 * the facility context, the stored copy and the component's current unit. Successful switches must
 * move all of them together, and failed ones must move none. The count of ready signals shows
 * whether the rest of the app would be told to reload.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { MenulerService } from '../../core/menus/menuler.service';
import { CredentialService } from '../../core/session/credential.service';
import { FacilityService } from '../../core/session/facility.service';
import {
  SessionFakes,
  sampleRecord,
  sessionFakes,
  settle,
  RecordingErrorService,
} from '../../../testing';
import { DashboardService } from '../dashboard.service';
import { KullaniciBolumBilgisi, TesisBolum } from '../home.records';
import { TesisDegistirComponent } from './tesis-degistir.component';

/**
 * The first two units share a facility and the third belongs to another, which gives the tests one
 * switch inside a facility and one across.
 */
const UNITS: TesisBolum[] = [
  { bolumID: 1001, tesisAdi: 'Park Evleri', blokNo: 'A', bolumNo: '5', whatsAppLink: '905' },
  { bolumID: 1002, tesisAdi: 'Park Evleri', blokNo: 'B', bolumNo: '12', whatsAppLink: '905' },
  { bolumID: 2001, tesisAdi: 'Vadi Konutları', blokNo: 'C', bolumNo: '3', whatsAppLink: '906' },
];

/** The unit part of the record as the server answers for one of the sample units. */
function unitReply(overrides: Partial<KullaniciBolumBilgisi> = {}): KullaniciBolumBilgisi {
  // Defaults describe unit 1002 in block 12 of facility 7; a test overrides just the fields its
  // case is about.
  return {
    adiSoyadi: 'Ayşe Yılmaz',
    blokID: 12,
    bolumID: 1002,
    cariHesapID: 7002,
    doviz: 'TL',
    email: 'ayse@example.com',
    firmaID: 5002,
    firmaKisiID: 6002,
    kullaniciAdi: 'ayse.yilmaz',
    tesisID: 7,
    logo: null,
    mulkiyetDurumID: 3,
    whatsappLink: '905',
    ...overrides,
  };
}

describe('TesisDegistirComponent', () => {
  let fixture: ComponentFixture<TesisDegistirComponent>;
  let component: TesisDegistirComponent;
  let fakes: SessionFakes;
  let credentials: CredentialService;
  let facility: FacilityService;
  // Each entry pairs the parameters sent with the Subject that answers them, so a test decides
  // when, and whether, a reply arrives.
  let requests: { params: Record<string, unknown>; reply: Subject<KullaniciBolumBilgisi> }[];
  let getMenuler: ReturnType<typeof vi.fn>;
  let errors: RecordingErrorService;
  let raises: number;

  beforeEach(async () => {
    fakes = sessionFakes();
    requests = [];
    getMenuler = vi.fn();
    errors = new RecordingErrorService();
    TestBed.configureTestingModule({
      imports: [TesisDegistirComponent],
      providers: [
        provideTranslateService(),
        ...fakes.providers,
        {
          provide: DashboardService,
          useValue: {
            getKulaniciBolumBilgisi: (params: Record<string, unknown>) => {
              // A fresh Subject for each call keeps requests apart: completing or answering one
              // does not touch another.
              const reply = new Subject<KullaniciBolumBilgisi>();
              requests.push({ params, reply });
              return reply;
            },
          },
        },
        { provide: MenulerService, useValue: { getMenuler } },
        { provide: ErrorService, useValue: errors },
      ],
    });
    credentials = TestBed.inject(CredentialService);
    facility = TestBed.inject(FacilityService);
    // The restore from storage has to finish before the sample record is set, so the two do not
    // run into each other.
    await credentials.restored;
    // Must precede the component's creation: its effect reads the current unit from this record at
    // the first change detection.
    credentials.setCredentials(sampleRecord());
    await settle();
    raises = 0;
    credentials.readySubject.subscribe(() => raises++);
    // Zeroed again because subscribing may itself deliver a value at once; from here the count
    // holds only raises caused by the test.
    raises = 0;
    fixture = TestBed.createComponent(TesisDegistirComponent);
    component = fixture.componentInstance;
    fixture.componentRef.setInput('tesisBolumler', UNITS);
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  function storedUser() {
    // Read anew at each call, since a save may replace the stored object.
    return fakes.storage.data.get('user') as Record<string, unknown>;
  }

  it('offers one option per unit and shows the current one as chosen', () => {
    const options = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'),
    ];
    expect(options.map((o) => o.textContent?.trim())).toEqual([
      'Park Evleri - A/5',
      'Park Evleri - B/12',
      'Vadi Konutları - C/3',
    ]);
    // Comes from the session record, not from the list: the units carry no mark of which one is
    // current.
    expect(component.currentBolumID()).toBe(1001);
  });

  it('is disabled with a single unit', () => {
    fixture.componentRef.setInput('tesisBolumler', UNITS.slice(0, 1));
    fixture.detectChanges();
    const select = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-select',
    ) as HTMLIonSelectElement;
    expect(select.disabled).toBe(true);
  });

  it('sends nothing when the current unit is picked again', () => {
    // The pick equals currentBolumID, so the method returns before it builds a request.
    component.tesisBolumChange(1001);
    expect(requests).toEqual([]);
  });

  it('switches within one facility: asks for the chosen unit, moves the session, no menus request', async () => {
    component.tesisBolumChange(1002);
    expect(requests).toHaveLength(1);
    // The chosen unit is spread over the current credentials last and replaces bolumID alone, so
    // the block sent is still the old one, 11; the new block 12 is known only from the reply.
    expect(requests[0].params).toMatchObject({ bolumID: 1002, blokID: 11, kullaniciID: 101 });

    requests[0].reply.next(unitReply());
    await settle();
    // Most of these fields are copied from the reply, but blokAdi is not in it: the name has to
    // follow from block 12 on the session's side. signedKey shows that the token survives the
    // move.
    expect(credentials.credentials).toMatchObject({
      bolumID: 1002,
      blokID: 12,
      cariHesapID: 7002,
      varsayilanTesisID: 7,
      blokAdi: 'B Blok',
      signedKey: 'token-abc',
    });
    // The facility context holds its ids as text, hence '1002' beside the number 1002 in the
    // record.
    expect(facility.bolumID).toBe('1002');
    expect(storedUser()).toMatchObject({ bolumID: 1002 });
    // One switch raises the ready signal exactly once; a second raise would make its listeners
    // reload twice.
    expect(raises).toBe(1);
    expect(component.currentBolumID()).toBe(1002);
    // The facility before the switch and the one in the reply are both 7, so the menus still fit.
    expect(getMenuler).not.toHaveBeenCalled();
  });

  it('fetches the menus of the new facility after a switch to another facility', async () => {
    component.tesisBolumChange(2001);
    requests[0].reply.next(
      unitReply({ bolumID: 2001, blokID: 12, tesisID: '9', cariHesapID: 9001 }),
    );
    await settle();
    // The reply's '9' stays text in tesisID and becomes the number 9 in varsayilanTesisID, the
    // value compared to decide on new menus.
    expect(credentials.credentials?.varsayilanTesisID).toBe(9);
    expect(credentials.credentials?.tesisID).toBe('9');
    expect(facility.tesisID).toBe('9');
    expect(getMenuler).toHaveBeenCalledTimes(1);
  });

  // The rows fail at two different depths. Block 99 passes withUnitInfo, which does not look at
  // blocks, and is refused when the session takes the record; the null reply and the missing
  // facility already throw inside withUnitInfo.
  it.each([
    { name: 'a block none of the units is in', reply: unitReply({ blokID: 99 }) },
    { name: 'no reply object', reply: null },
    { name: 'no facility in the reply', reply: unitReply({ tesisID: undefined as never }) },
  ])('keeps record, headers and stored copy unchanged on $name', async ({ reply }) => {
    // Deep copies, because a change made in place would otherwise show up on both sides of the
    // comparison and go unnoticed.
    const heldBefore = structuredClone(credentials.credentials);
    const storedBefore = structuredClone(storedUser());
    const facilityBefore = { ...facility };

    component.tesisBolumChange(1002);
    requests[0].reply.next(reply as KullaniciBolumBilgisi);
    await settle();

    expect(credentials.credentials).toEqual(heldBefore);
    expect(storedUser()).toEqual(storedBefore);
    expect({ ...facility }).toEqual(facilityBefore);
    expect(raises).toBe(0);
    expect(component.currentBolumID()).toBe(1001);
    expect(getMenuler).not.toHaveBeenCalled();
    // The failure arises while the reply is handled, yet it is reported under the name of the
    // public method that started the switch.
    expect(errors.reports).toContainEqual(
      expect.objectContaining({ page: 'tesis-degistir.component', method: 'tesisBolumChange' }),
    );
  });

  it('puts the select back on the current unit when the request ends without a reply', () => {
    const select = fixture.nativeElement.querySelector('ion-select') as HTMLIonSelectElement;
    // Imitates the user's pick: the element already shows 2001 while the signal still says 1001.
    // As the signal does not change, no binding would write the old value back, so the component
    // has to set it on the element itself.
    select.value = 2001;
    component.tesisBolumChange(2001);
    // Completing without a value leaves "answered" false, and that is what sends the select back.
    requests[0].reply.complete();

    expect(select.value).toBe(1001);
    expect(component.currentBolumID()).toBe(1001);
    expect(raises).toBe(0);
  });

  it('drops the pending request when it is destroyed', () => {
    component.tesisBolumChange(1002);
    // The afterEach hook destroys the fixture once more, which is harmless because a
    // ComponentFixture ignores a second destroy.
    fixture.destroy();
    expect(requests[0].reply.observed).toBe(false);
  });
});

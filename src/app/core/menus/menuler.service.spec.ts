/*
 * Tests MenulerService over Angular's HTTP testing backend, with a fixed credential and a sign-out
 * Subject the tests can fire. Requests stay open until a test flushes them, which makes it
 * possible to place a sign-out between asking and answering. The tests cover the replayed menu
 * list, its clearing at sign-out, the request shapes, and the new-request signal, which is not
 * replayed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ApiEndpoints } from '../api-endpoints';
import { CredentialService } from '../session/credential.service';
import { MenuRecord } from './menu.record';
import { MenulerService } from './menuler.service';

const A: MenuRecord[] = [
  { menuID: 221, menuAdi: 'MN_Menuler_GiderGider', menuUrl: 'gelir-giderler', onay: true },
];
const B: MenuRecord[] = [
  { menuID: 222, menuAdi: 'MN_Menuler_NakitAkis', menuUrl: 'nakit-akisi', onay: true },
];

describe('MenulerService', () => {
  let http: HttpTestingController;
  let service: MenulerService;
  // One Subject serves all tests. Each service subscribes in its constructor, so a sign-out also
  // reaches instances from earlier tests, which clear only their own lists.
  const signedOut = new Subject<void>();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: CredentialService,
          useValue: {
            signedOut$: signedOut,
            getAllCredential: () => ({ kullaniciID: 101, tesisID: 1 }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(MenulerService);
  });

  // Fails a test that leaves a request it did not expect or match.
  afterEach(() => http.verify());

  it('keeps the latest list and replays it to later subscribers', () => {
    service.getMenuler('dashboard.component');
    const req = http.expectOne((r) => r.url === ApiEndpoints.GetMobilMenuler);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.get('kullaniciID')).toBe('101');
    expect(req.request.params.has('tag')).toBe(false);
    req.flush(A);

    const seen: MenuRecord[][] = [];
    // Subscribing after A was flushed still yields A, since the stream replays its latest value; B
    // then arrives live.
    service.Menuler$().subscribe((list) => seen.push(list));
    service.Menuler(B);
    expect(seen).toEqual([A, B]);
    expect(service.getMenu).toEqual(B);
  });

  it('a null reply counts as an empty list', () => {
    service.getMenuler();
    // A string is matched against the full URL including its query, so this also pins the
    // parameters and their order.
    http.expectOne(ApiEndpoints.GetMobilMenuler + '?kullaniciID=101&tesisID=1').flush(null);
    expect(service.getMenu).toEqual([]);
  });

  it("drops the previous user's menus at sign-out, also a reply still on its way", () => {
    service.Menuler(A);
    service.getMenuler();
    // Asked for at generation 0. The sign-out below raises the generation to 1, so when this reply
    // arrives the numbers differ and A is dropped. The subscriber therefore sees A and the cleared
    // list, but no third emission.
    const late = http.expectOne((r) => r.url === ApiEndpoints.GetMobilMenuler);
    const seen: MenuRecord[][] = [];
    service.Menuler$().subscribe((list) => seen.push(list));

    signedOut.next();
    late.flush(A);

    expect(service.getMenu).toEqual([]);
    expect(seen).toEqual([A, []]);
  });

  it('asks whether one menu is active with the common body and the id', () => {
    let answer: boolean | undefined;
    service.getMenuIsActive(226).subscribe((a) => (answer = a));
    const req = http.expectOne(ApiEndpoints.GetMenuIsActive);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ kullaniciID: 101, tesisID: 1, menuID: 226 });
    req.flush(false);
    expect(answer).toBe(false);
  });

  it('fetches the WhatsApp number on every call', () => {
    const replies: string[] = [];
    service.GetWhatsappLink().subscribe((n) => replies.push(n));
    service.GetWhatsappLink().subscribe((n) => replies.push(n));
    // The POST is sent per subscription and nothing is cached, so two subscriptions leave two open
    // requests, answered here separately.
    const reqs = http.match(ApiEndpoints.GetWhatsApp);
    expect(reqs.length).toBe(2);
    reqs[0].flush('905321234567');
    reqs[1].flush('-1');
    expect(replies).toEqual(['905321234567', '-1']);
  });

  it('signals a saved request to the listeners attached at that moment', () => {
    // Fired with nobody listening, this signal is lost: the stream is a plain Subject, so only the
    // second call reaches seen.
    service.NewTalepCount();
    const seen: boolean[] = [];
    service.NewTalepCount$().subscribe((v) => seen.push(v));
    service.NewTalepCount();
    expect(seen).toEqual([true]);
  });
});

/*
 * Checks that each SharedService method sends the expected verb, path and payload and hands the
 * server's reply on as it came. No network is involved: every test subscribes first, picks the
 * captured request out of the testing controller, checks it, and then flushes a reply that reaches
 * the subscriber at once. A fresh service and controller come from the injector before each test,
 * while the common body is one constant that the tests only read or spread.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints } from '../api-endpoints';
import type { CommonRequestBody } from '../session/credential.record';
import { TesisParametreEnum } from './enums';
import { SharedService } from './shared.service';

/**
 * The sample common body. Its zero personelID matters: the query checks compare all keys, so
 * dropping falsy fields on the way out would fail them.
 */
const body: CommonRequestBody = {
  kullaniciID: 7,
  personelID: 0,
  tesisID: 3,
  blokID: 11,
  bolumID: 101,
  firmaID: 55,
  firmaKisiID: 56,
  hesapID: 900,
  dilID: 1,
  dilKodu: 'tr',
  refererUrl: 'https://portal.example/',
  domain: 'https://portal.example/',
  appID: 'com.example.resident',
  mulkiyetDurumID: 2,
  appVersion: '11.8.0',
};

/**
 * Query parameters are read back as texts, so the expected side is turned into texts too: tesisID
 * 3 becomes '3'.
 */
const asQuery = (o: object) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, String(v)]));

describe('SharedService', () => {
  let service: SharedService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(SharedService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody matched, which catches an extra call that the test
  // itself did not look for.
  afterEach(() => http.verify());

  // Finds the single open request for a path and checks its verb. The comparison uses r.url, which
  // leaves the query parameters out; those come back separately as a plain object. The caller
  // still has to flush the returned req, since no reply arrives before that.
  function expectOne(method: string, path: string) {
    const req = http.expectOne((r) => r.url === path);
    expect(req.request.method).toBe(method);
    const params = req.request.params;
    const query = Object.fromEntries(params.keys().map((k) => [k, params.get(k)]));
    return { req, query };
  }

  it('sends nothing until subscribed, and each subscription sends its own request', () => {
    const call = service.getNotice(body);
    http.expectNone((r) => r.url === ApiEndpoints.GetNotice);
    call.subscribe();
    call.subscribe();
    const reqs = http.match((r) => r.url === ApiEndpoints.GetNotice);
    // Both subscriptions share one observable, yet two requests are expected. match is used
    // because expectOne would fail on two.
    expect(reqs).toHaveLength(2);
    reqs.forEach((r) => r.flush([]));
  });

  it('reads the consent text with the common body as the query, unchanged', () => {
    let metin: string | undefined;
    service.getKullaniciKVKKMetni(body).subscribe((r) => (metin = r.metin));
    const { req, query } = expectOne('GET', ApiEndpoints.GetKullaniciKVKKMetni);
    expect(query).toEqual(asQuery(body));
    // toEqual ignores key order, so the order of the parameters is compared separately here.
    expect(Object.keys(query)).toEqual(Object.keys(body));
    req.flush({ metin: '<p>KVKK</p>' });
    expect(metin).toBe('<p>KVKK</p>');
  });

  it('posts the consent acceptance with the common body as the JSON body and passes the reply on', () => {
    const replies: unknown[] = [];
    service.kvkkOnayUpdate(body).subscribe((r) => replies.push(r));
    const { req } = expectOne('POST', ApiEndpoints.SaveKullaniciKVKKOnayGuncelle);
    expect(req.request.body).toEqual(body);
    req.flush({ result: false, resultMessage: '@Onay kaydedilemedi', id: 0 });
    expect(replies).toEqual([{ result: false, resultMessage: '@Onay kaydedilemedi', id: 0 }]);
  });

  // The value 0 is among the cases because it is falsy: it must arrive as 0 and not be taken for a
  // missing answer.
  it.each([
    [TesisParametreEnum.RezervasyonForm, 1],
    [TesisParametreEnum.MobilUygulamaModu, 0],
    [TesisParametreEnum.MobilUygulamaModu, 2],
  ])(
    'asks parameter %s with the common body plus parametreID and gives the bare value %s',
    (parametreID, value) => {
      let answer: number | undefined;
      service.getTesisParametreDeger({ ...body, parametreID }).subscribe((v) => (answer = v));
      const { req, query } = expectOne('GET', ApiEndpoints.GetTesisParametre);
      expect(query).toEqual({ ...asQuery(body), parametreID: String(parametreID) });
      req.flush(value);
      expect(answer).toBe(value);
    },
  );

  it('gives the notices as the bare list the server sends', () => {
    let notices: unknown;
    service.getNotice(body).subscribe((n) => (notices = n));
    const { req, query } = expectOne('GET', ApiEndpoints.GetNotice);
    expect(query).toEqual(asQuery(body));
    const list = [
      {
        duyuruID: 12,
        konu: 'Havuz',
        duyuruMetni: '<p>x</p>',
        duyuruResimContentType: '',
        duyuruResim: '',
      },
    ];
    req.flush(list);
    expect(notices).toEqual(list);
  });

  it('asks a stored document by its two ids only, without the common body', () => {
    let file: unknown;
    service.getKEDosyaDetay(11, 1101).subscribe((f) => (file = f));
    const { req, query } = expectOne('GET', ApiEndpoints.GetKEDosyaDetay);
    // The whole query is compared, so a single field of the common body slipping in would fail
    // this.
    expect(query).toEqual({ dokumanID: '11', dosyaID: '1101' });
    const detay = { dosyaAdi: 'plan.pdf', dosya: 'JVBERi0=', contentType: 'application/pdf' };
    req.flush(detay);
    expect(file).toEqual(detay);
  });
});

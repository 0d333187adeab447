/*
 * Checks the verb, path and body that the two online payment services hand to the HTTP layer,
 * without any server. Each test calls setup, which swaps in a recording DataService and fixed
 * credentials, then calls service methods and compares what was recorded. Several tests run the
 * older and the newer service side by side, because their paths and field names differ in details
 * as small as one capital letter. The stubs give no reply, so only the requests are covered.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { DataService } from '../core/http/data.service';
import { CredentialService } from '../core/session/credential.service';
import { OnlineOdemeService } from './online-odeme.service';
import { PaymentService } from './payment.service';

/**
 * The providers are registered before the first inject, since TestBed can't be configured once it
 * has created a service. Passing null stands for a session without a credentials record.
 */
function setup(tesisID: number | null) {
  const calls: { verb: string; path: string; body: unknown }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DataService,
        useValue: {
          // The comma expression records the call first and then returns EMPTY, which completes
          // without a value. Recording happens on the call itself, so a test needn't subscribe.
          get: (path: string, body: unknown) => (calls.push({ verb: 'GET', path, body }), EMPTY),
          post: (path: string, body: unknown) => (calls.push({ verb: 'POST', path, body }), EMPTY),
        },
      },
      {
        provide: CredentialService,
        useValue: {
          credentials: tesisID === null ? null : { tesisID },
          // With a null facility the common body says 0 while credentials is null, so a test can
          // tell which of the two a service read.
          getAllCredential: () => ({ kullaniciID: 7, tesisID: tesisID ?? 0 }),
        },
      },
    ],
  });
  return {
    older: TestBed.inject(OnlineOdemeService),
    newer: TestBed.inject(PaymentService),
    calls,
  };
}

describe('payment services', () => {
  it('the newer bank list sends the facility id alone', () => {
    const { newer, calls } = setup(1);
    // Nothing is awaited, so the request has to be issued before the method returns.
    void newer.getSanalPosBankaBilgileri();
    expect(calls[0]).toEqual({
      verb: 'GET',
      path: 'sanalPos/GetSanalPosBankaBilgileriV4',
      body: { tesisID: 1 },
    });
  });

  it.each([
    ['older', 'SanalPos/PayTRBINSorgula', 'sanalposBankaID'],
    ['newer', 'sanalPos/PayTRBINSorgulaV4', 'sanalPosBankaID'],
  ])('the %s card-number lookup spells its bank field %s', (flow, path, field) => {
    const { older, newer, calls } = setup(1);
    (flow === 'older' ? older : newer).getPayTRBinSorgula('454360', 19);
    expect(calls[0].path).toBe(path);
    // The computed key checks the exact spelling: "sanalposBankaID" and "sanalPosBankaID" differ
    // only in the capital P, and the wrong one fails here.
    expect(calls[0].body).toEqual({ kullaniciID: 7, tesisID: 1, binNumber: '454360', [field]: 19 });
  });

  it('the rate queries send their four values only', () => {
    const { older, newer, calls } = setup(1);
    older.getPayTRTaksitOranlari('0062', 'visa', 'credit', 3);
    newer.getPayTRTaksitOranlari('0062', 'visa', 'credit', 3);
    // toEqual rejects additional fields that have a value, so kullaniciID or tesisID slipping into
    // these bodies would fail the test.
    expect(calls.map((c) => [c.path, c.body])).toEqual([
      [
        'SanalPos/PayTRTaksitOranlariV2',
        { bankCode: '0062', brand: 'visa', cardType: 'credit', sanalPosBankaID: 3 },
      ],
      [
        'sanalPos/PayTRTaksitOranlariV4',
        { bankCode: '0062', brand: 'visa', cardType: 'credit', sanalPosBankaID: 3 },
      ],
    ]);
  });

  it.each([
    [5, 5],
    [null, 1],
  ])('the terms of facility %s ask with tesisID %s', (tesisID, sent) => {
    const { older, newer, calls } = setup(tesisID);
    older.getSanalPosSozlesmesi();
    newer.getSanalPosSozlesmesi();
    // Without credentials both services send 1, not the 0 of the common body, so the fallback is
    // their own.
    expect(calls.map((c) => c.body)).toEqual([{ tesisID: sent }, { tesisID: sent }]);
    expect(calls[0].path).toBe('endUserWeb/gizlilikPolitikasi/GetKullaniciSozlesmesi');
  });

  it('the newer lists and accounts add their fields to a fresh common body', () => {
    const { newer, calls } = setup(1);
    newer.getOnlineOdemeV4(7001, true);
    newer.getOnlineOdemeAltHesapli(7001);
    newer.getBolumHesaplari(3);
    newer.getSanalPosOdemeAltHesapliDurum();
    expect(calls.map((c) => [c.path, c.body])).toEqual([
      [
        'sanalPos/GetOnlineOdemeV4',
        { kullaniciID: 7, tesisID: 1, hesapID: 7001, uyeOdemelerindeAltHesapKullan: true },
      ],
      ['sanalPos/GetOnlineOdemeAltHesapliV4', { kullaniciID: 7, tesisID: 1, hesapID: 7001 }],
      ['sanalPos/GetBolumHesaplariV4', { kullaniciID: 7, tesisID: 1, mulkiyetDurumID: 3 }],
      ['sanalPos/GetSanalPosOdemeAltHesapliDurumV4', { tesisID: 1 }],
    ]);
  });

  it('the older flow marks the bank visit with the order id alone and posts the payment', () => {
    const { older, calls } = setup(1);
    older.getBankayaGidildiIsaretle('W-1');
    older.onlineOdemeBitir({
      odenecekHareketlerAltHesapli: [],
      odenecekHareketlerGUIDs: ['g'],
      hesapID: 1,
      sanalPosBankaID: 2,
    });
    expect(calls).toEqual([
      { verb: 'GET', path: 'SanalPos/BankayaGidildiIsaretle', body: { webOrderID: 'W-1' } },
      {
        verb: 'POST',
        path: 'SanalPos/OnlineOdemeBitir',
        body: {
          odenecekHareketlerAltHesapli: [],
          odenecekHareketlerGUIDs: ['g'],
          hesapID: 1,
          sanalPosBankaID: 2,
        },
      },
    ]);
  });
});

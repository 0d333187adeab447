/*
 * Checks the two pure functions behind the unit switch without a session or a component. One held
 * record and one reply differ in every field meant to move except the name, so a result shows from
 * which side a value came. Replies that cannot name a facility and a unit must raise the error
 * type the module exports.
 */
import { CredentialRecord } from '../../core/session/credential.record';
import { KullaniciBolumBilgisi } from '../home.records';
import { UnitReplyError, unitLabel, withUnitInfo } from './tesis-degistir.logic';

/**
 * Only the fields the assertions need, hence the double cast to the full record type.
 */
const record = {
  adiSoyadi: 'Ayşe Yılmaz',
  signedKey: 'tok',
  resim: 'pic',
  tesisGSM: '0212',
  dilKodu: 'tr',
  kullaniciBolumleri: [{ blokID: 11, blokAdi: 'A', blokNo: 'A', bolumAdi: 'D1', bolumNo: '1' }],
  kullaniciTesisleri: [{ tesisID: 1, tesisAdi: 'Park' }],
  blokID: 11,
  bolumID: 101,
  cariHesapID: 5001,
  tesisID: 1,
  varsayilanTesisID: 1,
  doviz: 'TL',
  whatsappLink: '905',
} as unknown as CredentialRecord;

/**
 * The facility id is text on purpose: it has to stay '2' in tesisID and become the number 2 in
 * varsayilanTesisID.
 */
const reply: KullaniciBolumBilgisi = {
  adiSoyadi: 'Ayşe Yılmaz',
  blokID: 21,
  bolumID: 201,
  cariHesapID: 6001,
  doviz: 'EUR',
  email: 'a@x.com',
  firmaID: 7,
  firmaKisiID: 8,
  kullaniciAdi: 'ayse',
  tesisID: '2',
  logo: null,
  mulkiyetDurumID: 3,
  whatsappLink: '-1',
};

describe('withUnitInfo', () => {
  it('moves a copy to the new unit and leaves the held record untouched', () => {
    // A separate snapshot is needed, as comparing the record with itself would pass even after an
    // unwanted change.
    const before = structuredClone(record);
    const moved = withUnitInfo(record, reply);
    expect(record).toEqual(before);
    expect(moved).not.toBe(record);
    expect(moved).toMatchObject({
      blokID: 21,
      bolumID: 201,
      cariHesapID: 6001,
      doviz: 'EUR',
      tesisID: '2',
      varsayilanTesisID: 2,
      whatsappLink: '-1',
      mulkiyetDurumID: 3,
      // kept
      signedKey: 'tok',
      resim: 'pic',
      tesisGSM: '0212',
      dilKodu: 'tr',
    });
    expect(moved.kullaniciBolumleri).toEqual(record.kullaniciBolumleri);
  });

  it.each([
    { name: 'null', value: null },
    { name: 'a text', value: 'x' },
    { name: 'no facility', value: { ...reply, tesisID: undefined } },
    { name: 'a non-numeric facility', value: { ...reply, tesisID: 'abc' } },
    { name: 'no unit', value: { ...reply, bolumID: undefined } },
  ])('refuses a reply with $name', ({ value }) => {
    // null and 'x' fail the object check; undefined and 'abc' become NaN under Number(), which is
    // not finite.
    expect(() => withUnitInfo(record, value as never)).toThrow(UnitReplyError);
  });
});

describe('unitLabel', () => {
  it('joins facility, block and unit', () => {
    expect(
      unitLabel({
        bolumID: 1,
        tesisAdi: 'Park Evleri',
        blokNo: 'A',
        bolumNo: '12',
        whatsAppLink: '',
      }),
    ).toBe('Park Evleri - A/12');
  });
});

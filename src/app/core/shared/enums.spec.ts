import { HareketTuruEnum, TableNameEnum } from './enums';

describe('server codes', () => {
  it("has the server's 38 movement types under their ids", () => {
    const expected: Record<string, number> = Object.fromEntries([
      ['NakitTahsilat', 10],
      ['NakitOdeme', 15],
      ['BankayaYatirilan', 20],
      ['SerbestMeslekMakbuzu', 21],
      ['GiderPusulasi', 22],
      ['BankadanCekilen', 25],
      ['GelenHavale', 30],
      ['GonderilenHavale', 35],
      ['Virman', 40],
      ['Masraf', 41],
      ['Devir', 42],
      ['MutabakatBorc', 43],
      ['MutabakatAlacak', 44],
      ['Islem', 45],
      ['KrediKartiIslemi', 46],
      ['Satis', 47],
      ['Gelir', 48],
      ['KurFarki', 49],
      ['CekGiris', 50],
      ['OzelHesapHareketi', 55],
      ['CekCikisCariHesaba', 60],
      ['CekCikisBankayaTahsil', 61],
      ['CekCikisBankayaTeminat', 62],
      ['KendiCekimizCikisCariHesaba', 63],
      ['BankadaTahsil', 70],
      ['PortfoydeTahsil', 71],
      ['MusterideTahsil', 72],
      ['BankadanPortfoyeIade', 80],
      ['CaridenPortFoyeIade', 81],
      ['PortfoydenCariyeIade', 82],
      ['CaridenKendiCekimizIade', 83],
      ['CaridenPortfoyeKarsiliksizIade', 84],
      ['BankadanPortfoyeKarsiliksizIade', 85],
      ['PortfoydenCariyeKarsiliksizIade', 86],
      ['SatisFaturasi', 90],
      ['SatisIadeFaturasi', 91],
      ['AlisFaturasi', 95],
      ['AlisIadeFaturasi', 96],
    ]);
    const members = Object.fromEntries(
      Object.entries(HareketTuruEnum).filter(([, v]) => typeof v === 'number'),
    );
    expect(members).toEqual(expected);
  });

  it('sends each attachment owner table under its own name', () => {
    for (const [name, value] of Object.entries(TableNameEnum)) expect(value).toBe(name);
  });
});

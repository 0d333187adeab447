import { HareketTuruEnum, TableNameEnum } from './enums';

describe('server codes', () => {
  it('has 38 movement types, each with its own id', () => {
    const ids = Object.values(HareketTuruEnum).filter((v) => typeof v === 'number');
    expect(ids).toHaveLength(38);
    expect(new Set(ids).size).toBe(38);
    expect(Math.min(...ids)).toBe(HareketTuruEnum.NakitTahsilat);
    expect(Math.max(...ids)).toBe(HareketTuruEnum.AlisIadeFaturasi);
  });

  it('sends each attachment owner table under its own name', () => {
    for (const [name, value] of Object.entries(TableNameEnum)) expect(value).toBe(name);
  });
});

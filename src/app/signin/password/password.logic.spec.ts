import { codeSent, inputTypeOf, noCodeToast } from './password.logic';

describe('forgotten password rules', () => {
  it.each([
    ['ayse@example.com', 1],
    ['@', 1],
    ['ayse@', 1],
    ['  ayse@example.com  ', 1],
    ['05321234567', 2],
    ['0 (532) 123-45-67', 2],
    ['ayse.yilmaz', 2],
    ['', 2],
  ])('"%s" is sent with inputType %i', (input, type) => {
    expect(inputTypeOf(input)).toBe(type);
  });

  it.each([
    ['kullaniciyok', 'Auth.Password.KullaniciYok'],
    ['gunluksmslimiti', 'Auth.Password.Gunluksmslimiti'],
    ['gecersizinput', 'Auth.Password.GecersizIput'],
    ['fazlakullanici', 'Auth.Password.FazlaKullanici'],
    ['Sunucu bakımda, lütfen sonra deneyin.', 'Sunucu bakımda, lütfen sonra deneyin.'],
    ['KULLANICIYOK', 'KULLANICIYOK'],
    ['toString', 'toString'],
    ['', ''],
    [null, ''],
    [42, '42'],
  ])('a reply without code saying %j shows %j', (message, toast) => {
    expect(noCodeToast(message)).toBe(toast);
  });

  it.each([
    [{ state: 0 }, false],
    [{ state: '0' }, false],
    [{ state: 1 }, true],
    [{ state: 2 }, true],
    [{ state: -1 }, true],
  ])('state of %j: code sent %s', (reply, sent) => {
    expect(codeSent(reply)).toBe(sent);
  });
});

import { guidFromState, refreshOutcome } from './password-refresh.logic';

describe('password reset reply', () => {
  it.each([
    [{ state: 1, message: '' }, 'Auth.PasswordRefresh.SifreDegistirildi', '/login'],
    [{ state: 1, message: 'kodyok' }, 'Auth.PasswordRefresh.SifreDegistirildi', '/login'],
    [{ state: 0, message: 'sureasimi' }, 'Auth.PasswordRefresh.SureDoldu', '/forgotPassword'],
    [{ state: 0, message: 'kodyok' }, 'Auth.PasswordRefresh.KodYok', null],
    [{ state: 0, message: 'islemhata' }, 'Auth.PasswordRefresh.IslemHata', null],
    [{ state: 2, message: 'Bilinmeyen durum' }, 'Auth.PasswordRefresh.IslemHata', null],
    [{ state: 0, message: 'SUREASIMI' }, 'Auth.PasswordRefresh.IslemHata', null],
    [null, 'Auth.PasswordRefresh.IslemHata', null],
  ])('%j shows %s, then %s', (reply, toast, then) => {
    expect(refreshOutcome(reply)).toEqual({ toast, then });
  });

  it.each([
    [{ guid: 'a1b2-c3' }, 'a1b2-c3'],
    [{ guid: 42 }, '42'],
    [{ guid: '' }, null],
    [{ guid: null }, null],
    [{}, null],
    [undefined, null],
    [null, null],
  ])('navigation state %j gives the identifier %j', (state, guid) => {
    expect(guidFromState(state)).toBe(guid);
  });
});

import { DigitField, nextFocus } from './verification.logic';

describe('verification focus', () => {
  // field, key released -> field that takes the focus (null: it stays)
  it.each<[DigitField, string, DigitField | null]>([
    [1, '4', 2],
    [2, '7', 3],
    [3, '0', 4],
    [4, '9', null],
    [1, 'Backspace', null],
    [2, 'Backspace', 1],
    [3, 'Backspace', 2],
    [4, 'Backspace', 3],
    [2, 'a', 3],
  ])('field %i, key %s: %s', (field, key, target) => {
    expect(nextFocus(field, key)).toBe(target);
  });
});

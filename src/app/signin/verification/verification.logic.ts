export type DigitField = 1 | 2 | 3 | 4;

/**
 * Where the focus goes when a key is released in a digit field: Backspace goes back one
 * field (field 1 stays), any other key on to the next (field 4 stays). Null: stay.
 */
export function nextFocus(field: DigitField, key: string): DigitField | null {
  if (key === 'Backspace') return field > 1 ? ((field - 1) as DigitField) : null;
  return field < 4 ? ((field + 1) as DigitField) : null;
}

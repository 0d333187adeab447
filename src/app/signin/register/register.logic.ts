/** The registration entries, bound field by field to the form. */
export interface RegisterModel {
  tcKimlik: number | string;
  telefon: number | string;
  email: string;
}

/** A field counts as filled unless it is empty; the starting 0 of a number field counts. */
export function isFilled(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** Whether the press of the register button may open the verification. */
export function registrationComplete(model: RegisterModel, isChecked: boolean): boolean {
  return isFilled(model.tcKimlik) && isFilled(model.telefon) && isFilled(model.email) && isChecked;
}

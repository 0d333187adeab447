// Marks the embedded font cannot draw: bidi controls around amounts, and the Arabic-Indic
// digits and separators of some locales (the font has Western digits only).
const BIDI_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;
const ARABIC_INDIC = /[\u0660-\u0669\u06f0-\u06f9\u066b\u066c]/g;

/** A formatted amount as the documents print it: Western digits, no bidi marks. */
export function pdfText(text: string): string {
  return text.replace(BIDI_MARKS, '').replace(ARABIC_INDIC, (c) => {
    const code = c.charCodeAt(0);
    if (code >= 0x0660 && code <= 0x0669) return String(code - 0x0660);
    if (code >= 0x06f0 && code <= 0x06f9) return String(code - 0x06f0);
    return code === 0x066b ? '.' : ',';
  });
}

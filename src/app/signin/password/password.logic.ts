/** 1 for an e-mail address (the input holds "@" anywhere), 2 for a mobile number. */
export function inputTypeOf(input: string): 1 | 2 {
  return input.includes('@') ? 1 : 2;
}

const NO_CODE_TOASTS: Readonly<Record<string, string>> = {
  kullaniciyok: 'Auth.Password.KullaniciYok',
  gunluksmslimiti: 'Auth.Password.Gunluksmslimiti',
  gecersizinput: 'Auth.Password.GecersizIput',
  fazlakullanici: 'Auth.Password.FazlaKullanici',
};

/**
 * The toast of a reply that sent no code: the key of a known code word, else the server's
 * text as it came.
 */
export function noCodeToast(message: unknown): string {
  const text = typeof message === 'string' ? message : message == null ? '' : String(message);
  return Object.hasOwn(NO_CODE_TOASTS, text) ? NO_CODE_TOASTS[text] : text;
}

/** State 0 means no code was sent; any other state that one was. */
export function codeSent(reply: { state?: unknown } | null | undefined): boolean {
  return Number(reply?.state) !== 0;
}

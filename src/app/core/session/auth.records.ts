/** Reply of the forgotten-password and password-reset operations. */
export interface StateResponse {
  /** Forgotten password: 0 no code sent, else sent. Password reset: 1 changed. */
  state: number;
  /** A code word of the server ("kullaniciyok", "sureasimi", ...) or a message to show. */
  message: string;
  /** Forgotten password: the identifier of the reset, sent back with the code. */
  data: unknown;
}

/** A contract or privacy text as HTML. */
export interface SozlesmeRecord {
  degeri: string;
}

/** Body of the password sign-in (the sign-in form's value). */
export interface LoginBody {
  username: string;
  password: string;
  appID: string;
  domain: string;
  version: string;
  deviceInfo: string;
  remember: boolean;
}

export interface SifremiUnuttumBody {
  input: string;
  inputType: number;
  appID: string;
  domain: string;
  dilKodu: string;
}

export interface SifreYenileBody {
  guid: string;
  code: string;
  sifre: string;
}

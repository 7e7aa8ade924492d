/** The e-mail lookup's answer for a known account: the top-level body of its 200. */
export type LoginInfo = {
  id: string | number;
  log_key: string;
  /** True when the account has no password the person chose: it signs in by code only. */
  pwd_gen: boolean;
  phone?: { is_mob?: boolean; tel?: string };
  firstname?: string;
};

/** How long before another code may be asked for. */
export type ResendTimer = {
  /** Seconds, as a number or a numeric text. */
  remains?: number | string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  until?: string;
};

/** The flat body of the password grant; the members go out in this order. */
export type PasswordGrantRequest = {
  username: string;
  password: string;
  log_key: string;
  client_id: string;
  grant_type: 'password';
  client_secret: string;
  scope: string;
};

/** How a one-time code reaches the person. */
export type CodeMedium = 'email' | 'sms';

export type Setter<T> = (value: T) => void;

import { StateResponse } from '../../core/session/auth.records';

export interface RefreshOutcome {
  toast: string;
  /** Where to go 3000 ms after the toast has appeared; null to stay. */
  then: '/login' | '/forgotPassword' | null;
}

/** What a password-reset reply leads to. */
export function refreshOutcome(reply: Partial<StateResponse> | null | undefined): RefreshOutcome {
  if (Number(reply?.state) === 1)
    return { toast: 'Auth.PasswordRefresh.SifreDegistirildi', then: '/login' };
  if (reply?.message === 'sureasimi')
    return { toast: 'Auth.PasswordRefresh.SureDoldu', then: '/forgotPassword' };
  if (reply?.message === 'kodyok') return { toast: 'Auth.PasswordRefresh.KodYok', then: null };
  return { toast: 'Auth.PasswordRefresh.IslemHata', then: null };
}

/** The reset's identifier from the navigation state; null when the state carried none. */
export function guidFromState(state: unknown): string | null {
  const guid = (state as { guid?: unknown } | null | undefined)?.guid;
  if (typeof guid === 'number' && Number.isFinite(guid)) return String(guid);
  return typeof guid === 'string' && guid !== '' ? guid : null;
}

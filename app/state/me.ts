import { useQuery } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { create } from 'zustand';

import { describeError } from '../helpers/errors';
import { logger } from '../helpers/logger';
import { useClients } from '../network/ApiClientProvider';
import {
  envelope,
  getPayload,
  readPayload,
  type ApiAnswer,
  type OptionalClient,
} from '../network/envelope';
import { isLogged } from '../network/tokens';
import { sameSessionCheck } from './session';

/** Flags arrive as booleans or as "0"/"1"; test them with isTruthyFlag. */
export type Flag = boolean | '0' | '1' | 0 | 1;

export const isTruthyFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

type Id = string;

export type NotificationPrefs = {
  linking?: { texts?: Flag; emails?: Flag };
  account?: Flag;
  ads?: Flag;
  mailing?: Flag;
  notif_push?: Flag;
  player_subscription_ids?: string[];
};

export type MeRecord = {
  id: Id;
  email: string;
  firstname: string;
  lastname: string;
  /** "M", "F" or "" when not given. */
  sex: string;
  /** "YYYY/MM/DD" or "" when not given. */
  birth_date: string;
  password?: string;
  identity?: { id: Id };
  phone?: { tel: string; is_mob?: Flag; valid?: Flag; mobile?: { valid?: Flag } };
  address?: { address?: string; [member: string]: unknown };
  urls?: {
    connect?: string;
    reco?: string;
    pictures?: {
      ori?: string;
      valid?: Flag;
      enable_crop?: Flag;
      200?: string;
      300?: string;
    };
  };
  stats?: {
    counts?: {
      ads?: string;
      nb_cours?: string;
      links_as_a_student?: string;
      links_as_a_teacher?: string;
      reco?: string;
      comments?: string;
    };
    response?: { time?: string };
  };
  states?: {
    member_status?: { id: Id };
    is_premium?: Flag;
    is_ambassador?: Flag;
    is_star?: Flag;
    is_teacher?: Flag;
    has_valid_email?: Flag;
    can_offer_first_lesson?: Flag;
    has_diploma?: Flag;
    has_valid_diploma?: Flag;
    has_interview?: Flag;
    has_valid_identity?: Flag;
  };
  notifications?: NotificationPrefs;
  payment?: {
    balance?: { account?: string; giftcard?: string; total_received?: string };
    means?: ({ is_default?: string } & Record<string, unknown>)[];
    preferences?: Record<string, unknown>[];
    /** "1" monthly, "2" when the balance reaches the threshold. */
    frequency?: string;
    /** Late-cancellation compensation in percent: 0, 50 or 100. */
    cancellation?: number;
    history?: Record<string, unknown>[];
  };
  invoices?: Record<string, unknown>[];
  reviews?: Record<string, unknown>[];
  recommendations?: Record<string, unknown>[];
  ads?: { bookmark_lists?: { data?: Record<string, unknown>[] } };
  student_pass?: { is_valid?: Flag; [member: string]: unknown };
  premium?: { id?: Id; [member: string]: unknown };
  settings?: { fraud_alert_closed?: string; modal_try_ia_viewed?: Flag };
  [member: string]: unknown;
};

type MeState = {
  me: MeRecord | undefined;
  /** Replaces the record whole: the server's answer is the only source. */
  updateMe: (record: MeRecord | undefined) => void;
  reset: () => void;
};

export const MeStore = create<MeState>()((set) => ({
  me: undefined,
  updateMe: (record) => set({ me: record }),
  reset: () => set({ me: undefined }),
}));

/** The user record's query; nothing else reads or writes GET "/me/". */
export const meKey = ['me'] as const;

/** GET "/me/": the record of a 200 answer, or nothing. Throws on a failed request. */
export const fetchMe = (authClient: OptionalClient): Promise<MeRecord | undefined> =>
  getPayload<MeRecord>(authClient, '/me/', { rule: 'status200' });

/**
 * GET "/me/" and keep the record in `MeStore`. An answer without a record never wipes the one
 * held, and an answer that arrives after a sign-out is dropped.
 */
export async function refreshMe(authClient: OptionalClient): Promise<MeRecord | undefined> {
  const stillSameUser = sameSessionCheck();
  const record = await fetchMe(authClient);
  if (!record || !stillSameUser()) return undefined;
  MeStore.getState().updateMe(record);
  return record;
}

/** What ["me"] holds: the record, or false while nobody is signed in. */
export type MeQueryValue = MeRecord | false;

/**
 * The one fetcher of ["me"], so whichever reader ran last the cache holds the record itself.
 * The record also goes to `MeStore`. A read that gets no record throws: the query keeps its
 * previous value and counts the read as failed.
 */
export async function readMeQuery(authClient: OptionalClient): Promise<MeQueryValue> {
  if (!(await isLogged())) return false;
  const stillSameUser = sameSessionCheck();
  let record: MeRecord | undefined;
  try {
    record = await fetchMe(authClient);
  } catch (error) {
    logger.warn('Error reading the user record:', describeError(error));
    throw error;
  }
  if (!record) {
    logger.warn('Error reading the user record: no answer');
    throw new Error('No user record');
  }
  // An answer for the user who just signed out belongs to nobody.
  if (!stillSameUser()) throw new Error('Signed out meanwhile');
  MeStore.getState().updateMe(record);
  return record;
}

/** The shared ["me"] query; every screen reading the key goes through here. */
export function useMeQuery() {
  const { authClient } = useClients();
  return useQuery({ queryKey: meKey, queryFn: () => readMeQuery(authClient) });
}

/** PATCH "/me/" with a partial record; the answer holds the whole updated record. */
export async function patchMe(
  authClient: AxiosInstance,
  partial: Partial<MeRecord>,
): Promise<{ status?: number; record?: MeRecord }> {
  const answer: ApiAnswer<MeRecord> = await authClient.patch('/me/', envelope(partial));
  return { status: answer?.status, record: readPayload<MeRecord>(answer) };
}

export const patchMeSettings = (
  authClient: AxiosInstance,
  body: { fraud_alert_closed: string } | { modal_try_ia_viewed: true },
) => authClient.patch('/me/settings/', body);

export const patchSubscriptionPushIds = (authClient: AxiosInstance, ids: string[]) =>
  authClient.patch('/me/subscription_push_ids/', ids);

/** Closed fraud warnings by link id; "" or unreadable text is an empty map. */
export function readFraudAlertClosed(me: MeRecord | undefined): Record<string, number> {
  const raw = me?.settings?.fraud_alert_closed;
  if (!raw) return {};
  try {
    const value = JSON.parse(raw);
    return value && typeof value === 'object' ? (value as Record<string, number>) : {};
  } catch {
    return {};
  }
}

export type MeanRecord = {
  id: string | number;
  brand?: string | null;
  label?: string | null;
  is_default?: string;
};

/** The payer's saved means as the picker reads them; an absent list is an empty one. */
export const meansOf = (means?: readonly object[] | null): MeanRecord[] =>
  (means ?? []) as MeanRecord[];

export const defaultMeans = (means?: readonly object[] | null): MeanRecord[] =>
  meansOf(means).filter((mean) => mean?.is_default === '1');

/** Gift credit as a number; absent or "0.00" gives 0. */
export const giftCredit = (me: MeRecord | undefined): number =>
  parseFloat(me?.payment?.balance?.giftcard ?? '0') || 0;

export const hasIdentityDocument = (me: MeRecord | undefined): boolean =>
  !!me?.identity?.id && me.identity.id !== '0';

/** "YYYY/MM/DD" split into its parts, or nothing when not given. */
export function splitBirthDate(me: MeRecord | undefined) {
  const raw = me?.birth_date;
  if (!raw) return undefined;
  const [year, month, day] = raw.split('/');
  return { year, month, day };
}

/** Any value counts as a pass, the text "0" included; missing, null, false and "" do not. */
export function hasStudentPass(record: MeRecord | false | undefined): boolean {
  const valid: unknown = record ? record.student_pass?.is_valid : undefined;
  return valid !== undefined && valid !== null && valid !== false && valid !== '';
}

export const adCount = (me: MeRecord | undefined): number =>
  parseInt(me?.stats?.counts?.ads ?? '0', 10) || 0;

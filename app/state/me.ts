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
    means?: PaymentMean[];
    /** Only the first entry is read: the member's payout account. */
    preferences?: PayoutPreference[];
    /** "1" monthly, "2" when the balance reaches the threshold. */
    frequency?: string;
    /** Late-cancellation compensation in percent: 0, 50 or 100. */
    cancellation?: number;
    history?: PaymentTransaction[];
  };
  invoices?: Invoice[];
  reviews?: Record<string, unknown>[];
  recommendations?: Record<string, unknown>[];
  ads?: { bookmark_lists?: { data?: Record<string, unknown>[] } };
  student_pass?: StudentPassRecord;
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

/**
 * The payment means screen's own copy of the record, dropped once the screen is left; its
 * loads go through `refreshMe`, so `MeStore` follows.
 */
export const paymentMeansKey = ['paymentMeans'] as const;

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

/**
 * A saved card or PayPal agreement, members as the server sends them: ids arrive as texts or
 * numbers and are compared by value, flags are "1" or "0".
 */
export type PaymentMean = {
  id: string | number;
  /** "visa", "Visa", "mastercard", "MasterCard", "masterCard", "amex", "paypal" or another. */
  brand?: string | null;
  label?: string | null;
  title?: string | null;
  /** "1" marks the default mean. */
  is_default?: string | null;
  /** A card's expiry, "MMYY"; may be empty. */
  validity?: string | null;
};

/** A movement of the member's money, members as the site sends them (amounts are texts). */
export type PaymentTransaction = {
  /** Names the receipt file. */
  id?: string | number | null;
  /** "YYYY-MM-DD HH:mm:ss", a local time of the device. */
  date?: string | null;
  label?: string | null;
  amount?: string | null;
  /** "in": money received; anything else: money taken. */
  type?: string | null;
  /** "giftcard": an e-money movement. */
  origin?: string | null;
  /** "virement": a bank transfer. */
  legacy_type?: string | null;
  /** The other party. */
  member?: { picture_url?: string | null } | null;
  /** A credit's class price before the service fee. */
  gross_amount?: string | null;
  m_modal_title?: string | null;
  m_modal_label?: string | null;
  m_modal_info?: string | null;
  /** The receipt's reference on the site. */
  url?: string | null;
};

/** A payout account: a bank account, or a PayPal account when `type` is "paypal". */
export type PayoutPreference = {
  id?: string | number | null;
  type?: string | null;
  label?: string | null;
  /** True once the account is confirmed by its micro-deposit. */
  is_valid?: boolean | null;
};

/** An invoice: read by the detail sheet with a transaction's rules. */
export type Invoice = Omit<PaymentTransaction, 'legacy_type' | 'member'>;

/** The member's student pass, as loose as the site sends it. */
export type StudentPassRecord = {
  payment_mean_id?: string | number | null;
  /** "0" pending, "2" suspended, anything else valid. */
  is_valid?: Flag | string | null;
  is_giftcard?: unknown;
  /** "0" always active, "4" yearly, anything else monthly. */
  formula?: string | number | null;
  end_date?: string | null;
  number_of_days?: string | number | null;
  price?: string | number | null;
  had_failed_payment?: unknown;
  [member: string]: unknown;
};

/** The payer's saved means in the server's order; an absent list is an empty one. */
export const meansOf = (means?: readonly PaymentMean[] | null): PaymentMean[] =>
  Array.isArray(means) ? [...means] : [];

export const defaultMeans = (means?: readonly PaymentMean[] | null): PaymentMean[] =>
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

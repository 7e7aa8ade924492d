// What an ad's status code means to the screens. It imports nothing, so the start files and
// the kit can read it without pulling the ad requests in.

/** A status code as the site sends it: one digit, as text or as a number. */
export type AdStatus = string | number;

export type AdStatusColor = 'SUCCESS' | 'GRAY_DARK' | 'PINK';
export type AdStatusKey = 'ad_edit.ad_on' | 'ad_edit.ad_off' | 'ad.ad_in_creation';
/** The dashboard's enable/disable option; none for the online codes it cannot switch. */
export type AdStatusOption = 'enable' | 'disable' | undefined;

export type AdStatusRule = {
  isOnline: boolean;
  /** A member of `Colors` for the row's dot and status line. */
  color: AdStatusColor;
  key: AdStatusKey;
  opacity: number;
  /** The route a tap on the ad opens, with {id}. */
  route: 'CreateLesson' | 'EditLesson';
  option: AdStatusOption;
};

const ONLINE: AdStatusRule = {
  isOnline: true,
  color: 'SUCCESS',
  key: 'ad_edit.ad_on',
  opacity: 1,
  route: 'EditLesson',
  option: 'disable',
};

const RULES: Record<string, AdStatusRule> = {
  '0': {
    ...ONLINE,
    isOnline: false,
    color: 'PINK',
    key: 'ad.ad_in_creation',
    route: 'CreateLesson',
  },
  '1': ONLINE,
  '2': { ...ONLINE, option: undefined },
  '6': { ...ONLINE, option: undefined },
  '3': {
    ...ONLINE,
    isOnline: false,
    color: 'GRAY_DARK',
    key: 'ad_edit.ad_off',
    opacity: 0.6,
    option: 'enable',
  },
};

// Labelled as a draft, yet opened in the dashboard like any published ad.
const OTHER: AdStatusRule = { ...RULES['0'], route: 'EditLesson', option: 'disable' };

const codeOf = (status: unknown): string =>
  typeof status === 'string' || typeof status === 'number' ? String(status) : '';

/** The rule of a code compared as text: 2 and "2" are the same code. */
export function adStatusRule(status: unknown): AdStatusRule {
  return Object.prototype.hasOwnProperty.call(RULES, codeOf(status))
    ? RULES[codeOf(status)]
    : OTHER;
}

/** "1", "2" and "6" are online. */
export function isOnlineStatus(status: unknown): boolean {
  return adStatusRule(status).isOnline;
}

import AsyncStorage from '@react-native-async-storage/async-storage';

// Every key-value entry the app keeps on the device. Nothing else writes raw key strings.
export const StorageKeys = {
  config: '@config',
  countries: '@countries',
  countriesLocale: '@countriesLocale',
  countryPicked: '@countryPicked',
  countryConfirmed: '@countryConfirmed',
  deepLink: '@deepLink',
  contactTeacher: '@contactTeacher',
  apiUrlOverride: '@apiUrlOverride',
  dataLayerVar: 'dataLayerVar',
  currentOneSignalId: '@currentOneSignalId',
  memberStatusId: '@member_status_id',
  displayRatingModale: '@display_rating_modale',
  searchHistory: '@search_history',
  topSubjects: '@topSubjects',
  welcomeToastShown: '@welcomeToastShown',
  timerValidity: '@timerValidity',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

const EVALUATION_CARD_PREFIX = '@message_evaluation_card_closed_at_';

export const evaluationCardKey = (linkId?: string | number | null): string =>
  `${EVALUATION_CARD_PREFIX}${linkId == null || linkId === '' ? 'unknown' : linkId}`;

type AnyKey = StorageKey | ReturnType<typeof evaluationCardKey>;

export const storage = {
  getItem: (key: AnyKey): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: AnyKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: AnyKey): Promise<void> => AsyncStorage.removeItem(key),

  /** A value that is absent or does not parse reads as absent. */
  async getJSON<T>(key: AnyKey): Promise<T | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw == null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },
  setJSON: (key: AnyKey, value: unknown): Promise<void> =>
    AsyncStorage.setItem(key, JSON.stringify(value)),

  /** Flags count as set whenever they exist with a non-empty value. */
  async isFlagSet(key: AnyKey): Promise<boolean> {
    const raw = await AsyncStorage.getItem(key);
    return raw != null && raw !== '';
  },
  setFlag: (key: AnyKey): Promise<void> => AsyncStorage.setItem(key, 'true'),
};

/** The contact or bookmark a signed-out user started, completed after sign-in. */
export type PendingContact = {
  id: string | number;
  firstname: string;
  photo?: string;
  stars?: number | string;
  /** true: bookmark the ad; false: contact the teacher. */
  isFav: boolean;
};

export const pendingContact = {
  read: () => storage.getJSON<PendingContact>(StorageKeys.contactTeacher),
  write: (contact: PendingContact) => storage.setJSON(StorageKeys.contactTeacher, contact),
  remove: () => storage.removeItem(StorageKeys.contactTeacher),
};

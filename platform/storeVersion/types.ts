/** The phone store that sells the app on this device. */
export type StorePlatform = 'android' | 'ios';

/** Asks the phone store which version of the app it offers. */
export type StoreVersionLookup = {
  /**
   * The version text the store of `country` (two letters) shows for `packageId`; nothing when
   * the store knows none. A failed lookup throws.
   */
  latestVersion(packageId: string, country: string): Promise<string | undefined>;
};

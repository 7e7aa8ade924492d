// The store-version check of the Home screen: one run per language, a single retry while the
// country list is not stored yet, and the prompt 8 s after a newer version was found.
import { DEFAULT_COUNTRY_CODE } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { settings } from '../../../app/helpers/settings';
import { storage, StorageKeys } from '../../../app/state/storage';
import { t } from '../../../i18n/translate';
import {
  storePlatform,
  storeVersionLookup,
  type StorePlatform,
  type StoreVersionLookup,
} from '../../../platform/storeVersion';
import { compareVersions, normalizeVersion, storeCountryOf, storeUrlOf } from './updateRules';

export const PROMPT_DELAY_MS = 8000;
export const COUNTRIES_RETRY_MS = 1500;

export type UpdateState = { showAppUpdateModal: boolean; latestVersion: string; storeUrl: string };

export type ForceUpdateDeps = {
  setState: (change: Partial<UpdateState>) => void;
  lookup?: StoreVersionLookup;
  platform?: StorePlatform;
  appVersion?: string;
  packageId?: string;
};

/**
 * An object and not a plain boolean, so that the closures and timers of a run see the change when
 * cancel sets current to false.
 */
type Run = { current: boolean };

export type ForceUpdateCheck = {
  /** Checks for `language` unless that language was the last one checked. */
  resolveForceUpdate: (language: string) => void;
  /** Ends the current run: its timers go and it sets nothing more. */
  cancel: () => void;
};

export function createForceUpdateCheck({
  setState,
  lookup = storeVersionLookup,
  platform = storePlatform(),
  appVersion = settings.appVersion,
  packageId = settings.appPackageId,
}: ForceUpdateDeps): ForceUpdateCheck {
  // Holds the last finished language alone: going from one language to another and back checks the
  // first one again.
  let completedLanguage: string | undefined;
  // Outlives the single runs, so a language gets one retry for the lifetime of this check, however
  // often it is asked for.
  const retries = new Map<string, number>();
  let run: Run = { current: false };
  let promptTimer: ReturnType<typeof setTimeout> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;

  const cancel = () => {
    run.current = false;
    clearTimeout(promptTimer);
    clearTimeout(retryTimer);
    promptTimer = undefined;
    retryTimer = undefined;
  };

  async function check(current: Run, language: string): Promise<void> {
    const hide = () => {
      if (current.current) setState({ showAppUpdateModal: false });
    };
    // A cancelled run must not mark its language as done, or the run that replaced it could return
    // early.
    const complete = () => {
      if (current.current) completedLanguage = language;
    };
    try {
      if (!current.current || completedLanguage === language) return;
      // The translations decide per language whether the check runs at all: anything but the text
      // "true" hides the prompt and counts as finished.
      if (t('home.force_update') !== 'true') {
        hide();
        complete();
        return;
      }
      const stored = await storage.getItem(StorageKeys.countries);
      const picked = (await storage.getItem(StorageKeys.countryPicked)) || DEFAULT_COUNTRY_CODE;
      // The run may have been cancelled during the storage reads, so it is tested again before any
      // state is set or timer started. The same test follows the store lookup.
      if (!current.current) return;

      let storeUrl = '';
      if (stored !== null) {
        try {
          storeUrl = storeUrlOf(JSON.parse(stored), picked, platform);
        } catch (error) {
          logger.warn('Error resolving store URL from countries:', describeError(error));
        }
        // When the list cannot be parsed, the empty address is still set, which replaces one left
        // from an earlier language.
        setState({ storeUrl });
      } else if (!retries.has(language)) {
        // Noted before the timer starts. If the list is still missing on the second pass, this
        // branch is skipped and the check goes on with an empty address: the version is looked up,
        // but no prompt can follow.
        retries.set(language, 1);
        retryTimer = setTimeout(() => void check(current, language), COUNTRIES_RETRY_MS);
        // Returns without completing, since the second pass would otherwise stop at the
        // completedLanguage test.
        return;
      }

      let latest: string | undefined;
      try {
        latest = await lookup.latestVersion(packageId, storeCountryOf(picked));
      } catch (error) {
        logger.warn('Error checking if update is needed:', describeError(error));
        // A failed lookup counts as finished too, so the store is not asked again for this
        // language until another one has been checked.
        hide();
        complete();
        return;
      }
      if (!current.current) return;
      try {
        if (typeof latest !== 'string' || latest.trim() === '') {
          // Caught just below, so an empty answer takes the same path as a version that cannot be
          // compared: a warning, and no prompt.
          throw new Error('Latest store version is empty');
        }
        const storeVersion = normalizeVersion(latest.trim());
        setState({ latestVersion: storeVersion });
        // Both sides are normalised first. With 3.4.1 running and 3.4.10 in the store the result
        // is negative, so the app is older; equal versions give 0 and no prompt.
        const older = compareVersions(normalizeVersion(appVersion), storeVersion) < 0;
        if (older && storeUrl) {
          promptTimer = setTimeout(() => {
            if (current.current) setState({ showAppUpdateModal: true });
          }, PROMPT_DELAY_MS);
        } else {
          hide();
        }
      } catch (error) {
        logger.warn('Error normalizing/comparing versions:', describeError(error));
        hide();
      }
      complete();
    } catch (error) {
      logger.warn('Error in resolveForceUpdate:', describeError(error));
      hide();
      complete();
    }
  }

  return {
    resolveForceUpdate(language) {
      // Cancelling comes first because it acts on the run held in the variable. After the
      // reassignment it would end the new run and leave the old one alive.
      cancel();
      run = { current: true };
      void check(run, language);
    },
    cancel,
  };
}

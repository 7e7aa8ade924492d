// The Login screen's two ways to another country site: its sheet, and a site link inside
// the e-mail lookup's error.
import { confirmCountry, readPickedCountry } from '../../../i18n/country';
import { mapCountryCodeToLocale } from '../../../i18n/locales';
import { t } from '../../../i18n/translate';
import { SUPPORTED_COUNTRY_CODES } from '../../../app/entry/constants';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { pointApiClientsAt } from '../../../app/network/clients';
import type { ApiClients } from '../../../app/network/seams';
import { isLogged } from '../../../app/network/tokens';
import { signOut } from '../../../app/services/signOut';
import {
  matchCountry,
  readCountries,
  type Country,
  type CountryList,
} from '../../../app/state/appConfig';

export const FLAG_RETRY_MS = 500;
export const FLAG_RETRIES = 30;

const isSupported = (code: string): boolean =>
  (SUPPORTED_COUNTRY_CODES as readonly string[]).includes(code);

/** The flag of the stored country, from the cached list; nothing when either is missing. */
export async function lookUpCountryFlag(): Promise<string | undefined> {
  const code = await readPickedCountry();
  const list = await readCountries();
  if (!code || !list) return undefined;
  return matchCountry(list, code)?.flag || undefined;
}

/**
 * Sets the flag once found: at once, else every 500 ms, at most 30 more times. The returned
 * stop ends the retries, and no attempt still running sets the flag afterwards.
 */
export function loadCountryFlag(
  setFlag: (flag: string) => void,
  lookUp: () => Promise<string | undefined> = lookUpCountryFlag,
): () => void {
  let stopped = false;
  let retries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = async () => {
    let flag: string | undefined;
    try {
      flag = await lookUp();
    } catch (error) {
      logger.warn('Error loading country flag:', describeError(error));
    }
    if (stopped) return;
    if (flag) {
      setFlag(flag);
      return;
    }
    if (retries >= FLAG_RETRIES) return;
    retries += 1;
    timer = setTimeout(() => void attempt(), FLAG_RETRY_MS);
  };
  void attempt();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}

export type CountrySwitchDeps = {
  clients: Partial<ApiClients>;
  /** Empties the shown form's errors. */
  clearErrors: () => void;
  setFlag: (flag: string) => void;
};

/** Locale, confirmation, announcement, then the clients on the new site and the toast. */
async function applyCountry(
  code: string,
  flag: string | undefined,
  { clients, clearErrors, setFlag }: CountrySwitchDeps,
): Promise<void> {
  clearErrors();
  if (flag) setFlag(flag);
  await confirmCountry(code);
  try {
    const { authClient, publicClient, siteClient } = clients;
    if (authClient && publicClient && siteClient) {
      pointApiClientsAt({ authClient, publicClient, siteClient }, mapCountryCodeToLocale(code));
    }
    showToast({ type: 'blackToast', text2: t('welcome_country.confirm_message') });
  } catch {
    // The provider builds new clients for the new language anyway.
  }
}

/** The sheet picked another country with the app. */
export async function switchCountryFromSheet(
  code: string,
  country: Pick<Country, 'flag'> | undefined,
  deps: CountrySwitchDeps,
): Promise<void> {
  try {
    if (!isSupported(code)) return;
    try {
      const picked = await readPickedCountry();
      // The old account belongs to the old site: nothing of it may stay.
      if ((await isLogged()) && picked !== null && picked !== code) {
        await signOut({ reset: 'root' });
      }
    } catch (error) {
      logger.warn('Error logging out on country change:', describeError(error));
    }
    await applyCountry(code, country?.flag, deps);
  } catch (error) {
    logger.warn('Error changing country on login page:', describeError(error));
  }
}

/** Every country with the app, then the supported ones without it. */
export function errorLinkCandidates(list: CountryList): Country[] {
  const withApp = list.countries_with_app ?? [];
  try {
    const others = (list.countries_without_app ?? []).filter((country) =>
      isSupported(country.code),
    );
    return [...withApp, ...others];
  } catch {
    return withApp;
  }
}

/** The first country whose site is the address, or whose site address it contains. */
export const matchErrorLink = (candidates: readonly Country[], href: string): Country | undefined =>
  candidates.find(
    (country) =>
      country.site_url === href || (!!country.site_url && href.includes(country.site_url)),
  );

/** A link inside the lookup's error: its country when it is known, else the sheet. */
export async function handleErrorLinkPress(
  href: string,
  deps: CountrySwitchDeps & { openSheet: () => void },
): Promise<void> {
  if (!href) {
    deps.openSheet();
    return;
  }
  try {
    const list = await readCountries();
    if (!list) {
      deps.openSheet();
      return;
    }
    const match = matchErrorLink(errorLinkCandidates(list), href);
    if (!match) {
      deps.openSheet();
      return;
    }
    await applyCountry(match.code, match.flag, deps);
  } catch (error) {
    logger.warn('Error handling error link press:', describeError(error));
    deps.openSheet();
  }
}

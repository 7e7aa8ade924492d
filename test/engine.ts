/* eslint-disable @typescript-eslint/no-require-imports */
import { devSiteOrigins } from '../app/helpers/settings';
import { lookUpAnyKey } from './anyKey';

type Modules = {
  Translator: typeof import('../i18n/translator').default;
  runtime: typeof import('../i18n/runtime');
  overlay: typeof import('../i18n/overlay');
  setLocaleFromCountryCode: typeof import('../i18n/country').setLocaleFromCountryCode;
  storage: typeof import('../app/state/storage').storage;
  StorageKeys: typeof import('../app/state/storage').StorageKeys;
  dayjs: typeof import('../i18n/dates').dayjs;
  logger: typeof import('../app/helpers/logger').logger;
};

/**
 * The localisation engine in a fresh module registry: a Translator never initialised, empty
 * device storage, the date library in its own locale. With `siteUrl`, every site origin
 * points at that local site. Mocks declared by the test file still apply.
 */
export function freshEngine(siteUrl?: string): Modules {
  jest.resetModules();
  if (siteUrl) {
    const { settings } = require('../app/helpers/settings');
    const { origins, pattern } = devSiteOrigins(siteUrl);
    Object.assign(settings, { siteOrigins: origins, siteOriginPattern: pattern });
  }
  const { storage, StorageKeys } = require('../app/state/storage');
  return {
    Translator: require('../i18n/translator').default,
    runtime: require('../i18n/runtime'),
    overlay: require('../i18n/overlay'),
    setLocaleFromCountryCode: require('../i18n/country').setLocaleFromCountryCode,
    storage,
    StorageKeys,
    dayjs: require('../i18n/dates').dayjs,
    logger: require('../app/helpers/logger').logger,
  };
}

type DateHelpers = typeof import('../app/helpers/date');
type TextHelpers = typeof import('../app/helpers/text');

/**
 * A catalogue's worked examples: before the file's tests, a fresh engine started in `locale`
 * (then switched to `country`'s site when given). `engine` is filled in place; the lookup and
 * the date and text helpers come from the same module registry, so they read its Translator.
 */
export function languageHarness(locale: string, country?: string) {
  const engine = {} as Modules;
  let date: DateHelpers;
  let text: TextHelpers;
  beforeAll(async () => {
    Object.assign(engine, freshEngine());
    engine.runtime.startTranslator(locale);
    date = require('../app/helpers/date');
    text = require('../app/helpers/text');
    if (country) await engine.setLocaleFromCountryCode(country);
  });
  const t = (key: string, vars?: object) => lookUpAnyKey(engine.Translator, key, vars);
  return {
    engine,
    t,
    /** The archive button and notice as the conversation list composes them. */
    archive: (count: number) => {
      const one = count === 1;
      const plural = t(one ? 'glossary.singular' : 'glossary.plural');
      return [
        t('messages.archive_discussion', {
          prep: t(one ? 'glossary.prep_singular' : 'glossary.prep_plural'),
          plural,
        }),
        t('messages.archived_discussion', { x: count, plural }),
      ];
    },
    /** Whether a search result's badge names an ambassador, in either sex. */
    isAmbassador: (badge: string) =>
      badge === t('glossary.ambassador') || badge === t('glossary.ambassador_f'),
    /** Where the ad page's contact button leads, by the first word of the site's label. */
    contactRoute: (label: string) => {
      const word = label.split(' ')[0];
      if (word === t('ad.edit_cta')) return 'EditLesson';
      if (word === t('ad.talk_cta')) return 'contact_url';
      return 'contact flow';
    },
    formatTime: ((...args) => date.formatTime(...args)) as DateHelpers['formatTime'],
    getNationality: ((...args) => text.getNationality(...args)) as TextHelpers['getNationality'],
  };
}

/*
 * Shows the country list in a bottom sheet and reports the picked country to the caller, who opens
 * the sheet through an imperative handle. Data takes one path: load reads or fetches the list,
 * splits it into two sections and puts these and the picked code into state; rendering then
 * filters the sections by the search text. Mounting, a language change, a return to the
 * foreground, present() and the opening of the sheet all run load, and a short poll does so once a
 * list turns up in storage. The selection here is display state, which each successful load
 * overwrites with the stored pick.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, AppState, Linking, Pressable, TextInput, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { logger } from '../../app/helpers/logger';
import {
  trackCountryExternalLinkTapped,
  trackCountrySelectionChanged,
} from '../../app/services/productAnalytics';
import type { Country } from '../../app/state/appConfig';
import { readCountries } from '../../app/state/appConfig';
import { storage, StorageKeys } from '../../app/state/storage';
import { useTranslation } from '../../i18n/useTranslation';
import { BtmSheet } from '../BtmSheet';
import { Icon } from '../Icon';
import { Text } from '../Text';
import {
  fetchCountriesFromAPI,
  loadCountriesAndPreselect,
  openableSiteUrl,
  passesSearch,
  splitSections,
  type CountrySections,
} from './countries';
import { styles } from './styles';

/** What the picker puts in its caller's handle. */
export type CountryPickerHandle = {
  /**
   * Resolves after the list has been loaded and the sheet told to open, so a caller that awaits it
   * may wait for a network request.
   */
  present(): Promise<void>;
  close(): void;
  dismiss(): void;
  snapToIndex(index: number): void;
  snapToPosition(position: number | string): void;
};

export type CountryPickerProps = {
  sheetRef: Ref<CountryPickerHandle | null>;
  /** Another country the app serves was picked; storing and applying it is the caller's. */
  onCountryChange?: (code: string, country: Country) => void;
};

const SNAP_POINTS = ['99%'];
const POLL_MS = 500;
/**
 * Ten checks at 500 ms each: the first comes 500 ms after mounting, the last after 5000 ms.
 */
const POLL_CHECKS = 10;
const EMPTY: CountrySections = { withApp: [], withoutApp: [] };

/** The sheet in which the country of the app is chosen, from the site's cached list. */
export function CountryPicker({ sheetRef, onCountryChange }: CountryPickerProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // The inner modal's own ref. The caller's sheetRef receives a separate object that adds loading
  // to present() and forwards the rest.
  const sheet = useRef<BottomSheetModal>(null);
  const [search, setSearch] = useState('');
  const [sections, setSections] = useState<CountrySections>(EMPTY);
  // Null until the first load that succeeds, so no row carries a check mark before then.
  const [selected, setSelected] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  // An undefined result leaves the shown sections and selection as they are. A result whose list
  // is null still updates the selection. The callback changes with the language, which makes the
  // effects and the handle that depend on it run again.
  const load = useCallback(async () => {
    const result = await loadCountriesAndPreselect(language);
    if (!result) return;
    if (result.list) setSections(splitSections(result.list));
    setSelected(result.picked);
  }, [language]);

  // A missing marker reads as null and so counts as stale, just like the marker of another
  // language.
  const isStale = useCallback(
    async () => (await storage.getItem(StorageKeys.countriesLocale)) !== language,
    [language],
  );

  useImperativeHandle(
    sheetRef,
    () => ({
      async present() {
        // A failed storage read counts as stale, so the list is requested rather than the error
        // passed to the caller.
        if (!(await isStale().catch(() => true))) {
          await load();
        } else {
          setLoading(true);
          try {
            // The outcome is not needed here. After a success the marker matches and load makes no
            // second request; after a failure load tries once more and then falls back to an older
            // stored list, if there is one.
            await fetchCountriesFromAPI(language);
            await load();
          } finally {
            setLoading(false);
          }
        }
        // Comes after the load on both branches, so the sheet opens on the new rows, or on the
        // earlier ones when the load gave nothing.
        sheet.current?.present();
      },
      close: () => sheet.current?.close(),
      dismiss: () => sheet.current?.dismiss(),
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
      snapToPosition: (position) => sheet.current?.snapToPosition(position),
    }),
    [isStale, language, load],
  );

  // A list of another language is refreshed; the sections take it at the next load.
  useEffect(() => {
    // The trailing catch keeps a storage error from becoming an unhandled rejection; the sections
    // on screen are untouched by it.
    isStale()
      .then((stale) => (stale ? fetchCountriesFromAPI(language) : undefined))
      .catch(() => undefined);
  }, [isStale, language]);

  useEffect(() => {
    // load only sets state once the storage reads have come back
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    const subscription = AppState.addEventListener('change', (state) => {
      // Storage may have changed while the app was in the background, so the list and the pick are
      // read again on return.
      if (state === 'active') void load();
    });
    return () => subscription.remove();
  }, [load]);

  // Shortly after a first start the list may not be stored yet: look for it for 5 s.
  useEffect(() => {
    let checks = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    try {
      timer = setInterval(() => {
        checks += 1;
        // Stops further ticks but leaves `timer` set, so the read started by this tenth tick can
        // still deliver a list.
        if (checks >= POLL_CHECKS) clearInterval(timer);
        readCountries()
          .then((list) => {
            // Reads can overlap when storage is slow. An undefined `timer` means that an earlier
            // read has already found the list or that the picker is unmounted, so load is started
            // at most once from here.
            if (!list || !timer) return;
            clearInterval(timer);
            timer = undefined;
            void load();
          })
          .catch(() => undefined);
      }, POLL_MS);
    } catch (error) {
      logger.error('Error while checking countries availability:', error);
    }
    return () => {
      clearInterval(timer);
      // Clearing the interval does not cancel a read already under way; this is what makes its
      // callback return early.
      timer = undefined;
    };
    // Once per mount, not again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickWithApp = (country: Country) => {
    if (!country.code) return;
    // Tapping the current country only closes the sheet: the caller is not notified and no change
    // is tracked.
    if (country.code === selected) {
      setSearch('');
      sheet.current?.close();
      return;
    }
    // The caller's callback runs before tracking and closing. If it throws, the error is logged,
    // nothing is tracked and the sheet stays open.
    try {
      setSelected(country.code);
      setSearch('');
      onCountryChange?.(country.code, country);
      trackCountrySelectionChanged(country.code);
      sheet.current?.close();
    } catch (error) {
      logger.error('Error selecting country with app:', error);
    }
  };

  const openWithoutApp = async (country: Country) => {
    const url = openableSiteUrl(country.site_url);
    // A row without a usable web address does nothing when tapped; even the search text stays.
    if (!url) return;
    setSearch('');
    try {
      trackCountryExternalLinkTapped(country.code);
      await Linking.openURL(url);
    } catch (error) {
      logger.error('Error opening external country link:', error);
    }
    // Placed after the catch, so the sheet closes even when the link could not be opened.
    sheet.current?.close();
  };

  // Filtering happens at render and leaves the state complete, so clearing the search brings every
  // row back without a load.
  const withApp = sections.withApp.filter((country) => passesSearch(country, search));
  const withoutApp = sections.withoutApp.filter((country) => passesSearch(country, search));

  return (
    <BtmSheet
      sheetRef={sheet}
      withElevation
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      onChange={(index) => {
        // The sheet reports -1 when closed, so only a move to an open position reloads. With a
        // matching language marker this is just a storage read.
        if (index >= 0) void load();
      }}
      onDismiss={() => setSearch('')}
      testID="country-picker"
    >
      <View style={styles.body}>
        <Text value={t('welcome_country.modal_title')} style={styles.title} />
        <Text value={t('welcome_country.modal_description')} style={styles.description} />
        <View style={styles.searchBar}>
          <Icon name="search" width={18} height={18} color={Colors.GRAY_DARK} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('settings.pick_a_country')}
            placeholderTextColor={Colors.GRAY_DARK}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchInput}
            testID="country-picker-search"
          />
        </View>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.PINK}
            style={styles.spinner}
            testID="country-picker-loading"
          />
        ) : (
          <View testID="country-picker-lists">
            {withApp.map((country) => (
              <Pressable
                key={`with-${country.id}-${country.code}`}
                onPress={() => pickWithApp(country)}
                style={styles.row}
                testID={`country-picker-row-${country.code}`}
              >
                <Text value={country.flag} style={styles.flag} />
                <Text value={country.name} style={styles.name} />
                {country.code === selected ? (
                  <View testID={`country-picker-check-${country.code}`}>
                    <Icon name="check" width={22} height={22} color={Colors.BLACK} />
                  </View>
                ) : null}
              </Pressable>
            ))}
            {withoutApp.length > 0 ? (
              <View style={styles.separator} testID="country-picker-separator" />
            ) : (
              <View style={styles.gap} testID="country-picker-gap" />
            )}
            {withoutApp.map((country) => (
              <Pressable
                key={`without-${country.id}-${country.code}`}
                onPress={() => void openWithoutApp(country)}
                style={styles.row}
                testID={`country-picker-row-${country.code}`}
              >
                <Text value={country.flag} style={styles.flag} />
                <Text value={country.name} style={styles.name} />
                <Icon name="arrow-up-right" width={20} height={20} color={Colors.GRAY_DARK} />
              </Pressable>
            ))}
          </View>
        )}
      </View>
    </BtmSheet>
  );
}

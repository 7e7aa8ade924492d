/*
 * Wraps the place search widget with the app's key, language, row look and side controls. Nothing
 * is drawn until the configuration read has settled, since the widget is given its key on its
 * first render. From then on the widget runs the search, while `typed` mirrors its text here to
 * highlight the rows and to show the clear control. A tapped prediction goes straight to the
 * caller with its details; nothing is stored here.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { logger } from '../../app/helpers/logger';
import { getMapsKey, readAppConfig } from '../../app/state/appConfig';
import { mapI18nLocaleToPickerLocale } from '../../i18n/locales';
import { useTranslation } from '../../i18n/useTranslation';
import {
  PlaceAutocomplete,
  type PlaceAutocompleteHandle,
  type PlacePrediction,
  type PlacePredictionDetails,
} from '../../platform/placeAutocomplete';
import { Highlight } from '../Highlight';
import { Icon } from '../Icon';
import { RoundIcon } from '../RoundIcon';
import { styles } from './styles';

export type { PlacePrediction, PlacePredictionDetails } from '../../platform/placeAutocomplete';

export type GoogleAutocompleteProps = {
  /**
   * The details are requested with `geometry` as their sole field, so a caller that needs more
   * must extend `detailsFields`.
   */
  onPress?: (prediction: PlacePrediction, details: PlacePredictionDetails) => void;
  /**
   * Used only while `goBack` is true; otherwise a search icon takes the arrow's place.
   */
  onGoBack?: () => void;
  placeholder?: string;
  goBack?: boolean;
  /**
   * A callback, not a flag: told true or false on each text change and true on clear, but not
   * called on mount.
   */
  isEmpty?: (empty: boolean) => void;
  testID?: string;
};

/**
 * The right side reaches 10 points, the same as the control's right margin, so the touch area ends
 * where the input begins.
 */
const BACK_TOUCH_MARGIN = { top: 15, bottom: 15, left: 15, right: 10 };

/** An address field over the map provider's place search; hands the tapped prediction on. */
export function GoogleAutocomplete({
  onPress,
  onGoBack,
  placeholder,
  goBack = true,
  isEmpty,
  testID = 'google-autocomplete',
}: GoogleAutocompleteProps) {
  const { t, i18n } = useTranslation();
  const [typed, setTyped] = useState('');
  const [mapKey, setMapKey] = useState('');
  // Kept apart from the key, so the field appears once the key lookup has finished, whatever
  // string it gave.
  const [ready, setReady] = useState(false);
  const widget = useRef<PlaceAutocompleteHandle>(null);

  // The key is read once: a configuration stored later counts the next time this is shown.
  useEffect(() => {
    // The read can settle after unmount; the cleanup lowers this flag so that a late key sets no
    // state.
    let mounted = true;
    // A failed read is logged and goes on with `getMapsKey(null)`, so the field still appears.
    readAppConfig()
      .then(
        (config) => getMapsKey(config),
        (error: unknown) => {
          logger.warn('Error loading config:', error);
          return getMapsKey(null);
        },
      )
      .then((key) => {
        if (!mounted) return;
        setMapKey(key);
        setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders.
  if (!ready) return null;

  const changeText = (text: string) => {
    setTyped(text);
    isEmpty?.(text === '');
  };

  // Empties the widget through its handle, then updates `typed` and tells the caller itself,
  // without relying on the widget to report a text change.
  const clear = () => {
    widget.current?.clear();
    setTyped('');
    isEmpty?.(true);
  };

  const renderRow = (prediction: PlacePrediction) => {
    const { description } = prediction;
    // A prediction without a usable description gets no row content, as `Highlight` needs a text.
    if (typeof description !== 'string' || !description) return null;
    return (
      <View style={styles.row}>
        <RoundIcon name="pin" color={Colors.BLACK} containerStyle={styles.pin} disabled />
        <View style={styles.rowText}>
          <Highlight typed={typed} text={description} />
        </View>
      </View>
    );
  };

  // Failures, empty results and row errors are only logged here; the caller isn't told of them.
  return (
    <PlaceAutocomplete
      ref={widget}
      apiKey={mapKey}
      language={mapI18nLocaleToPickerLocale(i18n.language)}
      components={t('glossary.google_autocomplete_components')}
      minLength={2}
      debounceMs={200}
      timeoutMs={20000}
      detailsFields={['geometry']}
      placeholder={placeholder}
      placeholderTextColor={Colors.GRAY_DARK}
      renderRow={renderRow}
      onPress={(prediction, details) => onPress?.(prediction, details)}
      onChangeText={changeText}
      onFail={(error) => logger.warn('GooglePlacesAutocomplete error:', error)}
      onNotFound={() => logger.warn('GooglePlacesAutocomplete: No results found')}
      onRowError={(error) => logger.warn('Error rendering row:', error)}
      left={
        goBack ? (
          <Pressable
            onPress={onGoBack}
            hitSlop={BACK_TOUCH_MARGIN}
            style={styles.leading}
            accessibilityRole="button"
            testID={`${testID}-back`}
          >
            <View style={styles.backChevron}>
              <Icon name="chevron-right" width={12} height={12} color={Colors.BLACK} />
            </View>
          </Pressable>
        ) : (
          <View style={styles.leading} testID={`${testID}-magnifier`}>
            <Icon name="search" width={10} height={10} color={Colors.BLACK} />
          </View>
        )
      }
      right={
        typed ? (
          <Pressable
            onPress={clear}
            style={styles.clear}
            accessibilityRole="button"
            testID={`${testID}-clear`}
          >
            <Icon name="x" width={12} height={12} color={Colors.BLACK} />
          </Pressable>
        ) : null
      }
      containerStyle={styles.container}
      fieldStyle={styles.field}
      inputStyle={styles.input}
      separatorStyle={styles.separator}
      testID={testID}
    />
  );
}

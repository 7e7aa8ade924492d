/*
 * Swaps a search button for a text field with suggestions underneath, then hands the details of a
 * tapped suggestion to the caller. Typing goes through usePlaceSearch, whose search state decides
 * between a spinner, the rows and nothing at all. Tapping a row runs a second request for the
 * details, and onPress fires only when that one succeeds.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { Highlight } from '../Highlight';
import { Icon } from '../Icon';
import { RoundIcon } from '../RoundIcon';
import { TouchableSearch } from '../TouchableSearch';
import { styles } from './styles';
import { usePlaceSearch, type PlaceDetails, type PlaceSuggestion } from './usePlaceSearch';

export type { PlaceDetails, PlaceSuggestion } from './usePlaceSearch';

export type CityAutocompleteProps = {
  /**
   * Receives undefined when the lookup succeeded but the answer held no result, so callers must
   * handle that case.
   */
  onPress?: (details: PlaceDetails | undefined) => void;
  placeholder?: string;
};

/** A search button that becomes a field listing the site's places for what is typed. */
export function CityAutocomplete({ onPress, placeholder }: CityAutocompleteProps) {
  // Goes from false to true only: clearing the text empties the field but does not bring the
  // button back.
  const [active, setActive] = useState(false);
  const { typed, search, onChange, clear, lookUp } = usePlaceSearch();

  // lookUp reports failure in its return value instead of throwing, so calling this with void
  // leaves no rejected request unhandled.
  const choose = async (suggestion: PlaceSuggestion) => {
    const lookup = await lookUp(suggestion);
    // The user may tap again; the caller only hears of a finished lookup.
    if (lookup.ok) onPress?.(lookup.details);
  };

  if (!active) {
    return (
      <TouchableSearch
        text={placeholder}
        isMap
        onPress={() => setActive(true)}
        style={styles.button}
        testID="city-autocomplete-button"
      />
    );
  }
  // The field mounts on the button's tap, so autoFocus lets the user type without a second tap.
  // With keyboardShouldPersistTaps set to handled, a tap on a suggestion reaches its row while the
  // keyboard is up, instead of only closing the keyboard.
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <TextInput
          autoFocus
          allowFontScaling={false}
          maxLength={30}
          placeholder={placeholder}
          placeholderTextColor={Colors.GRAY_DARK}
          value={typed}
          onChangeText={onChange}
          style={styles.input}
          testID="city-autocomplete-input"
        />
        <Pressable
          onPress={clear}
          style={styles.clear}
          accessibilityRole="button"
          testID="city-autocomplete-clear"
        >
          <Icon name="x" width={12} height={12} color={Colors.BLACK} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {search.state === 'running' ? (
          <ActivityIndicator size="small" color={Colors.BLACK} style={styles.spinner} />
        ) : null}
        {search.state === 'answered' ? (
          <View style={styles.list}>
            {search.results.map((suggestion) => (
              <Pressable
                key={suggestion.place_id}
                onPress={() => void choose(suggestion)}
                style={styles.row}
                testID={`city-suggestion-${suggestion.place_id}`}
              >
                <View style={styles.rowBody}>
                  <RoundIcon name="pin" color={Colors.BLACK} containerStyle={styles.pin} disabled />
                  <View style={styles.rowText}>
                    <Highlight typed={typed} text={suggestion.suggest} />
                  </View>
                </View>
                <View style={styles.separator} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

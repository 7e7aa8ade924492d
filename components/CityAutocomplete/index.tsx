import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';

import { Colors } from '../../app/entry/constants';
import { useApiClients } from '../../app/network/ApiClientProvider';
import { envelope, sendForPayload } from '../../app/network/envelope';
import { describeError } from '../../app/helpers/errors';
import { logger } from '../../app/helpers/logger';
import { Highlight } from '../Highlight';
import { Icon } from '../Icon';
import { RoundIcon } from '../RoundIcon';
import { TouchableSearch } from '../TouchableSearch';
import { styles } from './styles';

export type PlaceSuggestion = { place_id: string; suggest: string };

export type PlaceDetails = {
  address?: string;
  lat?: number;
  lng?: number;
  locality?: string;
  country?: string;
  postal_code?: string;
  street_number?: string;
  route?: string;
};

type Search =
  { state: 'idle' } | { state: 'running' } | { state: 'answered'; results: PlaceSuggestion[] };

export type CityAutocompleteProps = {
  onPress?: (details: PlaceDetails | undefined) => void;
  placeholder?: string;
};

/** A search button that becomes a field listing the site's places for what is typed. */
export function CityAutocomplete({ onPress, placeholder }: CityAutocompleteProps) {
  const { publicClient } = useApiClients();
  const [active, setActive] = useState(false);
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState<Search>({ state: 'idle' });
  // Every keystroke starts a search; only the latest one may show its answer.
  const latest = useRef(0);

  const onChange = (text: string) => {
    setTyped(text);
    const ticket = ++latest.current;
    if (!text) {
      setSearch({ state: 'idle' });
      return;
    }
    setSearch({ state: 'running' });
    void sendForPayload<{ results?: PlaceSuggestion[] }>(
      publicClient,
      'post',
      '/p/search/location/',
      envelope({ input: text }),
    )
      .catch((error: unknown) => {
        logger.error('Place search failed:', describeError(error));
        return undefined;
      })
      .then((payload) => {
        if (ticket !== latest.current) return;
        setSearch(
          payload?.results ? { state: 'answered', results: payload.results } : { state: 'idle' },
        );
      });
  };

  const clear = () => {
    latest.current += 1;
    setTyped('');
    setSearch({ state: 'idle' });
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    let details: { result?: PlaceDetails } | undefined;
    try {
      details = await sendForPayload<{ result?: PlaceDetails }>(
        publicClient,
        'post',
        '/p/search/location/details/',
        envelope({ place_id: suggestion.place_id }),
      );
    } catch (error) {
      // The user may tap again; the caller only hears of a finished lookup.
      logger.error('Place details failed:', describeError(error));
      return;
    }
    onPress?.(details?.result);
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

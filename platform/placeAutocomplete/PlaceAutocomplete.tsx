import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  fetchPlaceDetails,
  fetchPredictions,
  type PlacePrediction,
  type PlacePredictionDetails,
} from './service';

export type PlaceAutocompleteHandle = {
  /** Empties the field and its list; like a text field's own clear, it reports no change. */
  clear(): void;
};

export type PlaceAutocompleteProps = {
  apiKey: string;
  language: string;
  components: string;
  minLength?: number;
  debounceMs?: number;
  timeoutMs?: number;
  /** Field groups of the details fetched on a tap. */
  detailsFields?: readonly string[];
  placeholder?: string;
  placeholderTextColor?: string;
  /** A row for a prediction, or null to leave it out. */
  renderRow: (prediction: PlacePrediction) => ReactElement | null;
  onPress: (prediction: PlacePrediction, details: PlacePredictionDetails) => void;
  onChangeText?: (text: string) => void;
  onFail?: (error: unknown) => void;
  onNotFound?: () => void;
  /** A row that failed to build; it is left out of the list. */
  onRowError?: (error: unknown) => void;
  left?: ReactNode;
  right?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Row = { prediction: PlacePrediction; element: ReactElement; key: string };

/** A field listing the map provider's place predictions for what is typed, in custom rows. */
export const PlaceAutocomplete = forwardRef<PlaceAutocompleteHandle, PlaceAutocompleteProps>(
  function PlaceAutocomplete(
    {
      apiKey,
      language,
      components,
      minLength = 2,
      debounceMs = 200,
      timeoutMs = 20000,
      detailsFields = ['geometry'],
      placeholder,
      placeholderTextColor,
      renderRow,
      onPress,
      onChangeText,
      onFail,
      onNotFound,
      onRowError,
      left,
      right,
      containerStyle,
      fieldStyle,
      inputStyle,
      separatorStyle,
      testID = 'place-autocomplete',
    },
    ref,
  ) {
    const [text, setText] = useState('');
    const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
    // Answers can overtake one another; only the latest request may fill the list.
    const latest = useRef(0);

    const changeText = (next: string) => {
      setText(next);
      onChangeText?.(next);
    };

    useImperativeHandle(ref, () => ({ clear: () => setText('') }));

    useEffect(() => {
      const ticket = ++latest.current;
      if (text.length < minLength) {
        setPredictions([]);
        return;
      }
      const timer = setTimeout(() => {
        fetchPredictions({ input: text, key: apiKey, language, components, timeoutMs }).then(
          (found) => {
            if (ticket !== latest.current) return;
            setPredictions(found);
            if (!found.length) onNotFound?.();
          },
          (error: unknown) => {
            if (ticket !== latest.current) return;
            setPredictions([]);
            onFail?.(error);
          },
        );
      }, debounceMs);
      return () => clearTimeout(timer);
      // The callbacks may change on every render of the caller; a new text alone searches.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [text, apiKey, language, components, minLength, debounceMs, timeoutMs]);

    const choose = (prediction: PlacePrediction) => {
      fetchPlaceDetails({
        placeId: String(prediction.place_id ?? ''),
        key: apiKey,
        language,
        fields: detailsFields,
        timeoutMs,
      }).then((details) => onPress(prediction, details), onFail);
    };

    const rows: Row[] = [];
    predictions.forEach((prediction, index) => {
      try {
        const element = renderRow(prediction);
        if (element) rows.push({ prediction, element, key: prediction.place_id ?? String(index) });
      } catch (error) {
        onRowError?.(error);
      }
    });

    return (
      <View style={containerStyle} testID={testID}>
        <View style={fieldStyle}>
          {left}
          <TextInput
            autoFocus
            allowFontScaling={false}
            autoCorrect={false}
            clearButtonMode="never"
            returnKeyType="search"
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            value={text}
            onChangeText={changeText}
            style={inputStyle}
            testID={`${testID}-input`}
          />
          {right}
        </View>
        {rows.length ? (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="always"
            ItemSeparatorComponent={() => <View style={separatorStyle} />}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item.prediction)}
                testID={`${testID}-row-${item.key}`}
              >
                {item.element}
              </Pressable>
            )}
          />
        ) : null}
      </View>
    );
  },
);

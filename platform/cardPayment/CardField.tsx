// The card field, drawn with our own inputs: number, expiry and code. Its content is held in
// this layer for the payment-method creation; changes report only completeness and validity.
import { useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  useColorScheme,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { noFocusRing } from '../../components/noFocusRing';
import { holdCard } from './heldCard';
import {
  cvcLength,
  detailsOf,
  digitsOf,
  formatExpiry,
  formatNumber,
  numberLength,
  type CardContent,
  type CardDetails,
} from './cardRules';

export type CardFieldPart = 'CardNumber' | 'ExpiryDate' | 'Cvc';

export type CardFieldProps = {
  placeholders?: { number?: string };
  autofocus?: boolean;
  onCardChange?: (details: CardDetails) => void;
  onFocus?: (part: CardFieldPart) => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The state holds the bare digits; the spaces of the number and the separator of the expiry are
 * added when the inputs are drawn.
 */
const EMPTY: CardContent = { number: '', expiry: '', cvc: '' };

/** Light on dark where the phone's own field would be (Android in dark mode), else dark on light. */
export const lightOnDark = (os: string, scheme: string | null | undefined): boolean =>
  os === 'android' && scheme === 'dark';

/**
 * Each edit goes through change(), which updates two copies: the state that the inputs show and
 * the held card that the payment-method creation reads. The parent receives neither, just the
 * details derived from them.
 */
export function CardField({
  placeholders,
  autofocus = false,
  onCardChange,
  onFocus,
  onBlur,
  style,
  testID = 'card-field',
}: CardFieldProps) {
  const [content, setContent] = useState<CardContent>(EMPTY);
  // The hook is called as an argument, before lightOnDark looks at the platform, so it runs on
  // every render whatever the system is.
  const dark = lightOnDark(Platform.OS, useColorScheme());
  const look = dark ? styles.dark : styles.light;
  const placeholderColor = dark ? Colors.GRAY_MEDIUM : Colors.GRAY_DARK;

  // The effect body does nothing; its cleanup drops the held card on unmount, so the digits do not
  // outlive the field.
  useEffect(() => () => holdCard(undefined), []);

  // Rebuilds the whole content from one edited part. The number is cut to length first, because
  // the length allowed for the code depends on it: going from an Amex number with code 1234 to a
  // Visa number leaves 123. A fifth expiry digit is dropped, so 12305 becomes 1230.
  const change = (part: keyof CardContent, text: string) => {
    const digits = digitsOf(text);
    const next = { ...content, [part]: digits };
    next.number = next.number.slice(0, numberLength(next.number));
    next.expiry = next.expiry.slice(0, 4);
    next.cvc = next.cvc.slice(0, cvcLength(next.number));
    setContent(next);
    // Held before the parent is told, so that a parent creating the payment method from
    // onCardChange finds the content it was just told about.
    holdCard(next);
    onCardChange?.(detailsOf(next));
  };

  // Props shared by the three inputs. They are spread first in each one, which lets the number
  // input replace the style with its wider version.
  const input = (part: keyof CardContent, field: CardFieldPart) => ({
    onFocus: () => onFocus?.(field),
    onBlur: () => onBlur?.(),
    keyboardType: 'number-pad' as const,
    placeholderTextColor: placeholderColor,
    style: [styles.input, look],
    testID: `${testID}-${part}`,
  });

  return (
    <View style={[styles.row, look, style]} testID={testID}>
      <TextInput
        {...input('number', 'CardNumber')}
        style={[styles.input, styles.number, look]}
        value={formatNumber(content.number)}
        onChangeText={(text) => change('number', text)}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        autoFocus={autofocus}
        autoComplete="cc-number"
      />
      <TextInput
        {...input('expiry', 'ExpiryDate')}
        value={formatExpiry(content.expiry)}
        onChangeText={(text) => change('expiry', text)}
        placeholder="MM/YY"
        autoComplete="cc-exp"
      />
      <TextInput
        {...input('cvc', 'Cvc')}
        value={content.cvc}
        onChangeText={(text) => change('cvc', text)}
        placeholder="CVC"
        autoComplete="cc-csc"
        secureTextEntry
      />
    </View>
  );
}

/**
 * The light and dark entries are applied to the row and to the inputs alike, so the field keeps
 * one background across its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    paddingHorizontal: 12,
  },
  light: { backgroundColor: Colors.WHITE, color: Colors.BLACK },
  dark: { backgroundColor: Colors.BLACK, color: Colors.WHITE },
  input: {
    width: 62,
    height: 48,
    fontFamily: Fonts.BUENOS_AIRES,
    fontSize: 16,
    paddingHorizontal: 4,
    ...noFocusRing,
  },
  number: { flex: 1 },
});

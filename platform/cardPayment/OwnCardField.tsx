// The card field of development, test and web builds, drawn with our own inputs: number,
// expiry and code. Its content is held in this layer for the payment-method creation;
// changes report only completeness and validity.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, TextInput, useColorScheme, View } from 'react-native';

import { Colors, Fonts } from '../../app/entry/constants';
import { noFocusRing } from '../../components/noFocusRing';
import { fieldColours, lightOnDark } from './fieldLook';
import { holdCard } from './heldCard';
import {
  cvcLength,
  detailsOf,
  digitsOf,
  formatExpiry,
  formatNumber,
  numberLength,
  type CardContent,
} from './cardRules';
import type { CardFieldPart, CardFieldProps } from './types';

/**
 * Digits without separators; formatNumber and formatExpiry add those for display.
 */
const EMPTY: CardContent = { number: '', expiry: '', cvc: '' };

/**
 * A controlled field: what the inputs show is derived from the state, and every edit passes
 * through change(), which also refreshes the held card and reports the derived details to the
 * parent.
 */
export function OwnCardField({
  placeholders,
  autofocus = false,
  onCardChange,
  onFocus,
  onBlur,
  style,
  testID = 'card-field',
}: CardFieldProps) {
  const [content, setContent] = useState<CardContent>(EMPTY);
  const colours = fieldColours(lightOnDark(Platform.OS, useColorScheme()));
  // One look for the row and its inputs, taken from the shared field colours, so both follow the
  // same light or dark choice.
  const look = { backgroundColor: colours.backgroundColor, color: colours.textColor };
  const placeholderColor = colours.placeholderColor;

  // Acts on unmount alone: the cleanup empties the held card, so a payment method cannot be
  // created later from a field that is gone.
  useEffect(() => () => holdCard(undefined), []);

  // The order of the cuts matters: the code's length is looked up from the number already
  // shortened. With 1234 typed for an Amex number, changing to a Visa number trims the code to 123
  // in the same edit. The expiry keeps four digits, two for the month and two for the year.
  const change = (part: keyof CardContent, text: string) => {
    const digits = digitsOf(text);
    const next = { ...content, [part]: digits };
    next.number = next.number.slice(0, numberLength(next.number));
    next.expiry = next.expiry.slice(0, 4);
    next.cvc = next.cvc.slice(0, cvcLength(next.number));
    setContent(next);
    // Comes before onCardChange, so the held card already matches the details the parent receives.
    holdCard(next);
    onCardChange?.(detailsOf(next));
  };

  // Builds the common props of one input. The part names the state key and ends the test id, as in
  // card-field-cvc; the field is the name passed to onFocus.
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

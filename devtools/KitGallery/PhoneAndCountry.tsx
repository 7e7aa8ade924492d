/*
 * Shows three phone fields and a country picker, with a line of text under the live ones that
 * repeats what their callbacks reported. The picker is opened through a ref, and its choice comes
 * back through a callback into state.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { CountryPicker, SmallTitle, SubmitButton, Text } from '../../components';
import type { CountryPickerHandle } from '../../components/CountryPicker';
import { PhoneInputShort } from '../../components/PhoneInputShort';
import { styles } from './styles';

const noop = () => undefined;

/** The phone field as typed and as stored, and the country picker on the local site's list. */
export function PhoneAndCountry() {
  const picker = useRef<CountryPickerHandle>(null);
  // Filled by the first field's submit and emptied by its remove. An empty string counts as no
  // number and brings back 'No valid number yet'.
  const [number, setNumber] = useState('');
  const [picked, setPicked] = useState('');
  // The country code is passed once with a plus sign and once without, as '+44' and '33', while
  // the stored number arrives whole through valueInitial.
  return (
    <View style={styles.section} testID="gallery-phone-country">
      <SmallTitle value="Phone and country" />
      <PhoneInputShort
        phoneCountryCode="+44"
        submit={setNumber}
        remove={() => setNumber('')}
        testID="gallery-phone"
      />
      <Text
        value={number ? `Valid: ${number}` : 'No valid number yet'}
        testID="gallery-phone-number"
      />
      <PhoneInputShort
        valueInitial="+447400123456"
        withSucessIcon
        onPressInfo={noop}
        testID="gallery-phone-stored"
      />
      <PhoneInputShort
        phoneCountryCode="33"
        value="06 12"
        phoneError="Invalid number"
        testID="gallery-phone-invalid"
      />
      <SubmitButton
        title="Choose a country"
        isActive
        onPress={() => void picker.current?.present()}
        testID="gallery-open-country-picker"
      />
      <Text
        value={picked ? `Picked: ${picked}` : 'No country picked'}
        testID="gallery-country-picked"
      />
      <CountryPicker sheetRef={picker} onCountryChange={(code) => setPicked(code)} />
    </View>
  );
}

/*
 * Offers a single switch that submits without a save button. A change updates the local state and
 * hands the same value to the delayed submit, which calls `onSubmit` once the switch has rested.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Padding, RadioButton, SmallTitle, Text } from '../../../../../components';
import { useTranslation } from '../../../../../i18n/useTranslation';
import { sheetStyles } from '../sheetStyles';
import { useDelayedSubmit } from '../useDelayedSubmit';
import type { FilterChanges } from '../../useSearch';

export type NativeProps = {
  isNative?: boolean;
  onSubmit: (changes: FilterChanges) => void;
};

/** Only native-speaking teachers; submits itself after each change. */
export function Native({ isNative = false, onSubmit }: NativeProps) {
  const { t } = useTranslation();
  const [on, setOn] = useState(isNative);
  const submitLater = useDelayedSubmit((value: boolean) => onSubmit({ isNative: value }));
  // The state moves first so the switch answers at once, without waiting for the search. On, then
  // off within 300 ms, submits only `{ isNative: false }`.
  const change = (value: boolean) => {
    setOn(value);
    submitLater(value);
  };
  return (
    <View style={sheetStyles.body} testID="sheet-native">
      <SmallTitle value={t('search.filter_native')} />
      <Padding value={16} />
      <View style={sheetStyles.row}>
        <Text value={t('search.see_only_native')} style={sheetStyles.rowText} />
        <RadioButton checked={on} onChange={change} testID="native-switch" />
      </View>
    </View>
  );
}

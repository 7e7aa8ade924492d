/*
 * Offers a single switch for fast answers and submits without a save button. A change shows at
 * once through local state, while the delayed submit translates the switch into the filter's own
 * values, 12 for on and 'all' for off.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Padding, RadioButton, SmallTitle, Text } from '../../../../../components';
import { useTranslation } from '../../../../../i18n/useTranslation';
import { sheetStyles } from '../sheetStyles';
import { useDelayedSubmit } from '../useDelayedSubmit';
import type { FilterChanges } from '../../useSearch';

export type ResponseTimeProps = {
  response?: number | string;
  onSubmit: (changes: FilterChanges) => void;
};

/** Only teachers who answer within the day; submits itself after each change. */
export function ResponseTime({ response, onSubmit }: ResponseTimeProps) {
  const { t } = useTranslation();
  // 12 opens the switch on whether it comes as a number or as text; anything else, 'all' and
  // `undefined` included, opens it off.
  const [fast, setFast] = useState(() => String(response) === '12');
  const submitLater = useDelayedSubmit((on: boolean) =>
    onSubmit({ responseTime: on ? 12 : 'all' }),
  );
  const change = (on: boolean) => {
    setFast(on);
    submitLater(on);
  };
  return (
    <View style={sheetStyles.body} testID="sheet-response-time">
      <SmallTitle value={t('search.filter_response_time')} />
      <Padding value={16} />
      <View style={sheetStyles.row}>
        <Text value={t('search.see_only_fast_response')} style={sheetStyles.rowText} />
        <RadioButton checked={fast} onChange={change} testID="response-time-switch" />
      </View>
    </View>
  );
}

/*
 * Holds the ticked format in local state and reports it only when the footer's save or reset is
 * pressed. `value` seeds that state once, on mounting, so a later change of the prop does not move
 * the tick.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CheckBox, Padding, SmallTitle } from '../../../../../components';
import { useTranslation } from '../../../../../i18n/useTranslation';
import { Footer } from '../Footer';
import { sheetStyles } from '../sheetStyles';
import type { FilterChanges } from '../../useSearch';
import type { SearchTypeOption } from '../../types';

export type ClassTypeProps = {
  types?: SearchTypeOption[];
  value?: number | string;
  onSubmit: (changes: FilterChanges) => void;
};

/**
 * The fallback when `value` is missing, and what reset submits. The footer hides its reset button
 * exactly while this one is chosen.
 */
const ALL_FORMATS = 3;

/** Online, face to face or every format. */
export function ClassType({ types, value, onSubmit }: ClassTypeProps) {
  const { t } = useTranslation();
  // The strict comparison with `ALL_FORMATS` needs a number: "3" becomes 3 and hides reset.
  const [chosen, setChosen] = useState(() => Number(value ?? ALL_FORMATS));
  return (
    <View style={sheetStyles.body} testID="sheet-class-type">
      <SmallTitle value={t('search.filter_class_type')} />
      <Padding value={16} />
      {(types ?? []).map((option) => (
        <CheckBox
          key={String(option.value)}
          label={option.txt}
          checked={String(option.value) === String(chosen)}
          onPress={() => setChosen(Number(option.value))}
          testID={`class-type-${option.value}`}
        />
      ))}
      <Footer
        isActive={chosen !== ALL_FORMATS}
        onSubmit={() => onSubmit({ type: chosen })}
        onReset={() => onSubmit({ type: ALL_FORMATS })}
      />
    </View>
  );
}

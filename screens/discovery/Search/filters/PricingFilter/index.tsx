/*
 * Edits a price ceiling and a free-first-lesson switch, both kept in local state, and submits them
 * together when the footer saves. Moving the slider or the switch alone submits nothing. Save
 * sends the current ceiling with `isPriceSet` true, even if it was not moved; reset ignores the
 * local state and sends the search's own `max` with `isPriceSet` false.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { View } from 'react-native';

import { Colors } from '../../../../../app/entry/constants';
import { Padding, RadioButton, SmallTitle, Text } from '../../../../../components';
import { useTranslation } from '../../../../../i18n/useTranslation';
import { Footer } from '../Footer';
import { sheetStyles } from '../sheetStyles';
import type { FilterChanges } from '../../useSearch';
import { styles } from './styles';

export type PricingFilterProps = {
  average?: number | string;
  isFirstLessonFree?: boolean;
  /** The maximum price in force. */
  value?: number | string;
  /** The top of the slider: this search's highest price. */
  max?: number | string;
  /** Passed by the results screen; the sheet has no lower bound to set. */
  min?: number | string;
  onSubmit: (changes: FilterChanges) => void;
};

/**
 * Prices may come as numbers, text or not at all: "45" gives 45, while `undefined` and "abc" give
 * 0 instead of a `NaN` that would reach the slider.
 */
const asNumber = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The highest hourly price and the free first lesson. */
export function PricingFilter({
  average,
  isFirstLessonFree = false,
  value,
  max,
  onSubmit,
}: PricingFilterProps) {
  const { t } = useTranslation();
  // Read from `value` once, on mounting. A missing price starts at 0, which is falsy and so keeps
  // the pill hidden until the slider reports a price.
  const [maximum, setMaximum] = useState(() => asNumber(value));
  const [firstFree, setFirstFree] = useState(isFirstLessonFree);
  // Never below the slider's `minimumValue` of 1: a missing `max` becomes 0 and then 1, while "50"
  // gives 50.
  const top = Math.max(1, asNumber(max));
  return (
    <View style={sheetStyles.body} testID="sheet-pricing">
      <SmallTitle value={t('search.filter_price')} />
      <Text value={`${t('search.average_pricing')} ${average ?? ''}`} style={styles.average} />
      <Padding value={8} />
      <Text value={t('search.pricing_help')} style={styles.help} />
      <Padding value={16} />
      {maximum ? (
        <View style={styles.pill} testID="pricing-pill">
          <Text value={t('glossary.price_h', { price: maximum })} style={styles.pillText} />
        </View>
      ) : null}
      <Slider
        style={styles.slider}
        minimumValue={1}
        maximumValue={top}
        step={1}
        value={maximum}
        onValueChange={(next: number) => setMaximum(Math.round(next))}
        minimumTrackTintColor={Colors.PINK}
        maximumTrackTintColor={Colors.GRAY_LIGHT}
        thumbTintColor={Colors.PINK}
        testID="pricing-slider"
      />
      <Padding value={16} />
      <View style={sheetStyles.row}>
        <Text value={t('search.see_only_free_1st_class')} style={sheetStyles.rowText} />
        <RadioButton
          checked={firstFree}
          onChange={() => setFirstFree((on) => !on)}
          testID="pricing-first-free"
        />
      </View>
      <Footer
        onSubmit={() =>
          onSubmit({
            firstLesson: firstFree ? 'offert' : 'all',
            pmax: maximum,
            isPriceSet: true,
          })
        }
        onReset={() => onSubmit({ firstLesson: 'all', pmax: max, isPriceSet: false })}
      />
    </View>
  );
}

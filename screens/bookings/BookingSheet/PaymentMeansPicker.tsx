/*
 * Lists saved payment means as tappable rows, ticks the current one and ends with a row for adding
 * another. It keeps no state: each tap goes to the parent, which stores the choice and decides
 * what to show next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../app/entry/constants';
import { sameId } from '../../../app/helpers/ids';
import type { PaymentMean } from '../../../app/state/me';
import { Card, Text } from '../../../components';
import { Icon } from '../../../components/Icon';
import { useTranslation } from '../../../i18n/useTranslation';

export type PaymentMeansPickerProps = {
  /**
   * Null or undefined is treated as an empty list, which leaves just the add row.
   */
  means?: PaymentMean[] | null;
  /**
   * Matched through sameId because ids may be strings or numbers. The tick moves when the parent
   * passes a new value.
   */
  currentMeanId?: string | number | null;
  /**
   * Receives the whole mean, not just its id, so the caller can also read its brand.
   */
  onPress: (mean: PaymentMean) => void;
  addPayment: () => void;
};

/** The saved payment means with the current one checked, and a row to add one. */
export function PaymentMeansPicker({
  means,
  currentMeanId,
  onPress,
  addPayment,
}: PaymentMeansPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {(means ?? []).map((mean) => (
        <Pressable
          key={String(mean.id)}
          onPress={() => onPress(mean)}
          style={styles.row}
          testID={`payment-mean-${mean.id}`}
        >
          <View style={styles.card}>
            <Card cardType={mean.brand} label={mean.label} isDisplay testID={`mean-${mean.id}`} />
          </View>
          {sameId(mean.id, currentMeanId) ? (
            <Icon name="check" color={Colors.PINK} testID="payment-mean-current" />
          ) : null}
        </Pressable>
      ))}
      <Pressable onPress={addPayment} style={styles.row} testID="payment-mean-add">
        <Icon name="plus" color={Colors.BLACK} />
        <Text value={t('payment.add_payment_mean')} style={styles.addLabel} />
      </Pressable>
    </View>
  );
}

/**
 * The card takes the free width, which pushes the tick to the row's far edge.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  card: { flex: 1 },
  addLabel: { flex: 1, marginLeft: 12 },
});

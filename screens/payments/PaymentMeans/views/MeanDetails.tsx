/*
 * Shows the mean chosen in the list as an overlay that slides in from the right, with a switch for
 * the default and a button for deletion. Both actions go through the model's sends, which take the
 * target from selectedCard as no id is passed here. A success closes the overlay and reloads the
 * record; a failure keeps it open with a toast.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, View } from 'react-native';

import { Colors, Layout } from '../../../../app/entry/constants';
import { meansOf } from '../../../../app/state/me';
import { RadioButton, Screen, Text, ToastMessage } from '../../../../components';
import { Icon } from '../../../../components/Icon';
import { useTranslation } from '../../../../i18n/useTranslation';
import { meanCaption } from '../rules';
import { styles } from '../styles';
import type { PaymentMeansModel } from '../usePaymentMeans';
import { Header } from './Header';

/** One mean full screen, sliding in: its default switch and, beside others, its deletion. */
export function MeanDetails({ means }: { means: PaymentMeansModel }) {
  const { t } = useTranslation();
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts
  // one window width to the right: on a window 390 wide, the offset runs from 390 to 0 in 250 ms.
  const [offset] = useState(() => new Animated.Value(Layout.window.width));
  // The overlay is mounted only while displayCardDetails is true, so each opening plays the slide
  // again and closing removes it at once.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [offset]);
  // This is the item as it was when pressed; a reload replaces means.data, not this object. The
  // switch therefore reads means.isDefault, which setDefaultCard moves at once and puts back on
  // failure.
  const mean = means.selectedCard;
  // Deletion is offered from two means up; with a single one the row is absent.
  const several = meansOf(means.data?.payment?.means).length > 1;
  return (
    <Animated.View
      style={[styles.overlay, { transform: [{ translateX: offset }] }]}
      testID="mean-details"
    >
      <Screen>
        <Header
          title=""
          onBack={() => means.setDisplayCardDetails(false)}
          testID="mean-details-back"
        />
        <View style={styles.content}>
          <Text value={mean?.title} style={styles.overlayTitle} testID="mean-details-title" />
          <Image
            source={means.getImage(mean?.brand)}
            style={styles.picture}
            testID="mean-picture"
          />
          <Text value={meanCaption(mean)} style={styles.caption} testID="mean-details-caption" />
          <View style={styles.line} />
          <View style={styles.row}>
            <Text value={t('payment.default_payment_mean')} />
            <RadioButton
              checked={means.isDefault}
              onChange={() => void means.setDefaultCard(!means.isDefault)}
              testID="mean-default-switch"
            />
          </View>
          {several ? (
            means.isFetching ? (
              <ActivityIndicator color={Colors.WARNING} testID="delete-spinner" />
            ) : (
              <Pressable onPress={means.deleteCard} style={styles.deleteRow} testID="mean-delete">
                <Icon name="trash" width={20} height={20} color={Colors.WARNING} />
                <Text value={t('payment.delete_card')} style={styles.deleteText} />
              </Pressable>
            )
          ) : null}
        </View>
        <ToastMessage />
      </Screen>
    </Animated.View>
  );
}

/*
 * Shows the saved means as horizontal pages, with dots that follow the scroll position. Pressing a
 * card copies it into the model and opens the detail overlay; pressing a heart changes the default
 * directly, without opening anything. The button at the bottom presents the add sheet through the
 * model's ref.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Colors } from '../../../../app/entry/constants';
import { meansOf } from '../../../../app/state/me';
import { PaginationDots, PaymentCard, SubmitButton } from '../../../../components';
import { Icon } from '../../../../components/Icon';
import { useTranslation } from '../../../../i18n/useTranslation';
import { heartSends, indexAtOffset } from '../rules';
import { styles } from '../styles';
import type { PaymentMeansModel } from '../usePaymentMeans';
import { Header } from './Header';

/** The saved means side by side, a heart under each, and the way to add one. */
export function MeansList({ means }: { means: PaymentMeansModel }) {
  const { t } = useTranslation();
  const list = meansOf(means.data?.payment?.means);
  // The active dot is the offset divided by the page width, rounded: at width 390, an offset of
  // 180 gives 0.46 and dot 0, while 210 gives 0.54 and dot 1. A width of 0 gives dot 0. Each heart
  // passes its own item's id, since selectedCard may be unset or hold another card. Its colour
  // comes from the record, so it changes when the reload arrives, not on the press.
  return (
    <View style={styles.fill} testID="means-list">
      <Header title={t('payment.payment_means')} testID="payment-means-back" />
      <View style={styles.content}>
        {list.length > 1 ? (
          <View style={styles.dots}>
            <PaginationDots indexActive={means.indexActive} length={list.length} />
          </View>
        ) : null}
        <FlatList
          data={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(mean) => String(mean.id)}
          style={styles.list}
          testID="means-scroller"
          // The browser reports scrolls only, never a drag's end: the dots follow each scroll.
          scrollEventThrottle={32}
          onScroll={({ nativeEvent }) =>
            means.setIndexActive(
              indexAtOffset(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width),
            )
          }
          renderItem={({ item }) => (
            <View style={styles.listPage} testID={`mean-${item.id}`}>
              <PaymentCard
                name={item.title}
                label={item.label}
                type={item.brand}
                onPress={() => {
                  // The overlay and its sends read the mean from here, so it is set along with the
                  // flag that shows them.
                  means.setSelectedCard(item);
                  // A heart press also writes this flag, possibly for another card, so each
                  // opening sets it again from the pressed item. The record holds the flag as
                  // text: '1' gives true, anything else false.
                  means.setIsDefault(item.is_default === '1');
                  means.setDisplayCardDetails(true);
                }}
                testID={`mean-card-${item.id}`}
              />
              <Pressable
                onPress={() => void means.setDefaultCard(heartSends(item), item.id)}
                hitSlop={10}
                style={styles.heart}
                testID={`mean-heart-${item.id}`}
              >
                <Icon
                  name="heart"
                  color={item.is_default === '1' ? Colors.PINK : Colors.BLACK}
                  fill={item.is_default === '1' ? Colors.PINK : Colors.WHITE}
                  testID={item.is_default === '1' ? 'heart-filled' : 'heart-empty'}
                />
              </Pressable>
            </View>
          )}
        />
      </View>
      <View style={styles.bottom}>
        <SubmitButton
          title={t('payment.add_payment_mean')}
          isActive
          onPress={() => means.bottomSheetAddPaymentMeansdModalRef.current?.present()}
          testID="add-payment-mean"
        />
      </View>
    </View>
  );
}

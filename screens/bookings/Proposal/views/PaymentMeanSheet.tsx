/*
 * Presents a bottom sheet of payment means when the picker flag rises outside the overlay, and
 * reports a choice, a request to add one or a dismissal back to the proposal.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BtmSheet } from '../../../../components';
import type { BtmSheetProps } from '../../../../components/BtmSheet';
import { meansOf } from '../../../../app/state/me';
import { bookingViewStyles } from '../../BookingSheet/bookingViewStyles';
import { PaymentMeansPicker } from '../../BookingSheet/PaymentMeansPicker';
import type { ProposalViewProps } from '../types';
import { styles } from './styles';

type SheetHandle = NonNullable<BtmSheetProps['sheetRef']['current']>;

/**
 * The saved means under the main frame. It follows the picker flag; inside the overlay the
 * pack form shows the picker in its own place instead.
 */
export function PaymentMeanSheet({ proposal }: ProposalViewProps) {
  const sheetRef = useRef<SheetHandle>(null);
  const shown = proposal.showPicker && !proposal.showOverlay;
  // This effect opens the sheet and does nothing when `shown` turns false, so a handler that ends
  // the choice has to close the sheet itself.
  useEffect(() => {
    if (shown) sheetRef.current?.present();
  }, [shown]);

  return (
    <BtmSheet
      sheetRef={sheetRef}
      onDismiss={() => proposal.setShowPicker(false)}
      withElevation={false}
      testID="payment-mean-sheet"
    >
      <View style={[bookingViewStyles.container, styles.meansBelowClose]}>
        <PaymentMeansPicker
          means={meansOf(proposal.me?.payment?.means)}
          currentMeanId={proposal.selectedMeans[0]?.id}
          onPress={(mean) => {
            proposal.selectMean(mean);
            proposal.setShowPicker(false);
            sheetRef.current?.close();
          }}
          addPayment={() => {
            // The sheet goes first, so that it does not stay up over the payment screen the next
            // call leads to.
            sheetRef.current?.close();
            proposal.addPaymentMean();
          }}
        />
      </View>
    </BtmSheet>
  );
}

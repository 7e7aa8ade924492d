/*
 * Picks what the screen draws from the model and stacks the detail overlay and the add sheet
 * beside it.
 */
import { View } from 'react-native';

import { ErrorScreen } from '../../../../app/entry/ErrorScreen';
import { Pulse } from '../../../../components/Pulse';
import { Screen, ToastMessage } from '../../../../components';
import { meansViewOf } from '../rules';
import { styles } from '../styles';
import type { PaymentMeansModel } from '../usePaymentMeans';
import { AddCardForm } from './AddCardForm';
import { AddMeanSheet } from './AddMeanSheet';
import { MeanDetails } from './MeanDetails';
import { MeansList } from './MeansList';

/** The view the state calls for, the add sheet and, when open, the detail overlay. */
export function PaymentMeansViews({ means }: { means: PaymentMeansModel }) {
  // A held record wins over an error, so a failed reload keeps the list or the form on screen
  // instead of the error view.
  const view = meansViewOf(means, means.addPayment);
  if (view === 'error') return <ErrorScreen reload={() => void means.refetch()} />;
  if (view === 'none') return null;
  // The sheet sits outside the view choice, so it stays mounted when choosing a card swaps the
  // list for the form.
  return (
    <View style={styles.fill}>
      <Screen>
        {view === 'loading' ? <Pulse style={styles.placeholder} testID="means-loading" /> : null}
        {view === 'form' ? <AddCardForm means={means} /> : null}
        {view === 'list' ? <MeansList means={means} /> : null}
        <ToastMessage />
      </Screen>
      {means.displayCardDetails ? <MeanDetails means={means} /> : null}
      <AddMeanSheet means={means} />
    </View>
  );
}

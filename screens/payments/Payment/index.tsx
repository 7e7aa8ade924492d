import { usePayment } from './usePayment';
import { PaymentViews } from './views';

/** The payments overview: balance, e-money and mean tiles, the week lists and their sheets. */
export default function Payment() {
  const payment = usePayment();
  return <PaymentViews payment={payment} />;
}

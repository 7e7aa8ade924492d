import { usePaymentMeans } from './usePaymentMeans';
import { PaymentMeansViews } from './views';

/** The saved cards and PayPal agreements: add, choose the default, delete. */
export default function PaymentMeans() {
  const means = usePaymentMeans();
  return <PaymentMeansViews means={means} />;
}

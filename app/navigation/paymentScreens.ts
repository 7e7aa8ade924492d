// The payments screens in one file of the web export, kept out of the common file that every
// start loads: the payments page, the wallet, the saved payment means and the student pass
// that leads to them.
export { default as Payment } from '../../screens/payments/Payment';
export { default as PaymentMeans } from '../../screens/payments/PaymentMeans';
export { default as StudentPass } from '../../screens/payments/StudentPass';
export { default as Wallet } from '../../screens/payments/Wallet';

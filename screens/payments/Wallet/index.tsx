import { useWallet } from './useWallet';
import { WalletViews } from './views';

/** The teacher's balance, payout account and payout options. */
export default function Wallet() {
  const wallet = useWallet();
  return <WalletViews wallet={wallet} />;
}

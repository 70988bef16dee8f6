import { WalletScreen } from './components/WalletScreen';

export default function MyWallet() {
  return (
    <WalletScreen
      title="My Wallet"
      actionLabel="Add Money"
      dialogTitle="Add Moneys"
      dialogTiming={{ close: 'release', chips: 'pressIn', continue: 'pressIn' }}
      isOverview
    />
  );
}

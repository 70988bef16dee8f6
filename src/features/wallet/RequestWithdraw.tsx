import { WalletScreen } from './components/WalletScreen';

export default function RequestWithdraw() {
  return (
    <WalletScreen
      title="Request Withdraw"
      balanceCaption="Current Ballence"
      actionLabel="Withdraw"
      dialogTitle="Withdraw"
      dialogTiming={{ close: 'pressIn', chips: 'release', continue: 'release' }}
    />
  );
}

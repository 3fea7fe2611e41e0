import { RestoreWalletPage } from '@/features/wallet_setup/presentation/restore_wallet_page';

export default function RestoreWalletRoute() {
  return <RestoreWalletPage fromWalletList={false} />;
}

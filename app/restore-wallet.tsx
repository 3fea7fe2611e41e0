import { lazyPage } from '@/core/router/lazy_page';

const RestoreWalletPage = lazyPage(() => import('@/features/wallet_setup/presentation/restore_wallet_page').then((m) => m.RestoreWalletPage));

export default function RestoreWalletRoute() {
  return <RestoreWalletPage fromWalletList={false} />;
}

import { lazyPage } from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/wallet_setup/presentation/wallet_list_page').then((m) => m.WalletListPage));

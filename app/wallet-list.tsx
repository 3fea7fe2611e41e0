import { WalletListPage } from '@/features/wallet_setup/presentation/wallet_list_page';

export default WalletListPage;

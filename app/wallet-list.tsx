export { WalletListPage as default } from '@/mount/lazy_pages';

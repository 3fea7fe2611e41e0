export { SubnetsPage as default } from '@/mount/lazy_pages';

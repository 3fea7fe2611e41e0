export { PositionsPage as default } from '@/mount/lazy_pages';

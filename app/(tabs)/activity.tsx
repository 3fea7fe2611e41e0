export { ActivityPage as default } from '@/mount/lazy_pages';

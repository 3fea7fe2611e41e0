export { ScanPage as default } from '@/mount/lazy_pages';

export { ReceivePage as default } from '@/mount/lazy_pages';

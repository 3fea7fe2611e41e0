export { LanguagePage as default } from '@/mount/lazy_pages';

export { SettingsPage as default } from '@/mount/lazy_pages';

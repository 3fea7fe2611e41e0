import { lazyPage } from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/settings/presentation/settings_page').then((m) => m.SettingsPage));

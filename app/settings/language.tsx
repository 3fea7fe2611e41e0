import { lazyPage } from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/settings/presentation/language_page').then((m) => m.LanguagePage));

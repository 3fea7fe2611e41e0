import { lazyPage } from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/activity/presentation/activity_page').then((m) => m.ActivityPage));

import { lazyPage } from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/home/presentation/positions_page').then((m) => m.PositionsPage));

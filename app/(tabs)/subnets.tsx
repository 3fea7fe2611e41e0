import { lazyPage } from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/subnets/presentation/subnets_page').then((m) => m.SubnetsPage));

import { lazyPage } from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/receive/presentation/receive_page').then((m) => m.ReceivePage));

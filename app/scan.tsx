import { lazyPage } from '@/core/router/lazy_page';

export default lazyPage(() => import('@/features/scan/presentation/scan_page').then((m) => m.ScanPage));

import { ScanPage } from '@/features/scan/presentation/scan_page';

export default ScanPage;

import { ReceivePage } from '@/features/receive/presentation/receive_page';

export default ReceivePage;

import { PositionsPage } from '@/features/home/presentation/positions_page';

export default PositionsPage;

import { SubnetsPage } from '@/features/subnets/presentation/subnets_page';

export default SubnetsPage;

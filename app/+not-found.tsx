import { NotFoundPage } from '@/core/not_found/not_found_page';

export default NotFoundPage;

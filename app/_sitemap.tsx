import { NotFoundPage } from '@/shared/widgets/not_found/not_found_page';

// The router's built-in list of every route is not for users.
export default NotFoundPage;

/*
 * Shows the app's own page for addresses matching no route.
 */
import { NotFoundPage } from '@/shared/widgets/not_found/not_found_page';

export default NotFoundPage;

import { ActivityPage } from '@/features/activity/presentation/activity_page';

export default ActivityPage;

import { AppRoot } from '@/core/start_up/app_root';

export default AppRoot;

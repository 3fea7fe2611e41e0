import { AppRoot } from '@/core/router/app_root';

export default AppRoot;

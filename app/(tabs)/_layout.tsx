import { ScaffoldWithBottomNav } from '@/core/tab_shell/scaffold_with_bottom_nav';

export default ScaffoldWithBottomNav;

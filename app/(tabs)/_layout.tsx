import { ScaffoldWithBottomNav } from '@/core/router/scaffold_with_bottom_nav';

export default ScaffoldWithBottomNav;

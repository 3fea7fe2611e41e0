/*
 * Gives the tab group the app's shell as its layout.
 */
import { ScaffoldWithBottomNav } from '@/mount/tab_shell/scaffold_with_bottom_nav';

export default ScaffoldWithBottomNav;

/*
 * Hands the router the root layout that wraps the routes.
 */
import { RootLayout } from '@/mount/root_layout';

export default RootLayout;

/*
 * Shows the restore page as opened from outside the wallet list.
 */
import { RestoreWalletPage } from '@/mount/lazy_pages';

export default function RestoreWalletRoute() {
  return <RestoreWalletPage fromWalletList={false} />;
}

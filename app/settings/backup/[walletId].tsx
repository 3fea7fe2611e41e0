/*
 * Opens the backup flow for the wallet in the path; an unparsed id becomes an empty string.
 */
import { useLocalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { BackupFlowPage } from '@/mount/lazy_pages';

export default function BackupFlowRoute() {
  const { walletId } = useLocalSearchParams();
  return <BackupFlowPage walletId={parseTextParam(walletId) ?? ''} />;
}

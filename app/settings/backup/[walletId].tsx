import { useLocalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { lazyPage } from '@/core/router/lazy_page';

const BackupFlowPage = lazyPage(() => import('@/features/wallet_setup/presentation/backup_flow_page').then((m) => m.BackupFlowPage));

export default function BackupFlowRoute() {
  const { walletId } = useLocalSearchParams();
  return <BackupFlowPage walletId={parseTextParam(walletId) ?? ''} />;
}

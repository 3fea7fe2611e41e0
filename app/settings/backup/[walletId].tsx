import { useLocalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { BackupFlowPage } from '@/features/wallet_setup/presentation/backup_flow_page';

export default function BackupFlowRoute() {
  const { walletId } = useLocalSearchParams();
  return <BackupFlowPage walletId={parseTextParam(walletId) ?? ''} />;
}

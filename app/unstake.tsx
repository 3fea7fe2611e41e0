import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { UnstakeAmountPage } from '@/features/stake/presentation/unstake_amount_page';

export default function UnstakeRoute() {
  const { netuid } = useLocalSearchParams();
  return <UnstakeAmountPage netuid={parseIntParam(netuid) ?? 0} />;
}

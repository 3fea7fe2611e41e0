import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { StakeAmountPage } from '@/features/stake/presentation/stake_amount_page';

export default function StakeRoute() {
  const { netuid } = useLocalSearchParams();
  return <StakeAmountPage netuid={parseIntParam(netuid)} />;
}

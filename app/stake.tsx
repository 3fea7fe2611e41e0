import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { lazyPage } from '@/core/router/lazy_page';

const StakeAmountPage = lazyPage(() => import('@/features/stake/presentation/stake_amount_page').then((m) => m.StakeAmountPage));

export default function StakeRoute() {
  const { netuid } = useLocalSearchParams();
  return <StakeAmountPage netuid={parseIntParam(netuid)} />;
}

import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { lazyPage } from '@/core/router/lazy_page';

const StakeAmountPage = lazyPage(() => import('@/mount/amount_pages/amount_pages').then((m) => m.StakeAmountPage));

export default function StakeRoute() {
  const { netuid } = useLocalSearchParams();
  return <StakeAmountPage netuid={parseIntParam(netuid)} />;
}

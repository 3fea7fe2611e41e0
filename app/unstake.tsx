import { useLocalSearchParams } from 'expo-router';
import { parseOptionalIntParam } from '@/core/router/route_params';
import { KnownSubnetGate } from '@/features/subnets/presentation/known_subnet_gate';
import { lazyPage } from '@/core/router/lazy_page';

const UnstakeAmountPage = lazyPage(() => import('@/mount/amount_pages/amount_pages').then((m) => m.UnstakeAmountPage));

export default function UnstakeRoute() {
  const { netuid } = useLocalSearchParams();
  return <KnownSubnetGate netuid={parseOptionalIntParam(netuid, 0)}>{(known) => <UnstakeAmountPage netuid={known} />}</KnownSubnetGate>;
}

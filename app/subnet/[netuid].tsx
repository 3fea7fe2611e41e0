import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { KnownSubnetGate } from '@/features/subnets/presentation/known_subnet_gate';
import { lazyPage } from '@/core/router/lazy_page';

const SubnetDetailPage = lazyPage(() => import('@/features/subnets/presentation/subnet_detail_page').then((m) => m.SubnetDetailPage));

export default function SubnetDetailRoute() {
  const { netuid } = useLocalSearchParams();
  return <KnownSubnetGate netuid={parseIntParam(netuid)}>{(known) => <SubnetDetailPage netuid={known} />}</KnownSubnetGate>;
}

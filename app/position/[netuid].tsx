import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { KnownSubnetGate } from '@/features/subnets/presentation/known_subnet_gate';
import { lazyPage } from '@/core/router/lazy_page';

const PositionDetailPage = lazyPage(() => import('@/features/home/presentation/position_detail_page').then((m) => m.PositionDetailPage));

export default function PositionDetailRoute() {
  const { netuid } = useLocalSearchParams();
  return <KnownSubnetGate netuid={parseIntParam(netuid)}>{(known) => <PositionDetailPage netuid={known} />}</KnownSubnetGate>;
}

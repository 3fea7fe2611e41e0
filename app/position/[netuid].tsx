import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { PositionDetailPage } from '@/features/home/presentation/position_detail_page';
import { KnownSubnetGate } from '@/features/subnets/presentation/known_subnet_gate';

export default function PositionDetailRoute() {
  const { netuid } = useLocalSearchParams();
  return <KnownSubnetGate netuid={parseIntParam(netuid)}>{(known) => <PositionDetailPage netuid={known} />}</KnownSubnetGate>;
}

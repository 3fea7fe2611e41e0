/*
 * Shows the position page for the netuid in the path, once the gate has passed it.
 */
import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { KnownSubnetGate } from '@/features/subnets/presentation/known_subnet_gate';
import { PositionDetailPage } from '@/mount/lazy_pages';

export default function PositionDetailRoute() {
  const { netuid } = useLocalSearchParams();
  // The page receives the gate's `known` value, not the parsed parameter.
  return <KnownSubnetGate netuid={parseIntParam(netuid)}>{(known) => <PositionDetailPage netuid={known} />}</KnownSubnetGate>;
}

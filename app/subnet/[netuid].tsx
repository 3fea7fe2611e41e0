/*
 * Shows the detail page of the subnet in the path, once the gate has passed its netuid.
 */
import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { KnownSubnetGate } from '@/features/subnets/presentation/known_subnet_gate';
import { SubnetDetailPage } from '@/mount/lazy_pages';

export default function SubnetDetailRoute() {
  const { netuid } = useLocalSearchParams();
  // The page receives the gate's `known` value, not the parsed parameter.
  return <KnownSubnetGate netuid={parseIntParam(netuid)}>{(known) => <SubnetDetailPage netuid={known} />}</KnownSubnetGate>;
}

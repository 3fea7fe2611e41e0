/*
 * Shows the unstake page for the netuid in the query, once the gate has passed it.
 */
import { useLocalSearchParams } from 'expo-router';
import { parseOptionalIntParam } from '@/core/router/route_params';
import { KnownSubnetGate } from '@/features/subnets/presentation/known_subnet_gate';
import { UnstakeAmountPage } from '@/mount/lazy_pages';

export default function UnstakeRoute() {
  const { netuid } = useLocalSearchParams();
  // Passes 0 as the fallback netuid, so the parameter may be left out here.
  return <KnownSubnetGate netuid={parseOptionalIntParam(netuid, 0)}>{(known) => <UnstakeAmountPage netuid={known} />}</KnownSubnetGate>;
}

import { useLocalSearchParams } from 'expo-router';
import { parseOptionalIntParam } from '@/core/router/route_params';
import { UnstakeAmountPage } from '@/features/stake/presentation/unstake_amount_page';
import { KnownSubnetGate } from '@/features/subnets/presentation/known_subnet_gate';

export default function UnstakeRoute() {
  const { netuid } = useLocalSearchParams();
  return <KnownSubnetGate netuid={parseOptionalIntParam(netuid, 0)}>{(known) => <UnstakeAmountPage netuid={known} />}</KnownSubnetGate>;
}

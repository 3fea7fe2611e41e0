/*
 * Opens the stake page for the address's netuid, handing over the parsed value without a gate.
 */
import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { StakeAmountPage } from '@/mount/lazy_pages';

export default function StakeRoute() {
  const { netuid } = useLocalSearchParams();
  return <StakeAmountPage netuid={parseIntParam(netuid)} />;
}

/*
 * Opens the amount step of a send for the address carried in the route's parameters.
 */
import { useLocalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { SendAmountEntry } from '@/mount/lazy_pages';

export default function SendAmountRoute() {
  const { address } = useLocalSearchParams();
  return <SendAmountEntry address={parseTextParam(address)} />;
}

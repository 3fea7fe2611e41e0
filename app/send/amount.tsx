import { useLocalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { lazyPage } from '@/core/router/lazy_page';

const SendAmountEntry = lazyPage(() => import('@/mount/amount_pages/amount_pages').then((m) => m.SendAmountEntry));

export default function SendAmountRoute() {
  const { address } = useLocalSearchParams();
  return <SendAmountEntry address={parseTextParam(address)} />;
}

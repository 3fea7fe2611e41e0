import { useGlobalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { lazyPage } from '@/core/router/lazy_page';

const SelectAddressPage = lazyPage(() => import('@/features/transfer/presentation/select_address_page').then((m) => m.SelectAddressPage));

export default function SelectAddressRoute() {
  const { address } = useGlobalSearchParams();
  return <SelectAddressPage initialAddress={parseTextParam(address)} />;
}

import { useGlobalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { SelectAddressPage } from '@/features/transfer/presentation/select_address_page';

export default function SelectAddressRoute() {
  const { address } = useGlobalSearchParams();
  return <SelectAddressPage initialAddress={parseTextParam(address)} />;
}

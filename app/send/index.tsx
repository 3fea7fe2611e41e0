/*
 * Opens address selection, prefilled from the URL; global parameters also update while another
 * screen has focus.
 */
import { useGlobalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { SelectAddressPage } from '@/mount/lazy_pages';

export default function SelectAddressRoute() {
  const { address } = useGlobalSearchParams();
  return <SelectAddressPage initialAddress={parseTextParam(address)} />;
}

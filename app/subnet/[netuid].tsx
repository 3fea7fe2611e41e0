import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { SubnetDetailPage } from '@/features/subnets/presentation/subnet_detail_page';

export default function SubnetDetailRoute() {
  const { netuid } = useLocalSearchParams();
  return <SubnetDetailPage netuid={parseIntParam(netuid) ?? 0} />;
}

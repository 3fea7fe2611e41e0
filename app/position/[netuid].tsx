import { useLocalSearchParams } from 'expo-router';
import { parseIntParam } from '@/core/router/route_params';
import { PositionDetailPage } from '@/features/home/presentation/position_detail_page';

export default function PositionDetailRoute() {
  const { netuid } = useLocalSearchParams();
  return <PositionDetailPage netuid={parseIntParam(netuid) ?? 0} />;
}

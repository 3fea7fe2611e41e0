import { useLocalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { SendAmountPage } from '@/features/transfer/presentation/send_amount_page';

export default function SendAmountRoute() {
  const { address } = useLocalSearchParams();
  return <SendAmountPage toAddress={parseTextParam(address) ?? ''} />;
}

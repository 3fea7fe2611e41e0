import { useLocalSearchParams } from 'expo-router';
import { parseTextParam } from '@/core/router/route_params';
import { SendAmountEntry } from '@/features/transfer/presentation/send_amount_entry';

export default function SendAmountRoute() {
  const { address } = useLocalSearchParams();
  return <SendAmountEntry address={parseTextParam(address)} />;
}

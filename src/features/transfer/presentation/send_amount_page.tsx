import { Text } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_context';
import { PlainPage } from '@/core/router/plain_page';

/** Plain until the send amount sheet lands: shows the chosen address. */
export function SendAmountPage({ address }: { readonly address: string }) {
  const l10n = useL10n();
  return (
    <PlainPage title={l10n.to} testID="page-send-amount">
      <Text testID="page-send-amount-arg">{address}</Text>
    </PlainPage>
  );
}

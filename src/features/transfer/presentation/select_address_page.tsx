import { useRouter } from 'expo-router';
import { Text } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_context';
import { PlainLink } from '@/core/router/plain_link';
import { PlainPage } from '@/core/router/plain_page';

/** Plain until the recipient picker lands: the initial address and a step to the amount page. */
export function SelectAddressPage({ initialAddress }: { readonly initialAddress: string | null }) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <PlainPage title={l10n.sendTao} testID="page-select-address">
      <Text testID="page-select-address-arg">{initialAddress ?? ''}</Text>
      <PlainLink
        label={l10n.continueButton}
        testID="select-address-continue"
        onPress={() => router.push({ pathname: '/send/amount', params: { address: initialAddress ?? '' } })}
      />
    </PlainPage>
  );
}

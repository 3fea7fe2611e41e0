import { Text } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_context';
import { PlainPage } from '@/core/router/plain_page';

/** Plain until its screen lands: shows its title. */
export function RestoreWalletPage({ fromWalletList }: { readonly fromWalletList: boolean }) {
  const l10n = useL10n();
  return (
    <PlainPage title={l10n.restoreWallet} testID="page-restore-wallet">
      <Text testID="page-restore-wallet-arg">{String(fromWalletList)}</Text>
    </PlainPage>
  );
}

import { Text } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_context';
import { PlainPage } from '@/core/router/plain_page';

/** Plain until its screen lands: shows its title. */
export function BackupFlowPage({ walletId }: { readonly walletId: string }) {
  const l10n = useL10n();
  return (
    <PlainPage title={l10n.confirmBackup} testID="page-backup-flow">
      <Text testID="page-backup-flow-arg">{String(walletId)}</Text>
    </PlainPage>
  );
}

import { useL10n } from '@/core/l10n/l10n_context';
import { PlainPage } from '@/core/router/plain_page';

/** Plain until its screen lands: shows its title. */
export function ScanPage() {
  const l10n = useL10n();
  return <PlainPage title={l10n.scanQrSubtitle} testID="page-scan" />;
}

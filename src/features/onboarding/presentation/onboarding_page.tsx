import { useRouter } from 'expo-router';
import { useL10n } from '@/core/l10n/l10n_context';
import { PlainLink } from '@/core/router/plain_link';
import { PlainPage } from '@/core/router/plain_page';

/** Plain until the onboarding screen lands: create a wallet, or restore one. */
export function OnboardingPage() {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <PlainPage title={l10n.appTitle} testID="page-onboarding">
      <PlainLink label={l10n.restoreWallet} testID="onboarding-restore" onPress={() => router.push('/restore-wallet')} />
    </PlainPage>
  );
}

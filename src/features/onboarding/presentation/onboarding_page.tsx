import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { Text } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_context';
import { PlainLink } from '@/core/router/plain_link';
import { PlainPage } from '@/core/router/plain_page';
import { useAppColors } from '@/core/theme/app_theme_context';
import { useNotifier } from '@/core/utils/state/react';
import { WalletSetupStatus } from '@/features/wallet_setup/domain/wallet_setup_state';
import {
  generatedMnemonicProvider,
  walletSetupProvider,
} from '@/features/wallet_setup/presentation/providers/wallet_setup_providers';

/** Plain until the onboarding screen lands: create a wallet, or restore one. */
export function OnboardingPage() {
  const l10n = useL10n();
  const router = useRouter();
  const colors = useAppColors();
  const phrase = useAtomValue(generatedMnemonicProvider);
  const phrases = useNotifier(generatedMnemonicProvider);
  const setup = useAtomValue(walletSetupProvider);
  const walletSetup = useNotifier(walletSetupProvider);
  const store = useStore();
  const create = async () => {
    await walletSetup.createWallet(await phrases.future);
    if (store.get(walletSetupProvider).status === WalletSetupStatus.success) router.replace('/home');
  };
  return (
    <PlainPage title={l10n.appTitle} testID="page-onboarding">
      {phrase.hasValue ? (
        <PlainLink label={l10n.createNewWallet} testID="onboarding-create" onPress={() => void create()} />
      ) : null}
      <PlainLink label={l10n.restoreWallet} testID="onboarding-restore" onPress={() => router.push('/restore-wallet')} />
      {setup.errorMessage !== null ? (
        <Text style={{ color: colors.negative }} testID="onboarding-error">
          {setup.errorMessage}
        </Text>
      ) : null}
    </PlainPage>
  );
}

/*
 * Lays out the onboarding screen: the logo grid takes the free height, and below it sit the create
 * button, the restore button and the legal text. Creating runs through useCreateWallet, which is
 * handed a snack bar function for failure and a go-home function for success, while restoring only
 * pushes another route. The page keeps no state of its own; the wallet setup atom and the hook's
 * busy flag together decide whether the buttons have handlers.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';
import { WalletSetupStatus, walletSetupProvider, useCreateWallet } from '@/features/wallet_setup';
import { goHomeReplacingStack } from '@/shared/utils/go_home';
import { openSitePage } from '@/shared/utils/open_site_page';
import { BounceFilledButton, BounceTintedButton } from '@/shared/widgets/bounce_button/bounce_buttons';
import { showSnackBar } from '@/shared/widgets/snack_bar/snack_bar';

import { SubnetIconGrid } from './subnet_icon_grid/subnet_icon_grid';

/**
 * Built once outside the component, so the hook receives the same object on every render.
 */
const _callbacks = { onFailure: showSnackBar, onSuccess: goHomeReplacingStack };

/** The first screen without a wallet: create one, or add an existing one from its phrase. */
export function OnboardingPage(): ReactNode {
  const l10n = useL10n();
  const router = useRouter();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const setupLoading = useAtomValue(walletSetupProvider).status === WalletSetupStatus.loading;
  const { busy, create } = useCreateWallet(_callbacks);
  // Either kind of work takes the handler away from both buttons, so a restore cannot be started
  // from here while a wallet is being created. Only the create button shows the loading state.
  const working = busy || setupLoading;
  const { secondaryText } = theme.appColors;
  // Shared by the two links nested in the legal text. Nested Text inherits size and line height
  // from its parent, so the link style sets only font, underline and colour.
  const link = [styles.link, { color: theme.colorScheme.onSurface }];

  return (
    <View
      style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}
      testID="page-onboarding"
    >
      <SubnetIconGrid />
      <View style={styles.actions}>
        <BounceFilledButton
          label={l10n.createWalletButton}
          onPressed={working ? undefined : create}
          loading={working}
          expand
          testID="onboarding-create"
        />
        <BounceTintedButton
          label={l10n.restoreWallet}
          onPressed={working ? undefined : () => router.push('/restore-wallet')}
          expand
          testID="onboarding-restore"
        />
        <Text style={[styles.legal, { color: secondaryText }]} testID="onboarding-legal">
          {l10n.legalPrefix}
          <Text style={link} accessibilityRole="link" onPress={() => openSitePage('/terms-of-use')} testID="onboarding-terms">
            {l10n.termOfService}
          </Text>
          {l10n.legalMiddle}
          <Text style={link} accessibilityRole="link" onPress={() => openSitePage('/privacy')} testID="onboarding-privacy">
            {l10n.privacyPolicy}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The root's flex: 1 gives the page its full height, and the actions block keeps its natural
 * height, which leaves the rest to the grid.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  actions: { gap: 12, paddingTop: 24 },
  legal: { ...interFont(400), fontSize: 12, lineHeight: 18, textAlign: 'center', marginTop: 4 },
  link: { ...interFont(600), textDecorationLine: 'underline' },
});

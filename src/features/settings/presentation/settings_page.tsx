/*
 * Draws the settings sheet and carries out what its rows ask for. Current values are read from
 * shared providers and written back through their notifiers, so a change returns to the rows as a
 * new render instead of being kept here. Currency and node are picked in sheets opened on top,
 * language on a route of its own. The only state held by the page is whether the clear-cache
 * dialog shows: a long press on the version line opens it, and confirming runs clearCaches.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useL10n } from '@/core/l10n/l10n_context';
import { chainConnectionStatusProvider } from '@/core/providers/app_providers';
import { databaseProvider } from '@/core/providers/database_provider';
import { displayCurrencyProvider, localeProvider, themeModeProvider } from '@/core/providers/display_settings_providers';
import { rpcNodeProvider } from '@/core/providers/rpc_providers';
import { RpcNode } from '@/core/providers/rpc/rpc_node';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import type { ThemeMode } from '@/core/theme/theme_mode';
import { interFont } from '@/core/theme/typography';
import { futureProvider, valueOrUndefined } from '@/core/utils/state';
import { useNotifier } from '@/core/utils/state/react';
import { balanceHiddenProvider } from '@/features/home';
import { activeWalletProvider } from '@/features/wallet_setup';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm_dialog';
import { openSitePage } from '@/shared/utils/open_site_page';
import { PageAppBar } from '@/shared/widgets/app_bar/page_app_bar';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';
import { useMounted } from '@/shared/utils/use_mounted';
import { DisplayCurrency } from '@/core/providers/models/display_currency';
import { useAppSheet } from '@/shared/widgets/app_sheet';
import { CircularSpinner } from '@/shared/widgets/spinner/circular_spinner';
import { isPressKey, webKeyProps } from '@/shared/widgets/press/web_keys';
import { SheetCloseButton } from '@/shared/widgets/sheet_bar/sheet_close_button';

import { CurrencySheet, NodeSheet, StatusDot } from './choice_sheets';
import { clearCaches } from './clear_caches';
import { appVersion, versionLineText, type AppVersion } from './app_version';
import { languageLabel } from './language_options';
import { SwitchMark } from './switch_mark';
import { Chevron, RowValue, SectionLabel, SettingsRow, ThemeCard, WalletSection } from './settings_rows';

/** The app's version and build; kept for the run. */
const _packageInfoProvider = futureProvider<AppVersion>(
  () => {
    // On a phone the native values win, say 1.2.0 with build 42. In a browser the native version
    // is null, so the version from the Expo config is used without a build.
    const found = appVersion(Application.nativeApplicationVersion, Application.nativeBuildVersion, Constants.expoConfig?.version);
    // Rejecting leaves the provider without a value, which the version line draws as empty text.
    if (found === null) return Promise.reject(new Error('Neither the platform nor the app config gives a version'));
    return Promise.resolve(found);
  },
  { name: '_packageInfoProvider' },
);

/**
 * Milliseconds the success toast stays on screen.
 */
const _cacheClearedMs = 1000;

/**
 * Shows a spinner, the wallet or nothing, depending on how far the active wallet has loaded.
 */
function ActiveWallet(): ReactNode {
  const l10n = useL10n();
  const router = useRouter();
  const { colorScheme } = useAppTheme();
  const wallet = useAtomValue(activeWalletProvider);
  // The spinner is for the first load only. A reload that still holds the previous wallet keeps
  // showing it, so the section does not flicker.
  if (wallet.status === 'loading' && !wallet.hasValue) {
    return (
      <View style={styles.walletLoading}>
        <CircularSpinner size={20} strokeWidth={2} color={colorScheme.onSurface} label={l10n.loading} />
      </View>
    );
  }
  // An async error can still carry an earlier value, so the error is checked first; otherwise a
  // stale wallet would be shown after a failed read.
  const shown = wallet.hasError ? undefined : valueOrUndefined(wallet);
  // Covers both an error and a finished load without a wallet: the section is left out and the
  // theme cards move up.
  if (!shown) return null;
  return (
    <WalletSection name={shown.name} abbreviatedAddress={shown.abbreviatedAddress} seed={shown.address} onPress={() => router.push('/wallet-list')} />
  );
}

/**
 * The version text doubles as the way into clearing the caches. It reacts to a long press only; a
 * plain tap does nothing.
 */
function VersionLine({ onLongPress }: { onLongPress: () => void }): ReactNode {
  const l10n = useL10n();
  const { secondaryText } = useAppTheme().appColors;
  const info = valueOrUndefined(useAtomValue(_packageInfoProvider));
  // Empty while the version is loading or unknown. The pressable stays mounted with its minimum
  // height, so the long press works in that case too.
  const text = info === undefined ? '' : versionLineText(info);
  return (
    <Pressable
      onLongPress={onLongPress}
      // A keyboard cannot hold a key as a long press: Enter or Space asks to clear instead.
      {...webKeyProps((key) => {
        // Other keys are reported as not handled, so Tab, for example, does not open the dialog.
        if (!isPressKey(key)) return false;
        onLongPress();
        return true;
      })}
      accessibilityRole="button"
      // Also named while the platform gives no version: its long press clears the caches.
      accessibilityLabel={text === '' ? l10n.clearCacheConfirm : text}
      style={styles.versionLine}
      testID="settings-version"
    >
      <Text style={[styles.version, { color: secondaryText }]}>{text}</Text>
    </Pressable>
  );
}

/** The settings sheet: the active wallet, theme, preferences, the node, the legal pages and the caches. */
export function SettingsPage(): ReactNode {
  const l10n = useL10n();
  const router = useRouter();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Taken so that the database can be read at the moment of clearing, without subscribing the page
  // to its provider.
  const store = useStore();
  // Clearing is asynchronous and the sheet may be closed before it ends; this tells the late
  // callback whether the page is still there.
  const mounted = useMounted();
  const openSheet = useAppSheet();
  const [confirming, setConfirming] = useState(false);
  const mode = useAtomValue(themeModeProvider);
  const currency = useAtomValue(displayCurrencyProvider);
  const hidden = useAtomValue(balanceHiddenProvider);
  const locale = useAtomValue(localeProvider);
  const node = useAtomValue(rpcNodeProvider);
  // Everything but a connected status, including none read yet, gives the faint dot. This is the
  // status of the app's chain connection, while the dots in the node sheet each follow their own
  // node.
  const connected = valueOrUndefined(useAtomValue(chainConnectionStatusProvider)) === 'connected';
  const themes = useNotifier(themeModeProvider);
  const currencies = useNotifier(displayCurrencyProvider);
  const balances = useNotifier(balanceHiddenProvider);
  const nodes = useNotifier(rpcNodeProvider);

  // Built on each render because the labels depend on the language. The first entry of each row is
  // the stored mode, the React key and the end of the test id, as in settings-theme-dark.
  const modes: readonly (readonly [ThemeMode, string, 'contrast' | 'light-mode' | 'dark-mode'])[] = [
    ['system', l10n.themeSystem, 'contrast'],
    ['light', l10n.themeLight, 'light-mode'],
    ['dark', l10n.themeDark, 'dark-mode'],
  ];
  // The sheet gets the currency as it was when the row was pressed. That is enough, because a pick
  // closes the sheet straight after saving.
  const showCurrencySheet = () =>
    void openSheet((close) => (
      <CurrencySheet
        current={currency}
        onPick={(value) => {
          currencies.set(value);
          close();
        }}
      />
    ), l10n.displayCurrency);
  // The list and the selected node must hold the same RpcNode objects, since the sheet marks its
  // row by identity.
  const showNodeSheet = () =>
    void openSheet((close) => (
      <NodeSheet
        nodes={RpcNode.values}
        selected={node}
        onPick={(picked) => {
          // Saves first and then closes, so the row underneath already has the new node when the
          // sheet goes away.
          nodes.set(picked);
          close();
        }}
      />
    ), l10n.rpcNode);
  // Runs when the dialog is confirmed. The dialog goes down before the work starts, so it cannot
  // be confirmed a second time while the caches are being emptied.
  const clear = () => {
    setConfirming(false);
    // The Image class itself is passed because expo-image offers its disk and memory clearing as
    // static methods, which fit the ImageCaches shape.
    void clearCaches(store.get(databaseProvider), Image)
      .then(() => {
        // Reached only after the database, disk and memory steps have all resolved. If the sheet
        // has been closed meanwhile, the clear still completes but no toast appears.
        if (mounted.current) Toast.show({ type: 'success', text1: l10n.clearCacheDone, position: 'bottom', visibilityTime: _cacheClearedMs });
      })
      .catch(() => undefined);
  };
  // One element shared by both legal rows, marking that they lead out of the sheet.
  const external = <SetupIcon name="open-in-new" size={20} color={withOpacity(theme.colorScheme.onSurface, 0.4)} />;

  return (
    <View style={[styles.sheet, { backgroundColor: theme.colorScheme.surface, marginTop: insets.top + 8 }]} testID="page-settings">
      <PageAppBar title={l10n.settings} trailing={<SheetCloseButton />} />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <ActiveWallet />
        <View style={styles.section}>
          <SectionLabel label={l10n.theme} />
          <View style={styles.cards} accessibilityRole="radiogroup">
            {modes.map(([value, label, icon]) => (
              <ThemeCard key={value} label={label} icon={icon} selected={mode === value} onPress={() => themes.set(value)} testID={`settings-theme-${value}`} />
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <SectionLabel label={l10n.preferences} />
          <SettingsRow
            title={l10n.displayCurrency}
            trailing={[<RowValue key="v" text={currency === DisplayCurrency.usd ? 'USD' : 'TAO'} testID="settings-currency-value" />, <Chevron key="c" />]}
            onPress={showCurrencySheet}
            testID="settings-currency"
          />
          <SettingsRow
            title={l10n.hideBalance}
            trailing={<SwitchMark value={hidden} />}
            onPress={() => balances.toggle()}
            accessibilityRole="switch"
            checked={hidden}
            testID="settings-hide-balance"
          />
          <SettingsRow
            title={l10n.language}
            trailing={[<RowValue key="v" text={languageLabel(l10n, locale)} testID="settings-language-value" />, <Chevron key="c" />]}
            onPress={() => router.push('/settings/language')}
            testID="settings-language"
          />
        </View>
        <View style={styles.section}>
          <SectionLabel label={l10n.network} />
          <SettingsRow
            title={l10n.rpcNode}
            trailing={[<StatusDot key="d" connected={connected} />, <RowValue key="v" text={node.label} testID="settings-node-value" />, <Chevron key="c" />]}
            onPress={showNodeSheet}
            testID="settings-node"
          />
        </View>
        <View style={styles.section}>
          <SectionLabel label={l10n.legal} />
          <SettingsRow title={l10n.termOfService} trailing={external} onPress={() => openSitePage('/terms-of-use')} accessibilityRole="link" testID="settings-terms" />
          <SettingsRow title={l10n.privacyPolicy} trailing={external} onPress={() => openSitePage('/privacy')} accessibilityRole="link" testID="settings-privacy" />
        </View>
        <VersionLine onLongPress={() => setConfirming(true)} />
      </ScrollView>
      {confirming ? (
        <ConfirmDialog
          title={l10n.clearCacheConfirm}
          message={l10n.clearCacheDesc}
          confirmLabel={l10n.confirm}
          onConfirm={clear}
          onClose={() => setConfirming(false)}
          testIdPrefix="clear-cache"
        />
      ) : null}
    </View>
  );
}

/**
 * The rounded top corners need the hidden overflow, or the app bar and scrolled rows would paint
 * over them.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  walletLoading: { height: 48, alignItems: 'center', justifyContent: 'center' },
  section: { marginTop: 32 },
  cards: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  versionLine: { marginTop: 48, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  version: { ...interFont(500), fontSize: 11, letterSpacing: 1.5 },
});

/*
 * Collects a recipient for a send and opens the amount page once one is settled. Typed, pasted or
 * route-given text goes through checkRecipient, and the result becomes either a notice under the
 * field or a call to goToAmount; a tapped row or a confirmed warning calls goToAmount directly.
 * The refs hold what timers must read when they fire: the pending debounce, whether a navigation
 * has begun and whether the page is still mounted. While navigating is set, further taps and
 * checks are ignored, until the page regains focus and starts over.
 */
import * as Clipboard from 'expo-clipboard';
import { useFocusEffect, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import { activeWalletProvider, allWalletsProvider } from '@/features/wallet_setup';
import { SheetTitleBar } from '@/shared/widgets/sheet_bar/sheet_title_bar';

import { checkRecipient, type RecipientCheck } from './recipient_check';
import { AddressField } from './address_field';
import { AddressRow, EmptyList } from './address_row';
import { recentAddressesProvider } from './providers/recent_addresses_provider';
import { RecipientNoticeView, type RecipientNotice } from './recipient_notice';
import { abbreviateRecent, formatRelativeTime } from './recipient_texts';

/**
 * Counted from the last change: edits at 0, 300 and 600 ms lead to one result, at 1000 ms.
 */
const _typingDebounceMs = 400;
/**
 * Gap between dismissing the keyboard and pushing the amount page; navigating is already true
 * during it, so a second tap in that time does nothing.
 */
const _openDelayMs = 300;

/**
 * Common shape of both tabs, so that one list can draw them. The key is the address for a recent
 * entry and the wallet id for an own account.
 */
interface Row {
  key: string;
  address: string;
  title: string;
  subtitle: string;
}

/** What the page says of a checked text; nothing for a clean address, which opens the amount page. */
function _noticeOf(check: RecipientCheck): RecipientNotice | null {
  // A problem carries no address, so its notice gets no continue callback; a warning keeps the
  // address for that callback.
  if (check.kind === 'invalid') return { kind: 'problem', problem: check.problem };
  if (check.kind === 'valid' && check.warning !== null) return { kind: 'warning', warning: check.warning, address: check.address };
  return null;
}

/**
 * The send flow's first page: a typed, pasted, recent or own address opens the amount page. A
 * text that is no address says why; one of another network or the sender's own asks first.
 */
export function SelectAddressPage({ initialAddress }: { readonly initialAddress: string | null }): ReactNode {
  const l10n = useL10n();
  const router = useRouter();
  const { colorScheme } = useAppTheme();
  const [text, setText] = useState(initialAddress ?? '');
  const [tab, setTab] = useState<0 | 1>(0);
  const [notice, setNotice] = useState<RecipientNotice | null>(null);
  const input = useRef<TextInput>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state because it must change at once: two taps before the next render would
  // both still see an old state value.
  const navigating = useRef(false);
  // Cleared on unmount. The delayed push in goToAmount is not cancelled, so this flag is what
  // stops it from opening a page after this one is gone.
  const shown = useRef(true);

  const recents = useAtomValue(recentAddressesProvider);
  const wallets = valueOrUndefined(useAtomValue(allWalletsProvider)) ?? [];
  const own = valueOrUndefined(useAtomValue(activeWalletProvider))?.address;
  // Read by the timers and the first frame, which outlive the render that set them.
  const ownRef = useRef(own);
  useEffect(() => {
    ownRef.current = own;
  }, [own]);

  const cancelDebounce = (): void => {
    if (debounce.current !== undefined) clearTimeout(debounce.current);
    debounce.current = undefined;
  };

  const goToAmount = useCallback(
    (address: string): void => {
      // First caller wins; the flag is taken back only by the focus effect below, when the user
      // returns to this page.
      if (navigating.current) return;
      navigating.current = true;
      cancelDebounce();
      setNotice(null);
      input.current?.blur();
      Keyboard.dismiss();
      setTimeout(() => {
        if (shown.current) router.push({ pathname: '/send/amount', params: { address } });
      }, _openDelayMs);
    },
    [router],
  );

  const afterChange = useCallback(
    (next: string): void => {
      if (navigating.current) return;
      cancelDebounce();
      setNotice(null);
      // The check runs on the new text at once and the timer only reports it, so the own address
      // compared with is the one known at the time of the change.
      const check = checkRecipient(next, ownRef.current);
      // Emptied text needs no timer: the old notice is already cleared and there is nothing to
      // say.
      if (check.kind === 'empty') return;
      // Told only once typing pauses, so a half-typed address is not called wrong.
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        if (!shown.current || navigating.current) return;
        const found = _noticeOf(check);
        if (found !== null) setNotice(found);
        else if (check.kind === 'valid') goToAmount(check.address);
      }, _typingDebounceMs);
    },
    [goToAmount],
  );

  const onChange = useCallback(
    (next: string): void => {
      setText(next);
      afterChange(next);
    },
    [afterChange],
  );

  // Puts the trimmed clipboard text through onChange like typing, then acts without the debounce,
  // since a paste is complete. An empty clipboard leaves the field alone, while one of only spaces
  // empties it.
  const paste = useCallback(async (): Promise<void> => {
    const clip = await Clipboard.getStringAsync();
    if (clip === '') return;
    const trimmed = clip.trim();
    onChange(trimmed);
    const check = checkRecipient(trimmed, ownRef.current);
    if (check.kind === 'empty') return;
    // Drops the timer that onChange has just started; otherwise the same result would be reported
    // a second time 400 ms later.
    cancelDebounce();
    const found = _noticeOf(check);
    if (found !== null) setNotice(found);
    else if (check.kind === 'valid') goToAmount(check.address);
  }, [goToAmount, onChange]);

  useEffect(() => {
    // Set again here and not only at creation, because React may run an effect, its cleanup and
    // the effect again, as Strict Mode does, and the cleanup sets it to false.
    shown.current = true;
    const initial = initialAddress ?? '';
    // An address that is valid as given opens at once; one valid only once trimmed waits as typed.
    if (initial !== '') afterChange(initial);
    // On the first frame this takes over from the debounce started above. Text with outer spaces
    // returns early and leaves that timer running to report it.
    const first = requestAnimationFrame(() => {
      if (initial === '' || initial !== initial.trim()) return;
      const check = checkRecipient(initial, ownRef.current);
      const found = _noticeOf(check);
      cancelDebounce();
      if (found !== null) setNotice(found);
      else if (check.kind === 'valid') goToAmount(check.address);
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(first);
      cancelDebounce();
    };
    // The route's address is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the amount page: start over with an empty field.
  useFocusEffect(
    useCallback(() => {
      // The first focus finds the flag false and returns, which keeps the route's address in the
      // field; a later focus resets only after goToAmount has run.
      if (!navigating.current) return;
      navigating.current = false;
      setText('');
      setNotice(null);
    }, []),
  );

  // Until the own address is known nothing is filtered out. The relative times are worked out
  // during render, so they move on only when the page renders again.
  const recentRows: Row[] = recents
    .filter((entry) => own === undefined || entry.address !== own)
    .map((entry) => ({
      key: entry.address,
      address: entry.address,
      title: abbreviateRecent(entry.address),
      subtitle: formatRelativeTime(entry.lastUsed, new Date(), l10n),
    }));
  // Compared by address and not by id, so another wallet entry with the active wallet's address is
  // left out too.
  const accountRows: Row[] = wallets
    .filter((wallet) => own === undefined || wallet.address !== own)
    .map((wallet) => ({ key: wallet.id, address: wallet.address, title: wallet.name, subtitle: wallet.abbreviatedAddress }));
  const rows = tab === 0 ? recentRows : accountRows;

  // The outer Pressable drops focus on a tap beside the controls; accessible is false so that
  // screen readers still reach the children one by one. The list lets handled taps through, so a
  // row reacts to the first tap while the keyboard is open.
  return (
    <Pressable style={styles.page} onPress={() => input.current?.blur()} accessible={false} testID="page-select-address">
      <SheetTitleBar title={l10n.sendTao} />
      <View style={styles.field}>
        <AddressField value={text} onChange={onChange} onPaste={() => void paste()} inputRef={input} />
        {notice === null ? null : (
          <RecipientNoticeView
            notice={notice}
            onContinue={notice.kind === 'warning' ? () => goToAmount(notice.address) : undefined}
          />
        )}
      </View>
      <View style={styles.tabs} role="tablist">
        {([l10n.recents, l10n.myAccounts] as const).map((label, index) => (
          <Pressable
            key={label}
            onPress={() => setTab(index === 0 ? 0 : 1)}
            role="tab"
            aria-selected={tab === index}
            accessibilityState={{ selected: tab === index }}
            testID={`send-tab-${index}`}
          >
            <Text style={[styles.tab, { color: withOpacity(colorScheme.onSurface, tab === index ? 1 : 0.6) }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <AddressRow
            address={item.address}
            title={item.title}
            subtitle={item.subtitle}
            onPress={() => goToAmount(item.address)}
            testID={`send-${tab === 0 ? 'recent' : 'account'}-${index}`}
          />
        )}
        ListEmptyComponent={
          <EmptyList
            text={tab === 0 ? l10n.noRecentTransactions : l10n.noOtherAccounts}
            testID={tab === 0 ? 'send-recents-empty' : 'send-accounts-empty'}
          />
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 16, paddingTop: 12 },
  tabs: { height: 46, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  tab: { ...interFont(600), fontSize: 15 },
});

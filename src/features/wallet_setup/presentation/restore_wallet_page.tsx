/*
 * Runs the restore screen: it collects a phrase by typing, pasting or choosing a length, and hands
 * it to the setup holder once complete. Edits are computed by the pure functions of
 * `restore_input` and go through `apply`, which updates the ref and the drawn state and may
 * submit. The result does not come back from that call but through a subscription to the setup
 * state, which either leaves for the home screen or shows an error. While a restore runs, the
 * tags, chips, field and paste button are disabled.
 */
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { userErrorText } from '@/core/l10n/user_error_text';
import { AppException } from '@/core/utils/errors';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { useNotifier } from '@/core/utils/state/react';
import { BounceTintedButton } from '@/shared/widgets/bounce_button/bounce_buttons';
import { goHomeReplacingStack } from '@/shared/utils/go_home';
import { PageAppBar } from '@/shared/widgets/app_bar/page_app_bar';
import { useMounted } from '@/shared/utils/use_mounted';

import { invalidMnemonicCode, WalletSetupStatus } from '../domain/wallet_setup_state';
import { walletSetupProvider } from './providers/wallet_setup_providers';
import { clearPastedPhrase, isMultiWord } from './restore/clear_pasted_phrase';
import { MnemonicInput } from './restore/mnemonic_input';
import {
  backspaceInEmptyField,
  changeField,
  chooseCount,
  emptyRestoreInput,
  isComplete,
  pasteWords,
  phraseOf,
  removeWordAt,
  submitField,
  type RestoreInput,
} from './restore/restore_input';
import { WordCountTags } from './restore/word_count_tags';

export interface RestoreWalletPageProps {
  /** Opened inside the wallet list's sheet, below its top edge; the page behaves the same. */
  readonly fromWalletList: boolean;
  /** The back arrow; the router's back when absent. */
  readonly onBack?: () => void;
}

/** Adds an existing wallet from its recovery phrase, submitting once the chosen length is reached. */
export function RestoreWalletPage({ fromWalletList, onBack }: RestoreWalletPageProps): ReactNode {
  const l10n = useL10n();
  const router = useRouter();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const mounted = useMounted();
  const setupState = useAtomValue(walletSetupProvider);
  const setup = useNotifier(walletSetupProvider);
  const store = useStore();
  // This value is for drawing only; `submitIfComplete` reads the status from the store again.
  const restoring = setupState.status === WalletSetupStatus.loading;
  const invalidText = l10n.invalidMnemonic;
  const [input, setInput] = useState<RestoreInput>(emptyRestoreInput);
  const [error, setError] = useState<string | null>(null);
  // Null while the phrase is full, because `MnemonicInput` then draws no field; hence the optional
  // calls on it.
  const fieldRef = useRef<TextInput | null>(null);
  // Every change goes through `apply`, so this is always the input last set.
  const inputRef = useRef<RestoreInput>(emptyRestoreInput);

  // Takes the new input as an argument, since the `input` state still holds the old value until
  // the next render.
  const submitIfComplete = useCallback(
    (next: RestoreInput) => {
      // The status is read from the store at call time, so two edits arriving before a redraw
      // cannot start two restores.
      if (!isComplete(next) || store.get(walletSetupProvider).status === WalletSetupStatus.loading) return;
      fieldRef.current?.blur();
      // The promise is dropped because success and failure are picked up by the subscription
      // below.
      void setup.restoreWallet(phraseOf(next));
    },
    [setup, store],
  );

  /** Every edit clears the error; a complete phrase goes to the setup holder at once. */
  const apply = useCallback(
    (next: RestoreInput, submit: boolean) => {
      // The ref is written at once, while `setInput` waits for a render. A second event in between
      // then builds on this edit instead of overwriting it.
      inputRef.current = next;
      setInput(next);
      setError(null);
      if (submit) submitIfComplete(next);
    },
    [submitIfComplete],
  );

  // Subscribes to the store directly, so outcomes are handled as they happen rather than during a
  // render. The returned unsubscribe function is the effect's cleanup.
  useEffect(() => {
    // Starting from the current status means a success that was already there when the page opened
    // does not count as a new one.
    let before = store.get(walletSetupProvider).status;
    return store.sub(walletSetupProvider, () => {
      const state = store.get(walletSetupProvider);
      const previous = before;
      before = state.status;
      // Only the step into success navigates; further updates that stay in success do not replace
      // the stack again.
      if (state.status === WalletSetupStatus.success && previous !== WalletSetupStatus.success) {
        goHomeReplacingStack();
      } else if (state.status === WalletSetupStatus.error) {
        const message = state.errorMessage;
        // An invalid phrase has its own sentence; every other failure is turned into user text by
        // `userErrorText`.
        setError(message === invalidMnemonicCode ? invalidText : userErrorText(new AppException(message ?? 'Wallet restore failed'), l10n));
        // The message is copied into local state first, so the text stays on screen whatever the
        // holder's state becomes, until the next edit clears it.
        setup.reset();
      }
    });
  }, [store, setup, invalidText, l10n]);

  const onChangeField = (text: string) => {
    // Only text with a blank may submit. With 11 of 12 words entered, typing the last one letter
    // by letter stays in the field until a blank or the action key finishes it, while a pasted
    // phrase goes out at once.
    const hasBlank = /\s/.test(text);
    apply(changeField(inputRef.current, text), hasBlank);
    if (isMultiWord(text)) void clearPastedPhrase(text, Clipboard);
  };
  const onSubmitField = () => {
    // The action key finishes the word without a blank, so this path may complete the phrase and
    // has to submit.
    apply(submitField(inputRef.current), true);
  };
  // The result goes back to `MnemonicInput`, which cancels the key only when a word was removed.
  const onBackspace = () => {
    const next = backspaceInEmptyField(inputRef.current);
    if (next === null) return false;
    // No submit is needed, as one word fewer leaves the phrase short of its length.
    apply(next, false);
    return true;
  };
  // A failed clipboard read becomes null, which `pasteWords` treats like an empty clipboard: input
  // and error stay as they are.
  const paste = () => {
    void Clipboard.getStringAsync()
      .catch(() => null)
      .then((text) => {
        // The read is asynchronous, so the page may have gone by now. The ref is read only after
        // this check, which lets edits made during the read count.
        if (!mounted.current) return;
        const next = pasteWords(inputRef.current, text);
        if (next === null) return;
        apply(next, true);
        if (text !== null) void clearPastedPhrase(text, Clipboard);
      });
  };

  // Choosing a length also submits, because a shorter one can complete the phrase: 15 words
  // entered with 24 chosen are complete once 15 is chosen. Removing a chip does not submit. The
  // top inset is left out inside the sheet, which already starts below the screen's edge.
  return (
    <View
      style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor, paddingTop: fromWalletList ? 0 : insets.top }]}
      testID="page-restore-wallet"
    >
      <PageAppBar title={l10n.restoreWallet} onBack={onBack ?? (() => router.back())} testID="restore-app-bar" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <WordCountTags
          chosen={input.wordCount}
          onChoose={restoring ? undefined : (count) => apply(chooseCount(inputRef.current, count), true)}
        />
        <MnemonicInput
          words={input.words}
          wordCount={input.wordCount}
          field={input.field}
          ref={fieldRef}
          onTapBox={() => fieldRef.current?.focus()}
          enabled={!restoring}
          onChangeField={onChangeField}
          onSubmitField={onSubmitField}
          onBackspace={onBackspace}
          onRemove={restoring ? undefined : (i) => apply(removeWordAt(inputRef.current, i), false)}
        />
        {error === null ? null : (
          <Text style={[theme.textTheme.bodyMedium, { color: theme.colorScheme.error }]} testID="restore-error">
            {error}
          </Text>
        )}
        <BounceTintedButton
          label={l10n.pasteFromClipboard}
          onPressed={restoring ? undefined : paste}
          loading={restoring}
          expand
          testID="restore-paste"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
});

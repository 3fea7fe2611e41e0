/*
 * Shows the backup flow of one wallet, from loading the wallet to the step on screen. The page
 * resolves the wallet and titles the bar; the steps component reads the flow state, fetches the
 * phrase when a step needs it and hands both to the step view. Picks in the word test go to the
 * flow notifier at once, and a timer later moves on or clears the verdict. Both components watch
 * the same flow provider, so title and body change together.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { deviceGuard } from '@/core/platform/device_guard';
import { useNotifier } from '@/core/utils/state/react';
import type { Wallet } from '@/core/providers/models/wallet';
import { SheetCloseButton } from '@/shared/widgets/sheet_bar/sheet_close_button';
import { useCloseTopSheet } from '@/shared/utils/go_home';
import { PageAppBar } from '@/shared/widgets/app_bar/page_app_bar';
import { useMounted } from '@/shared/utils/use_mounted';

import { BackupConfirmAttempt, BackupFlowStep } from '../domain/backup_flow_state';
import { BackupStepView } from './backup/backup_step_view';
import { BackupSheetLayout } from './backup/backup_sheet_layout';
import { useShownPhrase } from './backup/use_shown_phrase';
import { backupFlowProvider } from './providers/backup_flow_provider';
import { walletByIdProvider } from './providers/wallet_providers';
import { LoadStateView } from './widgets/load_state_view';

const _fadeMs = 240;
const _rightPickMs = 700;
const _wrongPickMs = 1500;

export interface BackupFlowPageProps {
  readonly walletId: string;
}

/** The sheet in which one wallet's recovery phrase is backed up or shown again. */
export function BackupFlowPage({ walletId }: BackupFlowPageProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const wallet = useAtomValue(walletByIdProvider(walletId));
  const step = useAtomValue(backupFlowProvider(walletId)).step;

  let body: ReactNode = null;
  // A value wins over loading and error, so a wallet already read stays on screen. A successful
  // read that finds no wallet leaves the body empty, with the bar and its close button still
  // there.
  if (wallet.hasValue) {
    const found = wallet.value;
    body = found ? <BackupSteps wallet={found} /> : null;
  } else {
    body = <LoadStateView failed={wallet.hasError} />;
  }

  return (
    <View
      style={[styles.root, { backgroundColor: theme.colorScheme.surface, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="page-backup-flow"
    >
      <PageAppBar
        title={step === BackupFlowStep.completed ? l10n.backupCompletedTitle : l10n.revealSecretRecoveryPhrase}
        trailing={<SheetCloseButton />}
        testID="backup-app-bar"
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function BackupSteps({ wallet }: { wallet: Wallet }): ReactNode {
  const closeSheet = useCloseTopSheet();
  const mounted = useMounted();
  const state = useAtomValue(backupFlowProvider(wallet.id));
  const flow = useNotifier(backupFlowProvider(wallet.id));
  const store = useStore();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending verdict timer on unmount, so it cannot drive the flow after the sheet is
  // gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const exit = () => {
    if (mounted.current) closeSheet();
  };
  // Both steps use the words, and the flag stays true from the reveal to the word test, so one
  // passed lock check serves both.
  const needsPhrase = state.step === BackupFlowStep.reveal || state.step === BackupFlowStep.confirm;
  const phrase = useShownPhrase(wallet.id, needsPhrase, closeSheet);
  // Follows the words rather than the step: the block starts when they arrive and holds through
  // the completed step, since the hook keeps them until unmount. As a hook it must run before the
  // early return below.
  deviceGuard.useCaptureBlock(phrase.words !== null);

  /** One timer slot: a right pick advances after 700 ms, a wrong one clears after 1500 ms. */
  const pick = (position: number) => {
    // While a verdict is shown its timer is pending; taking another pick would replace that timer
    // and stretch or change the verdict.
    if (state.attempt !== BackupConfirmAttempt.pending) return;
    // The notifier judges the pick and updates the state itself; the result is needed here only to
    // choose the delay and what follows it. For example, a right pick shows its verdict for 700 ms
    // before the flow advances.
    const right = flow.submitPosition(position);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => {
        // The slot is emptied first, so a later pick or the unmount does not clear a timer that
        // has already fired.
        timer.current = null;
        if (!mounted.current) return;
        if (right) void flow.advanceAfterCorrect();
        else flow.resetAttempt();
      },
      right ? _rightPickMs : _wrongPickMs,
    );
  };

  // Steps that need the phrase wait here for it, so they are never drawn with the empty list used
  // as a fallback below. The quiz steps pass straight through.
  if (needsPhrase && phrase.words === null) return <LoadStateView failed={phrase.failed} />;
  return (
    <BackupSheetLayout>
      {(designY) => (
        <Animated.View
          key={state.step}
          entering={FadeIn.duration(_fadeMs).easing(Easing.out(Easing.cubic))}
          exiting={FadeOut.duration(_fadeMs).easing(Easing.in(Easing.cubic))}
          style={StyleSheet.absoluteFill}
          testID={`backup-step-${state.step}`}
        >
          <BackupStepView
            state={state}
            flow={flow}
            words={phrase.words ?? []}
            designY={designY}
            onPick={pick}
            onExit={exit}
            currentStep={() => store.get(backupFlowProvider(wallet.id)).step}
          />
        </Animated.View>
      )}
    </BackupSheetLayout>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
});

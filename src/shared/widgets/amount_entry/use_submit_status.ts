import { useCallback, useEffect, useRef, useState } from 'react';

import { useL10n } from '@/core/l10n/l10n_context';
import { userErrorText } from '@/core/l10n/user_error_text';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';
import { TxStatus } from '@/core/services/tx/models/tx_status';
import { useMounted } from '@/shared/utils/use_mounted';

export const failureResetMs = 4_000;
export const leaveAfterSuccessMs = 1_500;

export interface SubmitStatus {
  readonly status: TxStatus;
  readonly errorMessage: string | undefined;
  /**
   * Runs one submission for the slide control: `send` gets the on-submitted callback and says
   * whether the node took it, its answer was lost (sent, not confirmed yet) or the user declined
   * to send again (back to idle). A failure
   * is shown for 4 s and then rethrown to the slide, which shows its failure state.
   */
  run(send: (onSubmitted: () => void) => Promise<TxSendOutcome>): Promise<TxSendOutcome>;
  /** For the slide's success: `leave` runs 1500 ms later if the sheet is still shown. */
  leaveLater(leave: () => void): void;
}

/** The status line's state of an amount sheet, with its reset and leave timers. */
export function useSubmitStatus(): SubmitStatus {
  const l10n = useL10n();
  const [status, setStatus] = useState<TxStatus>(TxStatus.idle);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const mounted = useMounted();
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (resetTimer.current !== null) clearTimeout(resetTimer.current);
      if (leaveTimer.current !== null) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const run = useCallback(async (send: (onSubmitted: () => void) => Promise<TxSendOutcome>): Promise<TxSendOutcome> => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
    setStatus(TxStatus.submitting);
    setErrorMessage(undefined);
    try {
      const outcome = await send(() => {
        if (mounted.current) setStatus(TxStatus.sent);
      });
      if (mounted.current) {
        // Never an error: the extrinsic left the app and may land, so the sheet leaves as after a success.
        if (outcome === TxSendOutcome.unconfirmed) setStatus(TxStatus.unconfirmed);
        if (outcome === TxSendOutcome.declined) setStatus(TxStatus.idle);
      }
      return outcome;
    } catch (error) {
      if (mounted.current) {
        setStatus(TxStatus.failed);
        setErrorMessage(userErrorText(error, l10n));
        resetTimer.current = setTimeout(() => {
          resetTimer.current = null;
          if (!mounted.current) return;
          setStatus(TxStatus.idle);
          setErrorMessage(undefined);
        }, failureResetMs);
      }
      throw error;
    }
  }, [l10n, mounted]);

  const leaveLater = useCallback((leave: () => void): void => {
    leaveTimer.current = setTimeout(() => {
      leaveTimer.current = null;
      if (mounted.current) leave();
    }, leaveAfterSuccessMs);
  }, [mounted]);

  return { status, errorMessage, run, leaveLater };
}

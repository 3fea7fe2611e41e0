import { useCallback, useRef, useState, type ReactNode } from 'react';

import { useL10n } from '@/core/l10n/l10n_context';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm_dialog';

export interface RepeatConfirm {
  /** Asks whether to send again while a like transaction is pending; true to send. */
  readonly ask: () => Promise<boolean>;
  /** The question, while it is asked. */
  readonly dialog: ReactNode;
}

/** The question an amount sheet asks before sending a second transaction like a pending one. */
export function useRepeatConfirm(): RepeatConfirm {
  const l10n = useL10n();
  const [asking, setAsking] = useState(false);
  const answer = useRef<((send: boolean) => void) | null>(null);

  const ask = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        answer.current = resolve;
        setAsking(true);
      }),
    [],
  );
  const reply = (send: boolean): void => {
    answer.current?.(send);
    answer.current = null;
    setAsking(false);
  };

  const dialog = asking ? (
    <ConfirmDialog
      title={l10n.txLikePendingTitle}
      message={l10n.txLikePendingMessage}
      confirmLabel={l10n.txSendAgain}
      onConfirm={() => reply(true)}
      onClose={() => reply(false)}
      testIdPrefix="repeat-send"
    />
  ) : null;
  return { ask, dialog };
}

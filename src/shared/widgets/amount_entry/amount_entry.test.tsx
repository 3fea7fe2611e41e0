/*
 * Drives the amount entry and the submit status through one harness component, on fake timers. The
 * tests press keys, change the balance or start a send, advance the time and compare a one-line
 * summary of both hooks. Every step that changes state sits in act, so its redraw is done before
 * the next read.
 */
import { act, renderHook, type RenderHookResult } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { L10nProvider } from '@/core/l10n/l10n_context';
import { TimeoutException } from '@/core/utils/errors';
import { txTextsEn } from '@/l10n/tx/tx_texts_en';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';
import { TxStatus } from '@/core/services/tx/models/tx_status';

import { QuickAmountMarker } from './quick_amount_marker';
import { useAmountEntry, type AmountEntry } from './use_amount_entry';
import { useSubmitStatus, type SubmitStatus } from './use_submit_status';

jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

function useHarness(): { entry: AmountEntry; status: SubmitStatus; setBalance: (b: number) => void } {
  // Nine decimals, the finest the entry accepts; held in state so that a test can change it under
  // a running hook.
  const [balance, setBalance] = useState(1.234567891);
  return { entry: useAmountEntry(balance), status: useSubmitStatus(), setBalance };
}

const English = ({ children }: { children: ReactNode }) => <L10nProvider locale={{ languageCode: 'en' }}>{children}</L10nProvider>;

let hook!: RenderHookResult<ReturnType<typeof useHarness>, unknown>;
/**
 * Read afresh on each call: a redraw replaces the result, and a kept copy would hold old values
 * and callbacks.
 */
const current = () => hook.result.current;
/**
 * Text, debounced value, marker, status and error, such as "1.5|0|-|idle|"; a dash stands for no
 * marker.
 */
const state = (): string => {
  const { entry, status } = current();
  return `${entry.text}|${entry.debounced}|${entry.marker ?? '-'}|${status.status}|${status.errorMessage ?? ''}`;
};
const frame = (): void => {
  act(() => {
    // A little more than one frame at 60 Hz, about 16.7 ms.
    jest.advanceTimersByTime(20);
  });
};

beforeEach(() => {
  // Installed before the hook is rendered, so that the timers it starts are fake ones too.
  jest.useFakeTimers();
  hook = renderHook(useHarness, { wrapper: English });
});
afterEach(() => jest.useRealTimers());

describe('the shared amount entry', () => {
  it('lets the estimates see a typed amount only 500 ms after the last key', () => {
    act(() => current().entry.onDigit('1'));
    act(() => current().entry.onDot());
    act(() => current().entry.onDigit('5'));
    act(() => {
      // No fake time passes between the keys, so this counts from the last one.
      jest.advanceTimersByTime(499);
    });
    expect(state()).toBe('1.5|0|-|idle|');
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(state()).toBe('1.5|1.5|-|idle|');
  });

  it('fills a share at once and follows the balance until a key is pressed', () => {
    act(() => current().entry.setQuickAmount(QuickAmountMarker.percent25));
    // The text is rounded to nine decimals, while the debounced value keeps the unrounded product;
    // no time has to pass for it.
    expect(state()).toBe(`0.308641973|${1.234567891 * 0.25}|percent25|idle|`);
    act(() => current().setBalance(2));
    frame();
    expect(state()).toBe('0.5|0.5|percent25|idle|');
    act(() => current().entry.onDigit('1'));
    act(() => current().setBalance(4));
    frame();
    // The digit is added to the filled "0.5" and clears the marker. A share still following the
    // new balance of 4 would read "1". The debounced value lags, as only 20 ms have passed.
    expect(state()).toMatch(/^0\.51\|0\.5\|-\|/);
  });

  it('shows a failure for 4 s, hands it on to the slide, then returns to idle', async () => {
    let thrown: unknown;
    await act(async () => {
      // The run rejects with the operation's own error, which is caught here so that it can be
      // checked.
      await current().status.run(() => Promise.reject(new TimeoutException(8_000))).catch((e: unknown) => (thrown = e));
    });
    expect(thrown).toBeInstanceOf(TimeoutException);
    // A lost reply reads as a sentence, never as the exception's own text.
    expect(state()).toBe(`|0|-|failed|${txTextsEn.timedOut}`);
    act(() => {
      jest.advanceTimersByTime(4_000);
    });
    expect(state()).toBe('|0|-|idle|');
  });

  it.each([
    [TxSendOutcome.accepted, TxStatus.sent],
    [TxSendOutcome.unconfirmed, TxStatus.unconfirmed],
    [TxSendOutcome.declined, TxStatus.idle],
  ])('after a send that ends %s, shows %s and no error', async (outcome, shown) => {
    await act(async () => {
      const result = await current().status.run(async (onSubmitted) => {
        // A declined send reports no submission, so the status has to fall back to idle.
        if (outcome !== TxSendOutcome.declined) onSubmitted();
        return outcome;
      });
      expect(result).toBe(outcome);
    });
    expect(current().status.status).toBe(shown);
    expect(current().status.errorMessage).toBeUndefined();
  });

  it('is told "sent" only by the first status report, and not after the sheet is gone', async () => {
    let report!: () => void;
    let finish!: () => void;
    let run!: Promise<TxSendOutcome>;
    act(() => {
      run = current().status.run(
        (onSubmitted) =>
          new Promise<TxSendOutcome>((resolve) => {
            // Both callbacks are kept outside the promise, so the test can look at the status
            // between the report and the end of the send.
            report = onSubmitted;
            finish = () => resolve(TxSendOutcome.accepted);
          }),
      );
    });
    expect(current().status.status).toBe(TxStatus.submitting);
    act(() => report());
    // Shown as sent while the operation's promise is still pending.
    expect(current().status.status).toBe(TxStatus.sent);
    await act(async () => {
      finish();
      await run;
    });
    const leave = jest.fn();
    act(() => current().status.leaveLater(leave));
    act(() => {
      jest.advanceTimersByTime(1_499);
    });
    expect(leave).not.toHaveBeenCalled();
    // Leaves with the callback still waiting; the 10 ms that follow must not run it.
    hook.unmount();
    act(() => {
      jest.advanceTimersByTime(10);
    });
    expect(leave).not.toHaveBeenCalled();
  });
});

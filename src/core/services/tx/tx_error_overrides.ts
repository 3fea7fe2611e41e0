import { dispatchTextKey } from '@/l10n/tx/tx_text_keys';
import { dispatchCodes } from '@/l10n/tx/tx_texts';

/** Dispatch errors with a user text of their own, consulted before the metadata's documentation; stored as keys. */
export const errorOverrides: ReadonlyMap<string, string> = new Map(
  dispatchCodes.map((code) => [code, dispatchTextKey(code)] as const),
);

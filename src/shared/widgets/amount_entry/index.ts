export { AmountDisplay } from './amount_display';
export { AmountEntryBody, AvailableText, type AmountEntryBodyProps } from './amount_entry_body';
export { amountRao, amountValue, isOverBalance, quickAmount } from './amount_text';
export { QuickAmountRow } from './quick_amount_row';
export { amountDebounceMs, useAmountEntry, type AmountEntry } from './use_amount_entry';
export { failureResetMs, leaveAfterSuccessMs, useSubmitStatus, type SubmitStatus } from './use_submit_status';

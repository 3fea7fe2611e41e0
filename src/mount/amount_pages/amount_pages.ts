// The send, stake and unstake pages share their amount entry, slide button and fee code. Loaded
// as one script, that code comes with the first of them, not in the chunk every page loads.
export { SendAmountEntry } from '@/features/transfer/presentation/send_amount_entry';
export { StakeAmountPage } from '@/features/stake/presentation/stake_amount_page';
export { UnstakeAmountPage } from '@/features/stake/presentation/unstake_amount_page';

import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { checkRecipient } from './recipient_check';
import { SendAmountPage } from './send_amount_page';

/**
 * The amount page only for a recipient that is an address; anything else, typed into the
 * location or linked, goes back to the picker, which says what is wrong with it.
 */
export function SendAmountEntry({ address }: { readonly address: string | null }): ReactNode {
  const check = checkRecipient(address ?? '', undefined);
  if (check.kind !== 'valid') return <Redirect href={{ pathname: '/send', params: address === null ? {} : { address } }} />;
  return <SendAmountPage toAddress={check.address} />;
}

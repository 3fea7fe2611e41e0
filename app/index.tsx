/*
 * Redirects the root address to wherever `initialLocation` sends a user with or without a wallet.
 */
import { Redirect } from 'expo-router';
import { initialLocation } from '@/core/router/redirect';
import { useWalletExists } from '@/core/router/use_wallet_exists';

export default function Index() {
  return <Redirect href={initialLocation(useWalletExists())} />;
}

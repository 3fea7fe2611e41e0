import { txNavigationPortProvider, txToastPortProvider } from '../services/tx/tx_tracker_ports';
import type { Override } from '../utils/state';
import { navigationPort, toastPort } from './tracker_ports';

/** The shell plugs the tracker into its toast host and its router. */
export const shellOverrides: readonly Override[] = [
  txToastPortProvider.overrideWithValue(toastPort),
  txNavigationPortProvider.overrideWithValue(navigationPort),
];

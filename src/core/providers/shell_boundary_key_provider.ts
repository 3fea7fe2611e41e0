import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { provider } from '../utils/state';

/**
 * The one key of the tab shell's capture boundary: the shell attaches it to its boundary view and
 * the wallet toolbar renders that view to an image before it opens the scanner.
 */
export const shellBoundaryKeyProvider = provider<RefObject<View | null>>(() => createRef<View>(), {
  name: 'shellBoundaryKeyProvider',
});

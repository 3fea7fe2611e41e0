import type { ReactNode } from 'react';

import { SheetCloseButton } from '@/shared/widgets/sheet_bar/sheet_close_button';

/**
 * The way out of a page whose code did not come: the common close button, which closes the page
 * on top, or goes home when the page was opened straight from its address and nothing lies below.
 */
export const failedPageClose: ReactNode = <SheetCloseButton />;

import type { ReactNode } from 'react';

import { leavePage } from '@/core/router/navigation';
import { SheetCloseButton } from '@/shared/widgets/sheet_bar/sheet_close_button';

/**
 * The way out of a page whose code did not come: the common close button, which goes back, or to
 * the start when the page was opened straight from its address and nothing lies below.
 */
export const failedPageClose: ReactNode = <SheetCloseButton onClose={leavePage} />;

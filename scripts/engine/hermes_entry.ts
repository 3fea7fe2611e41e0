// The phone's side: the app's start-up globals first, exactly as the root view imports them.
import '@/core/platform/phone_globals';

import { engineReportLine } from './engine_report';

declare function print(...values: unknown[]): void;

engineReportLine().then(
  (line) => print(`ENGINE-REPORT ${line}`),
  (error: unknown) => print(`ENGINE-CRASH ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`),
);

// Node's side of the comparison.
import './node_random_global';

import { engineReportLine } from './engine_report';

// The prefix lets the runner pick the report out of whatever else was printed.
engineReportLine().then(
  (line) => console.log(`ENGINE-REPORT ${line}`),
  (error: unknown) => console.log(`ENGINE-CRASH ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`),
);

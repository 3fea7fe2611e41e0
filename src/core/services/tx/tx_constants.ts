/** The time limits and lifetimes of the transaction pipeline, in one place. */

/** The standard road's extrinsic lives 64 blocks from its checkpoint. */
export const STANDARD_ERA_PERIOD = 64;
/** The shielded road's two extrinsics live 8 blocks: the shield reveals within a few blocks. */
export const SHIELDED_ERA_PERIOD = 8;

/** The node must accept a submission, from the request on, within this time (both roads). */
export const ACCEPTANCE_LIMIT_MS = 8_000;
/** The standard road watches for the block this long after acceptance. */
export const STANDARD_BLOCK_LIMIT_MS = 60_000;
/** The shielded road watches for the outer's block this long after acceptance. */
export const OUTER_INCLUSION_LIMIT_MS = 40_000;
/** The tracker waits this long for a road's outcome before it searches the chain itself. */
export const TRACKER_OUTCOME_LIMIT_MS = 120_000;

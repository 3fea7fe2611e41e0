/*
 * Converts positions, holdings and balances between the app's models and their database rows.
 * Values are copied as they are, without rounding or scaling. Rows carry the owner's address and
 * models do not, so writing takes it as an argument and reading drops it.
 */
import type {
  BalanceEntriesCompanion,
  HoldingEntriesCompanion,
  PositionEntriesCompanion,
} from '@/core/database/records/companions';
import type { BalanceEntry, HoldingEntry, PositionEntry } from '@/core/database/records/row_types';
import { AccountBalance } from '@/core/database/models/account_balance';
import { Holding } from '@/core/database/models/holding';
import { Position } from '@/core/database/models/position';

/**
 * Several columns are named differently from the model's fields, such as positionId for id and
 * unrealizedPnl for unrealizedProfitAndLoss. A field added here must also be added to
 * positionFromRow, or it is lost on reading.
 */
export function positionToEntry(address: string, p: Position): PositionEntriesCompanion {
  return {
    address,
    netuid: p.netuid,
    positionId: p.id,
    averageBoughtPrice: p.averageBoughtPrice,
    unrealizedPnl: p.unrealizedProfitAndLoss,
    unrealizedPnlPct: p.unrealizedProfitAndLossPct,
    totalPnl: p.totalProfitAndLoss,
    totalPnlPct: p.totalProfitAndLossPct,
    totalEarnings: p.totalEarnings,
    totalBought: p.totalBought,
    totalSold: p.totalSold,
    totalSpent: p.totalSpent,
    totalReceived: p.totalReceived,
    profitAndLoss24hPct: p.profitAndLoss24hPct,
  };
}

export function positionFromRow(row: PositionEntry): Position {
  return new Position({
    id: row.positionId,
    netuid: row.netuid,
    averageBoughtPrice: row.averageBoughtPrice,
    unrealizedProfitAndLoss: row.unrealizedPnl,
    unrealizedProfitAndLossPct: row.unrealizedPnlPct,
    totalProfitAndLoss: row.totalPnl,
    totalProfitAndLossPct: row.totalPnlPct,
    totalEarnings: row.totalEarnings,
    totalBought: row.totalBought,
    totalSold: row.totalSold,
    totalSpent: row.totalSpent,
    totalReceived: row.totalReceived,
    profitAndLoss24hPct: row.profitAndLoss24hPct,
  });
}

export function holdingToEntry(address: string, h: Holding): HoldingEntriesCompanion {
  return { address, netuid: h.netuid, hotkey: h.hotkey, alpha: h.alpha };
}

/**
 * Builds a new object on every call; the holding repository keeps one per row object, so unchanged
 * rows keep the same Holding.
 */
export function holdingFromRow(row: HoldingEntry): Holding {
  return new Holding(row.netuid, row.hotkey, row.alpha);
}

export function balanceToEntry(address: string, b: AccountBalance): BalanceEntriesCompanion {
  return { address, free: b.free, reserved: b.reserved };
}

/**
 * The arguments are positional numbers, free first, so swapping them would still compile.
 */
export function balanceFromRow(row: BalanceEntry): AccountBalance {
  return new AccountBalance(row.free, row.reserved);
}

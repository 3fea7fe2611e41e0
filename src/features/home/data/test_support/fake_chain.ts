import { Observable, Subject } from 'rxjs';
import { AccountBalance } from '@/core/database/models/account_balance';
import type { Holding } from '@/core/database/models/holding';
import type { BlockAt, ChainReading } from '../datasources/chain_reading';
import type { BalanceSource, StakeInfoSource } from '../repositories/chain_sources';

/** A made-up hash that names block `number`; the fake looks it up by decoding it. */
export const blockHash = (number: number): string => `0x${number.toString(16).padStart(64, '0')}`;

interface _HeldRead {
  readonly atBlock: number | undefined;
  answer(free: number): void;
}

/**
 * The chain as the repositories see it, scripted by the test: notices are pushed with the block
 * they name, and reads can be held to answer them in any order.
 */
export class FakeChain implements StakeInfoSource, BalanceSource {
  stakes: Holding[] | Error = [];
  balance: AccountBalance | Error = AccountBalance.zero;
  /** The best block, which a read without a block is made at. */
  head = 1;
  /** When set, reads wait in `held` until the test answers them. */
  holdReads = false;
  readonly held: _HeldRead[] = [];
  readonly live = new Map<string, Subject<ChainReading<AccountBalance>>>();
  readonly listening = new Set<string>();
  subscribes = 0;
  reads = 0;
  lookups = 0;

  async getStakeInfo(_address: string, atBlock?: number): Promise<ChainReading<Holding[]>> {
    if (this.stakes instanceof Error) throw this.stakes;
    return { value: this.stakes, at: this._at(atBlock) };
  }

  getBalance(_address: string, atBlock?: number): Promise<ChainReading<AccountBalance>> {
    this.reads += 1;
    const at = this._at(atBlock);
    if (this.holdReads) {
      return new Promise((resolve) => this.held.push({ atBlock, answer: (free) => resolve({ value: new AccountBalance(free, 0), at }) }));
    }
    if (this.balance instanceof Error) return Promise.reject(this.balance);
    return Promise.resolve({ value: this.balance, at });
  }

  /** Answers the held read made at `block`. */
  answer(block: number, free: number): void {
    const index = this.held.findIndex((read) => read.atBlock === block);
    if (index < 0) throw new Error(`no read held at block ${block}`);
    const [read] = this.held.splice(index, 1);
    read!.answer(free);
  }

  async blockNumber(hash: string): Promise<number | null> {
    this.lookups += 1;
    return Number.parseInt(hash.slice(2), 16);
  }

  /** A storage notice of the live subscription, naming `block`. */
  notify(address: string, free: number, block: number): void {
    this.live.get(address)?.next({ value: new AccountBalance(free, 0), at: { hash: blockHash(block) } });
  }

  private _at(atBlock: number | undefined): BlockAt {
    return atBlock === undefined ? { hash: blockHash(this.head) } : { number: atBlock };
  }

  subscribe(address: string): Observable<ChainReading<AccountBalance>> {
    this.subscribes += 1;
    const subject = new Subject<ChainReading<AccountBalance>>();
    this.live.set(address, subject);
    return new Observable<ChainReading<AccountBalance>>((subscriber) => {
      this.listening.add(address);
      const inner = subject.subscribe(subscriber);
      return () => {
        this.listening.delete(address);
        inner.unsubscribe();
      };
    });
  }
}

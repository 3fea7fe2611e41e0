/*
 * Checks that the facts derived from the market status and the two flag streams reach a listener
 * only when their value changes. Each test overrides the source streams in a store of its own,
 * listens from the start so that the initial value is recorded too, and pushes events one by one
 * with a flush after each.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { chainOfflineProvider } from '@/core/providers/app_providers';
import { marketStatusFailingProvider, marketStatusProvider } from '@/core/providers/market_status_provider';
import { MarketStatus } from '@/core/providers/models/market_status';
import { AppStore } from '@/core/utils/state';

import { nodeOfflineProvider, priceFailingProvider, taoUsdPriceProvider } from './home_status_providers';

/**
 * A timer fires only after the queued promise reactions have run, so whatever the store delivers
 * through them has arrived once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
let store: AppStore;
afterEach(() => store.dispose());

describe('the plain facts the home draws from its streams', () => {
  it('tells a new price, and nothing for a new market status with the same price', async () => {
    const statuses = new Subject<MarketStatus>();
    store = new AppStore({ overrides: [marketStatusProvider.overrideWith(() => statuses)] });
    const seen: (number | null)[] = [];
    store.listen(taoUsdPriceProvider, (price) => seen.push(price), { fireImmediately: true });
    statuses.next(new MarketStatus(412.5));
    await flush();
    // A new object with the same 412.5: the status changes but the derived number does not, so no
    // entry may be added.
    statuses.next(new MarketStatus(412.5));
    await flush();
    statuses.next(new MarketStatus(420));
    await flush();
    expect(seen).toEqual([null, 412.5, 420]);
  });

  it.each([
    ['a price that failed to load', priceFailingProvider],
    ['a node that cannot be reached', nodeOfflineProvider],
  ])('takes %s as false until its stream says otherwise, then follows it', async (_case, fact) => {
    // One subject feeds both flags, so the same body serves either case.
    const states = new Subject<boolean>();
    store = new AppStore({
      overrides: [
        marketStatusFailingProvider.overrideWith(() => states),
        chainOfflineProvider.overrideWith(() => states),
        marketStatusProvider.overrideWith(() => new BehaviorSubject(new MarketStatus(1))),
      ],
    });
    const seen: boolean[] = [];
    store.listen(fact, (value) => seen.push(value), { fireImmediately: true });
    // This false equals the starting value and must not be reported again, which is why three
    // steps leave two entries.
    states.next(false);
    await flush();
    states.next(true);
    await flush();
    expect(seen).toEqual([false, true]);
  });
});

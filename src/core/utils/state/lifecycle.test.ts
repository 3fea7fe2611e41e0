/*
 * Runs providers, notifiers, families and async providers through real stores and checks when
 * builds start, end and notify. Tests usually record what happens in an array or counter that the
 * provider's build function fills, then change a notifier and compare the record. Subscriptions
 * and releases may be put off to a later microtask, so tests that depend on them await `flush`
 * before they look. Stores are disposed at the end of a test because family members outlive a
 * single test and would otherwise still be in use in the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { StateError } from '../errors';
import {
  AsyncNotifier,
  asyncNotifierProvider,
  createAppStore,
  family,
  futureProvider,
  Notifier,
  notifierProvider,
  provider,
  streamProvider,
} from './index';

class Selection extends Notifier<string | null> {
  build(): string | null {
    return null;
  }
  select(value: string | null): void {
    this.state = value;
  }
}

/**
 * Gives queued promise callbacks five microtask turns, enough for the short chains used here. No
 * timer is awaited, so work scheduled with a delay does not run.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn');
});
afterEach(() => {
  // jotai warns about store writes during reads; the container must never cause one.
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

describe('plain providers and services', () => {
  it('builds once, disposes the service on rebuild and on store disposal', () => {
    const events: string[] = [];
    const choice = notifierProvider(() => new Selection());
    const service = provider((ref) => {
      // A null selection is shown as 'none', so the events tell which selection each build saw.
      const name = `service(${ref.watch(choice) ?? 'none'})`;
      events.push(`open ${name}`);
      ref.onDispose(() => events.push(`close ${name}`));
      return name;
    });
    const store = createAppStore();
    expect(store.read(service)).toBe('service(none)');
    // The second read must reuse the first build; another build would add a second 'open
    // service(none)' to the events.
    expect(store.read(service)).toBe('service(none)');
    store.notifier(choice).select('a');
    expect(store.read(service)).toBe('service(a)');
    store.dispose();
    // The order matters: the old service is closed before its replacement opens, and disposing the
    // store closes the last one.
    expect(events).toEqual([
      'open service(none)',
      'close service(none)',
      'open service(a)',
      'close service(a)',
    ]);
  });

  it('rebuilds on invalidation, at once when watched', () => {
    let builds = 0;
    const counted = provider(() => ++builds);
    const store = createAppStore();
    const seen: number[] = [];
    // A listener hears changes, not the value present when it subscribes. The first build gives 1
    // and is not pushed; the invalidation rebuilds at once and pushes 2, with no read in between.
    store.listen(counted, (value) => seen.push(value));
    expect(store.read(counted)).toBe(1);
    store.invalidate(counted);
    expect(seen).toEqual([2]);
    store.dispose();
  });

  it('reads without watching through ref.read', () => {
    const choice = notifierProvider(() => new Selection());
    let builds = 0;
    const snapshot = provider((ref) => {
      builds += 1;
      // `ref.read` records no dependency, so selecting 'b' leaves this build in place and its
      // result stays null. With `ref.watch` the count would reach 2.
      return ref.read(choice);
    });
    const store = createAppStore();
    store.listen(snapshot);
    store.notifier(choice).select('b');
    expect(store.read(snapshot)).toBeNull();
    expect(builds).toBe(1);
    store.dispose();
  });

  it('notifies ref.listen of later changes only, until the build is discarded', async () => {
    const source = notifierProvider(() => new Selection());
    const heard: [string | null | undefined, string | null][] = [];
    const listener = provider((ref) => {
      ref.listen(source, (previous, next) => heard.push([previous, next]));
      return 0;
    });
    const store = createAppStore();
    const stop = store.listen(listener);
    // `ref.listen` does not subscribe during the build itself, so the subscription needs this time
    // to be in place before the first change.
    await flush();
    expect(heard).toEqual([]);
    store.notifier(source).select('x');
    store.notifier(source).select('y');
    expect(heard).toEqual([
      [null, 'x'],
      ['x', 'y'],
    ]);
    // Without a watcher the invalidated provider is not kept up to date by itself, so the read
    // below makes the second build happen.
    stop();
    store.invalidate(listener);
    store.read(listener);
    await flush();
    store.notifier(source).select('z');
    // The first build's listener is gone; the second one hears 'z' once.
    expect(heard.at(-1)).toEqual(['y', 'z']);
    expect(heard).toHaveLength(3);
    store.dispose();
  });
});

describe('a disposed store', () => {
  it('builds nothing more', () => {
    let builds = 0;
    const counted = provider(() => ++builds);
    const store = createAppStore();
    store.dispose();
    // The read has to fail before the build function runs, which the untouched counter confirms.
    expect(() => store.read(counted)).toThrow(StateError);
    expect(builds).toBe(0);
  });
});

describe('overrides', () => {
  it('replaces a value, a build and a family in one store only', () => {
    // Has no usable default: a store that does not override it gets this error on every read.
    const prefs = provider<string>(() => {
      throw new StateError('must be overridden');
    });
    const greeting = provider((ref) => `hello ${ref.watch(prefs)}`);
    const byKey = family((key: number) => provider(() => key * 2));
    const store = createAppStore({
      overrides: [
        prefs.overrideWithValue('store'),
        byKey.overrideWith((key) => provider(() => key * 10)),
      ],
    });
    expect(store.read(greeting)).toBe('hello store');
    expect(store.read(byKey(3))).toBe(30);
    // The replacement build does not watch `prefs`, so `greeting` works here although `prefs`
    // itself still throws in this store.
    const other = createAppStore({ overrides: [greeting.overrideWith(() => 'fake')] });
    expect(other.read(greeting)).toBe('fake');
    expect(() => other.read(prefs)).toThrow('must be overridden');
    // The same member gives 3 * 10 = 30 in the store with the family override and 3 * 2 = 6 in
    // this one.
    expect(other.read(byKey(3))).toBe(6);
    store.dispose();
    other.dispose();
  });
});

describe('families released when unwatched', () => {
  // Holds the latest subject opened for each address, so a test can emit into a stream or ask
  // whether it is still subscribed to.
  const feeds = new Map<string, Subject<number>>();
  const events: string[] = [];
  const perAddress = family((address: string) =>
    streamProvider(
      (ref) => {
        events.push(`open ${address}`);
        ref.onDispose(() => events.push(`close ${address}`));
        const feed = new Subject<number>();
        feeds.set(address, feed);
        return feed;
      },
      { autoDispose: true },
    ),
  );

  beforeEach(() => {
    events.length = 0;
    feeds.clear();
  });

  it('disposes a member and what it created once its last subscriber leaves', async () => {
    const store = createAppStore();
    // Both calls get the same member, so there is one build with two subscribers, and the first
    // one leaving closes nothing.
    const first = store.listen(perAddress('a'));
    const second = store.listen(perAddress('a'));
    // Moves the member out of loading, so that 'loading' further down can only come from a new
    // build.
    feeds.get('a')?.next(1);
    first();
    await flush();
    expect(events).toEqual(['open a']);
    second();
    await flush();
    expect(events).toEqual(['open a', 'close a']);
    expect(feeds.get('a')?.observed).toBe(false);
    expect([...perAddress.keys()]).toEqual([]);
    // A new watcher gets a fresh member, loading again.
    store.listen(perAddress('a'));
    expect(store.read(perAddress('a')).status).toBe('loading');
    expect(events).toEqual(['open a', 'close a', 'open a']);
    store.dispose();
  });

  it('keeps a member in its family while another store still uses it', async () => {
    const one = createAppStore();
    const two = createAppStore();
    const member = perAddress('e');
    // Subscribes and leaves at once. The release waits for the flush, so the second store opens
    // its own build before the first store's is closed.
    one.listen(member)();
    two.listen(member);
    await flush();
    expect(events).toEqual(['open e', 'open e', 'close e']);
    // The one 'close e' belongs to the first store. The family keeps the member, and its identity,
    // until the second store has let go of it too.
    expect(perAddress('e')).toBe(member);
    two.dispose();
    one.dispose();
    expect([...perAddress.keys()]).toEqual([]);
  });

  it('keeps a member alive across an unsubscribe and resubscribe in one task', async () => {
    const store = createAppStore();
    // The release is decided after the current task, and by then the second subscription is there.
    // An immediate release would give open, close, open.
    store.listen(perAddress('b'))();
    store.listen(perAddress('b'));
    await flush();
    expect(events).toEqual(['open b']);
    store.dispose();
  });

  it('releases the members a provider stops watching', async () => {
    const active = notifierProvider(() => new Selection());
    const keeper = provider((ref) => {
      const address = ref.watch(active);
      // The dependency exists only for builds that reach this line, so each rebuild replaces the
      // address being watched.
      if (address !== null) ref.watch(perAddress(address));
      return null;
    });
    const store = createAppStore();
    store.listen(keeper);
    expect(events).toEqual([]);
    store.notifier(active).select('c');
    expect(events).toEqual(['open c']);
    store.notifier(active).select('d');
    await flush();
    // The new member opens during the rebuild, and the one no longer watched is closed afterwards,
    // so the two overlap briefly.
    expect(events).toEqual(['open c', 'open d', 'close c']);
    store.dispose();
    expect(events.at(-1)).toBe('close d');
  });
});

describe('async providers', () => {
  class Loader extends AsyncNotifier<number> {
    build(): Promise<number> {
      return Promise.resolve(1);
    }
    bump(): void {
      // Before the first value arrives `value` is undefined and counting starts from 0; here it is
      // 1, so the result is 2.
      const current = this.state.value ?? 0;
      this.state = { ...this.state, status: 'data', hasValue: true, value: current + 1 };
    }
  }

  it('loads, then takes the value; a notifier method replaces it', async () => {
    const loader = asyncNotifierProvider(() => new Loader());
    const store = createAppStore();
    store.listen(loader);
    expect(store.read(loader).status).toBe('loading');
    await flush();
    expect(store.read(loader)).toMatchObject({ status: 'data', value: 1 });
    store.notifier(loader).bump();
    expect(store.read(loader).value).toBe(2);
    store.dispose();
  });

  it('ignores the result of a discarded build and keeps the value while reloading', async () => {
    const choice = notifierProvider(() => new Selection());
    // One resolver per build, in build order, which lets the test settle an outdated build after a
    // newer one has started.
    const resolvers: ((value: string) => void)[] = [];
    const lookup = futureProvider((ref) => {
      ref.watch(choice);
      return new Promise<string>((resolve) => resolvers.push(resolve));
    });
    const store = createAppStore();
    store.listen(lookup);
    resolvers[0]?.('first');
    await flush();
    store.notifier(choice).select('next');
    expect(store.read(lookup)).toMatchObject({ status: 'loading', value: 'first' });
    store.notifier(choice).select('last');
    // Belongs to the build that 'next' started and 'last' discarded, so its result must not show
    // up.
    resolvers[1]?.('stale');
    await flush();
    expect(store.read(lookup)).toMatchObject({ status: 'loading', value: 'first' });
    // The third resolver exists already because the listener makes `lookup` rebuild as soon as the
    // selection changes; otherwise the optional call would silently do nothing.
    resolvers[2]?.('second');
    await flush();
    expect(store.read(lookup)).toMatchObject({ status: 'data', value: 'second' });
    store.dispose();
  });
});

import { Notifier, notifierProvider } from '../utils/state';

/** One tab event: every event raises `count`, so each is a change for listeners. */
export interface TabEvent {
  readonly count: number;
  readonly tabIndex: number;
}

const _initial: TabEvent = { count: 0, tabIndex: -1 };

/** The subnets tab is the only one with a long-press signal. */
export const subnetsTabIndex = 2;

export class TabRetapNotifier extends Notifier<TabEvent> {
  build(): TabEvent {
    return _initial;
  }

  retap(tabIndex: number): void {
    this.state = { count: this.state.count + 1, tabIndex };
  }
}

export class TabLongPressNotifier extends Notifier<TabEvent> {
  build(): TabEvent {
    return _initial;
  }

  longPress(): void {
    this.state = { count: this.state.count + 1, tabIndex: subnetsTabIndex };
  }
}

export const tabRetapProvider = notifierProvider(() => new TabRetapNotifier(), { name: 'tabRetapProvider' });
export const tabLongPressProvider = notifierProvider(() => new TabLongPressNotifier(), {
  name: 'tabLongPressProvider',
});

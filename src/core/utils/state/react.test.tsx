/*
 * Renders small views against a store handed to jotai's own Provider and checks that mounting
 * keeps providers alive and that unmounting or switching to another provider releases them.
 * Released keys are collected in one array shared by the tests. Releases happen in a microtask, so
 * the tests await a promise inside `act` before checking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as JotaiProvider, useAtomValue } from 'jotai/react';
import { Pressable, Text } from 'react-native';
import { createAppStore, family, Notifier, notifierProvider, provider } from './index';
import { useKeepAlive, useNotifier } from './react';

class Count extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

const countProvider = notifierProvider(() => new Count());
/**
 * Never cleared between tests, which is why the second test filters out 'kept'.
 */
const released: string[] = [];
const labelProvider = family((key: string) =>
  provider(
    (ref) => {
      ref.onDispose(() => released.push(key));
      return `label ${key}`;
    },
    { autoDispose: true },
  ),
);

function Counter() {
  const count = useAtomValue(countProvider);
  const counter = useNotifier(countProvider);
  // The parity picks the family member: going from 0 to 1 subscribes to 'odd' and drops 'even'.
  const label = useAtomValue(labelProvider(count % 2 === 0 ? 'even' : 'odd'));
  return (
    <Pressable testID="increment" onPress={() => counter.increment()}>
      <Text>{`${label}: ${count}`}</Text>
    </Pressable>
  );
}

function KeepAlive({ keyName }: { keyName: string }) {
  useKeepAlive(labelProvider(keyName));
  return null;
}

describe('providers in views', () => {
  it('keeps a provider alive while a view is mounted', async () => {
    const store = createAppStore();
    const view = render(
      <JotaiProvider store={store.jotai}>
        <KeepAlive keyName="kept" />
      </JotaiProvider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect([...labelProvider.keys()]).toContain('kept');
    // Unmounting ends the only subscription; the release follows in the microtask awaited below.
    view.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(released).toContain('kept');
    expect([...labelProvider.keys()]).not.toContain('kept');
    store.dispose();
  });

  it('re-renders on a notifier change and releases family members the view stops using', async () => {
    const store = createAppStore();
    render(
      <JotaiProvider store={store.jotai}>
        <Counter />
      </JotaiProvider>,
    );
    expect(screen.getByText('label even: 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('increment'));
    expect(await screen.findByText('label odd: 1')).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
    });
    expect(released.filter((k) => k !== 'kept')).toEqual(['even']);
    // The view is still mounted here, so 'odd' is released by the store's disposal and not by a
    // lost subscriber.
    store.dispose();
    expect(released.filter((k) => k !== 'kept')).toEqual(['even', 'odd']);
  });
});

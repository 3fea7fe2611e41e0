import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, preloadLazyPagesWhenIdle } from './lazy_page';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyPage', () => {
  it('draws nothing until the code has come, then the page with its props', async () => {
    let arrive: (page: typeof Greeting) => void = () => undefined;
    const Page = lazyPage(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Page name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('fetches every page once after the first screen, and not when unmounted first', () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn(() => Promise.resolve(Greeting));
      lazyPage(load);
      const cancel = preloadLazyPagesWhenIdle();
      cancel();
      jest.runAllTimers();
      expect(load).not.toHaveBeenCalled();
      preloadLazyPagesWhenIdle();
      preloadLazyPagesWhenIdle();
      jest.runAllTimers();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createLazyComponents, SLOW_LOAD_MS, type LazyFallbackProps } from '../lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('on a phone loads the screen at once, so it draws without a blank frame', async () => {
    const { lazyComponent: lazyScreen } = createLazyComponents(false);
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Screen = lazyScreen(load);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('in a browser loads nothing until the screen is shown or preloaded, and then only once', async () => {
    const { lazyComponent: lazyScreen, preloadLazyComponents: preloadScreens } = createLazyComponents(true);
    const first = jest.fn(() => Promise.resolve({ default: Greeting }));
    const second = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Shown = lazyScreen(first);
    lazyScreen(second);
    expect(first).not.toHaveBeenCalled();

    render(<Shown name="Grace" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(second).not.toHaveBeenCalled();

    await act(() => preloadScreens());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code fails to load does not stop the others from preloading', async () => {
    const { lazyComponent: lazyScreen, preloadLazyComponents: preloadScreens } = createLazyComponents(true);
    lazyScreen<{ name: string }>(() => Promise.reject(new Error('offline')));
    const other = jest.fn(() => Promise.resolve({ default: Greeting }));
    lazyScreen(other);
    await expect(preloadScreens()).resolves.toBeDefined();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('a screen whose code failed to load loads when it is shown again', async () => {
    const { lazyComponent: lazyScreen, preloadLazyComponents: preloadScreens } = createLazyComponents(true);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen<{ name: string }>(load);
    await act(() => preloadScreens());
    render(<Screen name="Ada" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
  it('a component without a stand-in whose code failed to load tries again when drawn with new props', async () => {
    const { lazyComponent: lazyModal } = createLazyComponents(true);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Modal = lazyModal<{ name: string }>(load);
    render(<Modal name="Ada" />);
    await act(async () => undefined);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    screen.rerender(<Modal name="Grace" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a deferred component that finishes loading', () => {
  it('keeps its state when its parent draws it again', async () => {
    const { lazyComponent } = createLazyComponents(true);
    let release: () => void = () => undefined;
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Text testID="count" onPress={() => setCount((n) => n + 1)}>
          {count}
        </Text>
      );
    }
    const Lazy = lazyComponent(() => new Promise<{ default: typeof Counter }>((resolve) => (release = () => resolve({ default: Counter }))));
    const view = render(<Lazy />);
    await act(async () => release());
    fireEvent.press(await screen.findByTestId('count'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    view.rerender(<Lazy />);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });
});

describe('the stand-in of a component whose code is slow or fails', () => {
  function StandIn({ failed, retry }: LazyFallbackProps) {
    return (
      <Text testID="stand-in" onPress={retry}>
        {failed ? 'failed' : 'loading'}
      </Text>
    );
  }

  afterEach(() => jest.useRealTimers());

  it('shows only once the load is slow, and gives way to the component', async () => {
    jest.useFakeTimers();
    const { lazyComponent } = createLazyComponents(true);
    let release: () => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<{ default: typeof Greeting }>((resolve) => (release = () => resolve({ default: Greeting }))), StandIn);
    render(<Lazy name="Ada" />);
    act(() => jest.advanceTimersByTime(SLOW_LOAD_MS - 1));
    expect(screen.queryByTestId('stand-in')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('stand-in')).toHaveTextContent('loading');
    await act(async () => release());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
    expect(screen.queryByTestId('stand-in')).toBeNull();
  });

  it('says a load failed and loads again when asked to', async () => {
    const { lazyComponent } = createLazyComponents(true);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Lazy = lazyComponent<{ name: string }>(load, StandIn);
    render(<Lazy name="Grace" />);
    expect(await screen.findByText('failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stand-in'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

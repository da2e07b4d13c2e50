import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { lazyModule } from './lazyModule';

const Shown = ({ word }: { word: string }) => <Text>{`shown ${word}`}</Text>;

type Module = { Shown: () => typeof Shown };

const module: Module = { Shown: () => Shown };

/** A lazy module whose fetches the test answers one by one. */
function heldModule() {
  // One entry per call of the loader, in call order: `fetches[1]` exists only after a retry, so
  // the length doubles as a count of fetches.
  const fetches: { resolve: (m: Module) => void; reject: (e: unknown) => void }[] = [];
  const later = lazyModule(
    () =>
      new Promise<Module>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
    'm',
  );
  return { later, fetches };
}


beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screens fetched on first use', () => {
  it('draws nothing at first, the loading view past the delay, then the screen with its props', async () => {
    const { later, fetches } = heldModule();
    const Screen = later.screen('Shown');
    render(<Screen word="a" />);
    expect(screen.queryByTestId('status.loading.view')).toBeNull();
    // 300 equals the loading delay, so the timer that sets `slow` fires on exactly this step.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('status.loading.view')).toBeTruthy();
    // Resolving only queues the `then` callbacks; without the awaited `act` the expectation below
    // would run before the redraw.
    await act(async () => fetches[0]!.resolve(module));
    expect(screen.getByText('shown a')).toBeTruthy();
    // a second screen of the module draws at once, without another fetch
    const Again = later.screen('Shown');
    render(<Again word="b" />);
    expect(screen.getByText('shown b')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('a failed fetch shows the failure view; its tap fetches again and the screen comes', async () => {
    const { later, fetches } = heldModule();
    const Screen = later.screen('Shown');
    render(<Screen word="c" />);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    fireEvent.press(screen.getByTestId('status.failure'));
    // The tap sets `failed` back to false, which reruns the effect; the rejection had cleared
    // `pending`, so `preload` calls the loader a second time.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.resolve(module));
    expect(screen.getByText('shown c')).toBeTruthy();
  });

  it('a placeholder box draws at once and stays without the loading picture until the part comes; a failure shows in it', async () => {
    const { later, fetches } = heldModule();
    const box = { width: 320, height: 180, backgroundColor: 'black' };
    const Part = later.screen('Shown', { placeholder: box });
    render(<Part word="d" />);
    // Well past the 300 ms delay, so `slow` is already true here; the placeholder branch returns
    // before that flag is looked at.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('lazy.placeholder')).toHaveStyle(box);
    expect(screen.queryByTestId('status.loading.view')).toBeNull();
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('lazy.placeholder')).toHaveStyle(box);
    fireEvent.press(within(screen.getByTestId('lazy.placeholder')).getByTestId('status.failure'));
    // With the second fetch still open `failed` is false again, so the box is back without the
    // failure view.
    expect(screen.queryByTestId('status.failure')).toBeNull();
    await act(async () => fetches[1]!.resolve(module));
    expect(screen.getByText('shown d')).toBeTruthy();
  });

  it('one fetch serves screens opened while it runs', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const later = lazyModule(load, 'm');
    const A = later.screen('Shown');
    render(
      <>
        <A word="x" />
        <A word="y" />
      </>,
    );
    // Nothing to do by hand: the wait alone lets the resolved promise reach both screens, which
    // shared the `pending` set by the first effect.
    await act(async () => undefined);
    expect(screen.getByText('shown x')).toBeTruthy();
    expect(screen.getByText('shown y')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("evaluates a screen's code when it is first drawn, or once the module is here a screen per idle task", async () => {
    const evaluated: string[] = [];
    const getter = (word: string) => () => {
      evaluated.push(word);
      return Shown;
    };
    // Records the call before throwing, so the list shows that it was tried; a getter that throws
    // leaves nothing in the cache.
    const broken = (): typeof Shown => {
      evaluated.push('broken');
      throw new Error('module failed');
    };
    const later = lazyModule(() => Promise.resolve({ A: getter('a'), B: getter('b'), C: broken, D: getter('d') }), 'm');
    const B = later.screen('B');
    await act(async () => later.preload());
    // nothing yet: the task that brought the module evaluates none of it
    expect(evaluated).toEqual([]);
    render(<B word="b" />);
    expect(screen.getByText('shown b')).toBeTruthy();
    expect(evaluated).toEqual(['b']);
    // One timer is one idle task and takes one key. The queue was A, B, C, D, so A comes first; B
    // later takes its turn from the cache and adds no entry.
    act(() => jest.advanceTimersToNextTimer());
    expect(evaluated).toEqual(['b', 'a']);
    // one that fails does not stop the others, and each is evaluated once
    act(() => jest.runAllTimers());
    expect(evaluated).toEqual(['b', 'a', 'broken', 'd']);
    render(<B word="again" />);
    expect(evaluated).toEqual(['b', 'a', 'broken', 'd']);
    // a screen whose code fails shows the failure view instead of taking the app down
    const C = later.screen('C');
    render(<C word="c" />);
    expect(screen.getByTestId('status.failure')).toBeTruthy();
  });
});

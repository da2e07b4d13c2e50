/*
 * Drives onEachFocus and FocusReload with a hand-made navigation and with loads whose answers the
 * test releases itself, so both the focus events and the order of the answers are fixed by the
 * test. The first group counts callbacks for a given mount state and event sequence. The second
 * follows each run of a load by its number and checks which answers are still taken when runs
 * overlap, are repeated by hand or are stopped.
 */
import FocusReload from './FocusReload';
import onEachFocus, { type FocusSource } from './onEachFocus';

/**
 * Holds one listener slot per event type, which the returned unsubscribe empties again. The
 * `focused` argument doubles as the live state: focus() and blur() change it before they call the
 * listener, so a listener that asks isFocused() sees the new state.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void) | undefined> = {};
  const navigation: FocusSource & { focus(): void; blur(): void; listening(): boolean } = {
    addListener: (type, callback) => {
      listeners[type] = callback;
      return () => {
        listeners[type] = undefined;
      };
    },
    isFocused: () => focused,
    focus: () => {
      focused = true;
      listeners.focus?.();
    },
    blur: () => {
      focused = false;
      listeners.blur?.();
    },
    listening: () => listeners.focus !== undefined || listeners.blur !== undefined,
  };
  return navigation;
}

// A focused mount counts as a focus, and the focus event that belongs to it must not count again:
// focus, blur, focus from a focused mount gives 2, not 3. A blur ends that pairing, so blur then
// focus also gives 2.
describe('onEachFocus: once for every focus', () => {
  it.each([
    // [mounted focused, the events that follow, calls]
    ['pushed: focused at mount, then its focus event', true, ['focus'], 1],
    ['first route of a navigator: focused, no event', true, [], 1],
    ['code that came late: mounted after its focus event', true, [], 1],
    ['a tab mounted behind another, then shown', false, ['focus'], 1],
    ['shown, left and shown again', true, ['focus', 'blur', 'focus'], 2],
    ['left before its focus event, then shown', true, ['blur', 'focus'], 2],
  ] as const)('%s', (_, focused, events, calls) => {
    const navigation = fakeNavigation(focused);
    const callback = jest.fn();
    onEachFocus(navigation, callback);
    for (const e of events) navigation[e]();
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('stops listening to both events', () => {
    const navigation = fakeNavigation(false);
    const off = onEachFocus(navigation, jest.fn());
    off();
    expect(navigation.listening()).toBe(false);
  });
});

/** A load whose answers the test releases one by one; it records which answers were taken. */
function controlledLoad() {
  const releases: (() => void)[] = [];
  const taken: number[] = [];
  const load = (stale: () => boolean) =>
    new Promise<void>((resolve) => {
      // Runs are numbered from 0 by their place in `releases`.
      const run = releases.length;
      releases.push(() => {
        // Staleness is asked at release time, since a newer run may have begun after this one.
        if (!stale()) taken.push(run);
        resolve();
      });
    });
  return { load, releases, taken };
}

describe('FocusReload', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('starting on a screen focused %s loads %i time(s) at once', (focused, runs) => {
    const { load, releases } = controlledLoad();
    new FocusReload(load).start(fakeNavigation(focused));
    expect(releases).toHaveLength(runs);
  });

  it('loads on every focus and keeps only the newest answer when loads overlap', async () => {
    const { load, releases, taken } = controlledLoad();
    const navigation = fakeNavigation(false);
    new FocusReload(load).start(navigation);
    navigation.focus();
    navigation.blur();
    navigation.focus();
    expect(releases).toHaveLength(2);
    // the newer answer arrives first, the older one after it
    releases[1]!();
    releases[0]!();
    await Promise.resolve();
    expect(taken).toEqual([1]);
  });

  it('a run of its own (retry) supersedes a focus load still on its way', () => {
    const { load, releases, taken } = controlledLoad();
    const reload = new FocusReload(load);
    reload.start(fakeNavigation(true));
    // This second run makes run 0 stale although run 0 is released first.
    void reload.run();
    releases[0]!();
    releases[1]!();
    expect(taken).toEqual([1]);
  });

  it('after stop it no longer listens and drops the answer on its way', () => {
    const { load, releases, taken } = controlledLoad();
    const navigation = fakeNavigation(true);
    const reload = new FocusReload(load);
    reload.start(navigation);
    reload.stop();
    expect(navigation.listening()).toBe(false);
    releases[0]!();
    expect(taken).toEqual([]);
  });
});

import FocusReload, { type FocusSource } from './FocusReload';

function fakeNavigation(focused: boolean) {
  let listener: (() => void) | undefined;
  const navigation: FocusSource & { focus(): void; listening(): boolean } = {
    addListener: (_type, callback) => {
      listener = callback;
      return () => {
        listener = undefined;
      };
    },
    isFocused: () => focused,
    focus: () => listener?.(),
    listening: () => listener !== undefined,
  };
  return navigation;
}

/** A load whose answers the test releases one by one; it records which answers were taken. */
function controlledLoad() {
  const releases: (() => void)[] = [];
  const taken: number[] = [];
  const load = (stale: () => boolean) =>
    new Promise<void>((resolve) => {
      const run = releases.length;
      releases.push(() => {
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

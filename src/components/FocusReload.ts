import onEachFocus, { type FocusSource } from './onEachFocus';

export type { FocusSource } from './onEachFocus';

/**
 * A screen's load that runs again whenever the screen gains focus. Each run
 * starts a new generation and hands the load a `stale` test: an answer of an
 * older run is dropped, so overlapping loads keep the newest answer, not the
 * last to arrive.
 */
export default class FocusReload {
  private generation = 0;
  private unsubscribe?: () => void;

  constructor(private readonly load: (stale: () => boolean) => Promise<void> | void) {}

  /** Listens for focus (from componentDidMount). */
  start(navigation: FocusSource): void {
    this.unsubscribe = onEachFocus(navigation, () => void this.run());
  }

  /** Loads now (a retry, after an action); an older run's answer is dropped. */
  run = (): Promise<void> => {
    const generation = ++this.generation;
    return Promise.resolve(this.load(() => generation !== this.generation));
  };

  /** Stops listening (from componentWillUnmount); an answer still on its way is dropped. */
  stop(): void {
    this.generation += 1;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}

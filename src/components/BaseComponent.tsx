import { Component } from 'react';
import Toast from './overlay/Toast';
import failureNotice, { NETWORK_FAILURE, isMalformed, refusalText } from './controls/failureNotice';
import Exception from '../utils/Exception';

export { NETWORK_FAILURE, refusalText };

/** What `submit` needs of a model: the refusal it kept when it answered false. */
interface RefusalHolder {
  getException(): Exception | undefined;
}

export interface SubmitOptions {
  /** Names one action of the screen; actions with different keys may run side by side. */
  key?: string;
  /** The model whose `false` answer is a refusal to show. */
  model?: RefusalHolder;
  /** The notice for a request that got no usable reply. */
  failure?: string;
  /**
   * Shows a refusal where a screen's own notice differs from the warning with
   * the server's `msg` (an error toast, the result-code text alone).
   */
  refused?: (e: Exception | undefined) => void;
}

const showRefusal = (e: Exception | undefined) => Toast.warn(refusalText(e));

// a record class found the reply missing what it needs: no usable reply
const isShapeError = isMalformed;

/** Screen base that drops state updates arriving after unmount. */
export default class BaseComponent<P = object, S = object> extends Component<P, S> {
  unmount = false;

  private running = new Set<string>();

  componentWillUnmount(): void {
    this.unmount = true;
  }

  setState<K extends keyof S>(
    state: ((prev: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null) | Pick<S, K> | S | null,
    callback?: () => void,
  ): void {
    if (this.unmount) return;
    super.setState(state, callback);
  }

  forceUpdate(callback?: () => void): void {
    if (this.unmount) return;
    super.forceUpdate(callback);
  }

  /** True while the action of this key runs: its button shows busy and is disabled. */
  isSubmitting(key = 'submit'): boolean {
    return this.running.has(key);
  }

  /**
   * Runs one server action of the screen, once at a time: a second call while it
   * runs is ignored. A refusal (an Exception from `Fetch.request`, or `false` from
   * `options.model`) shows its `msg` or code text; a request with no usable reply
   * shows the failure notice. Answers the task's value, or undefined when it did
   * not succeed.
   */
  async guardedSubmit<R>(task: () => Promise<R>, options: SubmitOptions = {}): Promise<Exclude<R, false> | undefined> {
    const { key = 'submit', model, failure = NETWORK_FAILURE, refused = showRefusal } = options;
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    this.forceUpdate();
    try {
      const value = await task();
      if (value === false) {
        const e = model?.getException();
        if (e && isShapeError(e)) failureNotice(e, failure);
        else refused(e);
        return undefined;
      }
      return value as Exclude<R, false>;
    } catch (err) {
      if (err instanceof Exception && err.name === 'Exception' && !isShapeError(err)) refused(err);
      else failureNotice(err, failure);
      return undefined;
    } finally {
      this.running.delete(key);
      this.forceUpdate();
    }
  }
}

import { Component } from 'react';
import Toast from '../notices/Toast';
import failureNotice, { NETWORK_FAILURE, isMalformed, refusalText } from '../notices/failureNotice';
import Exception from '../utils/Exception';
import Common from '../notices/Common';
import { answeredByLibrary } from '../request/library';
import { contentDigest, randomKeyPart } from '../utils/writeKey';

export { NETWORK_FAILURE, refusalText };
/** A write that got no reply may still have been done: where to look for it. */
export const ORDER_RESULT_UNKNOWN = '请求结果未知，请稍后在订单列表查看';

/** What `submit` needs of a model: the refusal it kept when it answered false. */
interface RefusalHolder {
  getException(): Exception | undefined;
}

/** A write that creates or moves something (an order, a withdrawal, an evaluation). */
export interface WriteOptions {
  /** The form content sent: a retry of the same content carries the same Idempotency-Key. */
  content: unknown;
  /** Shown when no reply came: the write may have been done, so it says where to look. */
  unknown: string;
  /** Reloads what the write may have changed (the balance, the order counts) after no reply. */
  reload?: () => void;
}

export interface SubmitOptions<V = unknown> {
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
  /** Makes the task a write: it is handed the Idempotency-Key to send, and a lost reply is not called a failure. */
  write?: WriteOptions;
  /**
   * What follows a success and moves the shopper (a pop, the cashier): it runs
   * only while the screen is still shown, so a late answer never moves a
   * shopper who went elsewhere.
   */
  onDone?: (value: V) => unknown;
}

/** The notices a screen shows for a refusal, by what its screen says. */
export const Refusal = {
  /** `warn` with the server's `msg`, else the result-code text: where a screen names no notice. */
  warn: (e: Exception | undefined) => Toast.warn(refusalText(e)),
  /** `error` with the server's `msg`. */
  error: (e: Exception | undefined) => Toast.error(refusalText(e)),
  /** Common's short toast with the result-code text ("操作失败" for a code the table lacks). */
  codeText: (e: Exception | undefined) => Common.toast.show({ title: Common.code.parse(e?.getCode()) }),
  /** Common's short toast with the server's `msg`. */
  message: (e: Exception | undefined) => Common.toast.show({ title: refusalText(e) }),
};

/** Screen base that drops state updates arriving after unmount. */
export default class BaseComponent<P = object, S = object> extends Component<P, S> {
  unmount = false;

  private running = new Set<string>();

  // one random part per screen, and a count per action bumped by every answer
  private readonly writeKeyBase = randomKeyPart();
  private writeRounds = new Map<string, number>();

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

  /** Whether the screen is still the one the shopper sees: mounted and, where it has a navigation, focused. */
  isShown(): boolean {
    if (this.unmount) return false;
    const { navigation } = this.props as { navigation?: { isFocused?: () => boolean } };
    return typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true;
  }

  /** The Idempotency-Key of this action's write of this content: the same until an answer comes. */
  private writeKey(key: string, content: unknown): string {
    return `${this.writeKeyBase}.${key}.${this.writeRounds.get(key) ?? 0}.${contentDigest(content)}`;
  }

  /** After an answer the next write, even of the same content, is a new one. */
  private answered(key: string): void {
    this.writeRounds.set(key, (this.writeRounds.get(key) ?? 0) + 1);
  }

  /** True while the action of this key runs: its button shows busy and is disabled. */
  isSubmitting(key = 'submit'): boolean {
    return this.running.has(key);
  }

  /**
   * Runs one server action of the screen, once at a time: a second call while it
   * runs is ignored. A refusal (an Exception from `Fetch.request`, or `false` from
   * `options.model`) shows the screen's refusal notice; a request with no usable
   * reply shows the failure notice, or for a write that its result is not known,
   * and reloads what it may have changed. A success runs `onDone` only while the
   * screen is still shown. Answers the task's value, or undefined when it did not
   * succeed.
   */
  async guardedSubmit<R>(
    task: (idempotencyKey: string | undefined) => Promise<R>,
    options: SubmitOptions<Exclude<R, false>> = {},
  ): Promise<Exclude<R, false> | undefined> {
    const { key = 'submit', model, failure = NETWORK_FAILURE, refused = Refusal.warn, write, onDone } = options;
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    this.forceUpdate();
    const noReply = (err: unknown) => {
      if (!write || answeredByLibrary(err)) return failureNotice(err, failure);
      Toast.warn(write.unknown);
      write.reload?.();
    };
    let value: Exclude<R, false> | undefined;
    try {
      const answer = await task(write ? this.writeKey(key, write.content) : undefined);
      if (answer === false) {
        const e = model?.getException();
        if (e && isMalformed(e)) noReply(e);
        else {
          this.answered(key);
          refused(e);
        }
        return undefined;
      }
      this.answered(key);
      value = answer as Exclude<R, false>;
    } catch (err) {
      if (err instanceof Exception && err.name === 'Exception' && !isMalformed(err)) {
        this.answered(key);
        refused(err);
      } else noReply(err);
      return undefined;
    } finally {
      this.running.delete(key);
      this.forceUpdate();
    }
    if (onDone && this.isShown()) await onDone(value);
    return value;
  }
}

import { Component } from 'react';

/** Screen base that drops state updates arriving after unmount. */
export default class BaseComponent<P = object, S = object> extends Component<P, S> {
  unmount = false;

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
}

import { Component } from 'react';
import type { RefreshControlProps } from './refreshTypes';

/**
 * The browser has no pull gesture: the content is shown as it is and the
 * header's operations do nothing, so lists work unchanged on the web.
 */
export default class PassThroughRefreshControl extends Component<RefreshControlProps> {
  finishRefresh(_options?: unknown): void {}

  beginRefresh(): void {}

  render() {
    return this.props.children;
  }
}

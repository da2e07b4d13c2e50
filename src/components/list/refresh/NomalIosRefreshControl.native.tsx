/*
 * Shows an arrow and a text over the pull that IosPull derives from the list's bounce. A fraction
 * of 1 arms the release wording, the native control's refresh moves it to the refreshing state,
 * and a fraction of 0 resets all of it. That reset is the only way out of the refreshing state.
 */
import React, { Component, createRef } from 'react';
import { Animated } from 'react-native';
import IosPull from './IosPull';
import NomalHeader, { turnArrow } from './NomalHeader';
import type { RefreshControlProps } from './refreshTypes';

interface State {
  text: string;
  refreshing: boolean;
}

// This header's own blue, as the plain iOS header has always been drawn.
const IOS_HEADER_COLOR = '#2783cf';

/** A plain pull header (arrow and text) for iOS lists. */
export default class NomalIosRefreshControl extends Component<RefreshControlProps, State> {
  state: State = { text: '下拉刷新', refreshing: false };

  private pull = createRef<IosPull>();
  private turn = new Animated.Value(0);
  private past = false;

  private handlePull = (fraction: number) => {
    if (fraction === 0) {
      // IosPull reports only changes, so 0 arrives once per return to rest and not on each
      // ordinary scroll event.
      this.past = false;
      this.setState({ text: '下拉刷新', refreshing: false });
      turnArrow(this.turn, 0);
      return;
    }
    // Once armed, the release wording stays until the list is back at rest: after 1.1, a fraction
    // of 0.8 changes nothing.
    if (this.state.refreshing || fraction < 1 || this.past) return;
    this.past = true;
    this.setState({ text: '释放刷新' });
    turnArrow(this.turn, 1);
  };

  private handleRefresh = () => {
    this.setState({ refreshing: true, text: '正在刷新' });
    this.props.onRefresh?.();
  };

  finishRefresh(_options?: unknown): void {
    // The text and spinner stay as they are while the list closes; handlePull resets them when the
    // fraction reaches 0.
    this.pull.current?.finish();
  }

  beginRefresh(): void {
    this.pull.current?.begin();
  }

  render() {
    return (
      <IosPull
        ref={this.pull}
        headerHeight={100}
        onPull={this.handlePull}
        onRefresh={this.handleRefresh}
        renderHeader={() => (
          <NomalHeader text={this.state.text} turn={this.turn} refreshing={this.state.refreshing} color={IOS_HEADER_COLOR} height={100} />
        )}
      >
        {this.props.children}
      </IosPull>
    );
  }
}

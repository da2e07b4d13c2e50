/*
 * Shows an arrow and a text over the pull that AndroidPull measures. handlePull switches between
 * the pull and release wording as the fraction crosses 1, and handleRelease switches to the
 * refreshing state just before AndroidPull calls the owner's onRefresh. From then on pulls are
 * ignored until finishRefresh puts everything back.
 */
import React, { Component, createRef } from 'react';
import { Animated } from 'react-native';
import AndroidPull from './AndroidPull';
import NomalHeader, { turnArrow } from './NomalHeader';
import type { RefreshControlProps } from './refreshTypes';
import { ThemeStyle } from '../../../utils/style';

interface State {
  text: string;
  refreshing: boolean;
}

/** A plain pull header (arrow and text) for Android lists. */
export default class NomalAndroidRefreshControl extends Component<RefreshControlProps, State> {
  state: State = { text: '下拉刷新', refreshing: false };

  private pull = createRef<AndroidPull>();
  private turn = new Animated.Value(0);
  /**
   * Which side of 1 the last fraction was on. It is a plain field so that the next gesture update
   * sees it at once: 0.4, 0.9, 1.05, 1.2 sets state and turns the arrow only at 1.05, and falling
   * back to 0.8 turns it again.
   */
  private past = false;

  private handlePull = (fraction: number) => {
    if (this.state.refreshing) return;
    const past = fraction >= 1;
    if (past === this.past) return;
    this.past = past;
    this.setState({ text: past ? '释放刷新' : '下拉刷新' });
    turnArrow(this.turn, past ? 1 : 0);
  };

  private handleRelease = () => this.setState({ refreshing: true, text: '正在刷新' });

  finishRefresh(_options?: unknown): void {
    this.pull.current?.finish();
    // The pull of 0 that finish reports is ignored by handlePull while refreshing is still true,
    // so the flag, arrow and text are reset by hand here.
    this.past = false;
    this.turn.setValue(0);
    this.setState({ text: '下拉刷新', refreshing: false });
  }

  beginRefresh(): void {}

  render() {
    return (
      <AndroidPull
        ref={this.pull}
        headerHeight={100}
        onPull={this.handlePull}
        onRelease={this.handleRelease}
        onRefresh={this.props.onRefresh}
        renderHeader={() => (
          <NomalHeader text={this.state.text} turn={this.turn} refreshing={this.state.refreshing} color={ThemeStyle.ThemeColor} height={99} />
        )}
      >
        {this.props.children}
      </AndroidPull>
    );
  }
}

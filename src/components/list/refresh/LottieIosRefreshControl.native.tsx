/*
 * Swaps two Lottie animations inside the header of IosPull: one whose frame follows the pull, and
 * one that loops by itself during a refresh. IosPull turns scroll offsets into fractions for
 * handlePull and passes the native control's refresh on to handleRefresh. The looping one leaves
 * only when a fraction of 0 arrives, so it stays visible while the list is still closing.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import IosPull from './IosPull';
import { headerScale, type RefreshControlProps } from './refreshTypes';
import pullAnimation from './pull.json';
import refreshingAnimation from './refreshing.json';

interface State {
  scale: number;
  /** The refreshing animation is shown in place of the pull animation. */
  showRefreshing: boolean;
}

const HEADER_HEIGHT = 60;

/** The list's pull header on iOS: the pull animation follows the pull, a second one plays while refreshing. */
export default class LottieIosRefreshControl extends Component<RefreshControlProps, State> {
  state: State = { scale: 0.1, showRefreshing: false };

  private pull = createRef<IosPull>();
  private lottie = createRef<LottieView>();

  private handlePull = (fraction: number) => {
    if (fraction === 0 && this.state.showRefreshing) this.setState({ showRefreshing: false });
    if (fraction <= 1 && fraction !== this.state.scale) this.setState({ scale: fraction });
  };

  private handleRefresh = () => {
    this.props.onRefresh?.();
    this.lottie.current?.play();
    this.setState({ showRefreshing: true });
  };

  finishRefresh(_options?: unknown): void {
    this.pull.current?.finish();
    // While the looping animation is shown, the pull animation is unmounted and this ref is null,
    // hence the optional call.
    this.lottie.current?.reset();
  }

  beginRefresh(): void {
    // Opens the list through the native control's refreshing prop; this path does not call
    // onRefresh.
    this.pull.current?.begin();
    this.setState({ showRefreshing: true });
  }

  /**
   * This function keeps its identity between renders, so the header follows the state only because
   * IosPull renders again with its parent. As a PureComponent, IosPull would see equal props and
   * leave the header frozen.
   */
  private renderHeader = () => {
    const { scale, showRefreshing } = this.state;
    if (showRefreshing) {
      return <LottieView source={refreshingAnimation as never} autoPlay loop speed={2} style={styles.animation} />;
    }
    return (
      <View style={{ transform: [{ scale: headerScale(scale) }] }}>
        <LottieView
          ref={this.lottie}
          source={(this.props.lottieSource ?? pullAnimation) as never}
          progress={Math.min(Math.max(scale, 0), 1)}
          speed={2}
          style={styles.animation}
        />
      </View>
    );
  };

  render() {
    return (
      <IosPull ref={this.pull} headerHeight={HEADER_HEIGHT} onPull={this.handlePull} onRefresh={this.handleRefresh} renderHeader={this.renderHeader}>
        {this.props.children}
      </IosPull>
    );
  }
}

const styles = StyleSheet.create({
  animation: { width: 40, height: 40 },
});

/*
 * Draws the Lottie header that AndroidPull shows behind the list. AndroidPull reports each pull
 * fraction to handlePull, whose scale state sets both the size and the frame of the animation.
 * When a pull is let go past the threshold, handleRefresh runs the owner's callback and starts
 * playback; the header then stays open until finishRefresh is called.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView from 'lottie-react-native';
import AndroidPull from './AndroidPull';
import { headerScale, type RefreshControlProps } from './refreshTypes';
import pullAnimation from './pull.json';

interface State {
  scale: number;
}

const HEADER_HEIGHT = 80;

/** The list's pull header on Android: the animation grows with the pull and plays while refreshing. */
export default class LottieAndroidRefreshControl extends Component<RefreshControlProps, State> {
  state: State = { scale: 0.1 };

  private pull = createRef<AndroidPull>();
  private lottie = createRef<LottieView>();

  private handlePull = (fraction: number) => {
    // Fractions above 1 are dropped, so the header keeps the last size within range: 0.6 draws it
    // at 0.1 + 0.9 * 0.6 = 0.64, and a following 1.3 changes nothing.
    if (fraction <= 1 && fraction !== this.state.scale) this.setState({ scale: fraction });
  };

  private handleRefresh = () => {
    this.props.onRefresh?.();
    this.lottie.current?.play();
  };

  finishRefresh(_options?: unknown): void {
    // finish also reports a pull of 0, which brings scale back to 0 through handlePull.
    this.pull.current?.finish();
    this.lottie.current?.reset();
  }

  beginRefresh(): void {}

  render() {
    const { scale } = this.state;
    return (
      <AndroidPull
        ref={this.pull}
        headerHeight={HEADER_HEIGHT}
        onPull={this.handlePull}
        onRefresh={this.handleRefresh}
        renderHeader={() => (
          <View style={{ transform: [{ scale: headerScale(scale) }] }}>
            <LottieView
              ref={this.lottie}
              source={(this.props.lottieSource ?? pullAnimation) as never}
              progress={Math.min(Math.max(scale, 0), 1)}
              speed={2}
              loop
              renderMode="HARDWARE"
              style={styles.animation}
            />
          </View>
        )}
      >
        {this.props.children}
      </AndroidPull>
    );
  }
}

const styles = StyleSheet.create({
  animation: { width: 40, height: 40 },
});

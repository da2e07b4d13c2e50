import React, { Component, cloneElement, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ScrollableProps } from './refreshTypes';

interface Props {
  headerHeight: number;
  /** Pull distance over header height, reported while the header moves (may exceed 1). */
  onPull?: (fraction: number) => void;
  /** The header was let go past the refresh point. */
  onRelease?: () => void;
  onRefresh?: () => void;
  renderHeader: () => ReactNode;
  children: ReactElement<ScrollableProps>;
}

interface State {
  refreshing: boolean;
}

// Android lists do not overscroll, so the pull is a pan on top of the list that
// only activates at the top and moving down; a drag up or a scrolled list is
// left to the native scroll view.
const ACTIVATE_AFTER = 8;
const RESISTANCE = 0.5;
const SETTLE_MS = 200;

export default class AndroidPull extends Component<Props, State> {
  state: State = { refreshing: false };

  private offsetY = 0;
  private startY = 0;
  private distance = 0;
  private translate = new Animated.Value(0);

  private pan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((e) => {
      this.startY = e.allTouches[0]?.absoluteY ?? 0;
    })
    .onTouchesMove((e, manager) => {
      if (this.state.refreshing) return manager.fail();
      const dy = (e.allTouches[0]?.absoluteY ?? 0) - this.startY;
      if (this.offsetY <= 0 && dy > ACTIVATE_AFTER) manager.activate();
      else if (dy < -ACTIVATE_AFTER || this.offsetY > 0) manager.fail();
    })
    .onUpdate((e) => {
      this.distance = Math.max(0, e.translationY) * RESISTANCE;
      this.translate.setValue(this.distance);
      this.props.onPull?.(this.distance / this.props.headerHeight);
    })
    .onEnd(() => {
      if (this.distance >= this.props.headerHeight) this.refresh();
      else this.settle(0);
    });

  private settle(to: number) {
    this.distance = to;
    Animated.timing(this.translate, { toValue: to, duration: SETTLE_MS, useNativeDriver: true }).start();
  }

  private refresh() {
    this.props.onRelease?.();
    this.settle(this.props.headerHeight);
    this.setState({ refreshing: true });
    this.props.onRefresh?.();
  }

  /** Ends the refreshing state and closes the header. */
  finish(): void {
    this.setState({ refreshing: false });
    this.settle(0);
    this.props.onPull?.(0);
  }

  private handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offsetY = e.nativeEvent.contentOffset.y;
    this.props.children.props.onScroll?.(e);
  };

  render() {
    const { headerHeight, children } = this.props;
    return (
      <GestureHandlerRootView style={styles.fill}>
        <View style={[styles.header, { height: headerHeight }]} pointerEvents="none">
          {this.props.renderHeader()}
        </View>
        <GestureDetector gesture={this.pan}>
          <Animated.View style={[styles.fill, { transform: [{ translateY: this.translate }] }]}>
            {cloneElement(children, { onScroll: this.handleScroll, scrollEventThrottle: 16 })}
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});

import React, { Component, cloneElement, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ScrollableProps } from './refreshTypes';

interface Props {
  headerHeight: number;
  /** How far the list is pulled over the header height; 0 when it is back at rest. */
  onPull?: (fraction: number) => void;
  onRefresh?: () => void;
  renderHeader: () => ReactNode;
  children: ReactElement<ScrollableProps>;
}

interface State {
  refreshing: boolean;
}

// iOS lists bounce: the native refresh control does the gesture and holds the
// list open (its own spinner is made invisible), and the header drawn behind the
// list shows through the opened gap.
export default class IosPull extends Component<Props, State> {
  state: State = { refreshing: false };

  private lastFraction = 0;

  private handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const fraction = y < 0 ? -y / this.props.headerHeight : 0;
    if (fraction !== this.lastFraction) {
      this.lastFraction = fraction;
      this.props.onPull?.(fraction);
    }
    this.props.children.props.onScroll?.(e);
  };

  private handleRefresh = () => {
    this.setState({ refreshing: true });
    this.props.onRefresh?.();
  };

  finish(): void {
    this.setState({ refreshing: false });
  }

  begin(): void {
    this.setState({ refreshing: true });
  }

  render() {
    const { headerHeight, children } = this.props;
    return (
      <View style={styles.fill}>
        <View style={[styles.header, { height: headerHeight }]} pointerEvents="none">
          {this.props.renderHeader()}
        </View>
        {cloneElement(children, {
          onScroll: this.handleScroll,
          scrollEventThrottle: 16,
          refreshControl: (
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.handleRefresh}
              tintColor="transparent"
              colors={['transparent']}
            />
          ),
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

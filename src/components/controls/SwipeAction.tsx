import React, { Component } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View, type PanResponderGestureState } from 'react-native';
import { FontSize, ThemeStyle } from '../../utils/style';
import { SWIPE_BUTTON_WIDTH, SWIPE_THRESHOLD, type SwipeActionProps } from './swipeActionTypes';

export type { SwipeActionProps, SwipeButton } from './swipeActionTypes';

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

// a drag mostly sideways is the row's; a mostly vertical one scrolls the page
const sideways = (g: PanResponderGestureState) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/**
 * A row that a swipe to the left opens on its buttons, with the mouse or a
 * finger; a tap on the open row or a button closes it. The browser's own
 * form: the phones' gesture-handler row would add its whole library to the
 * first download.
 */
export default class SwipeAction extends Component<SwipeActionProps, { moved: boolean; open: boolean }> {
  // the buttons are drawn only while the row is moved off them
  state = { moved: false, open: false };
  private x = new Animated.Value(0);
  private isOpen = false;

  private width() {
    return this.props.right.length * SWIPE_BUTTON_WIDTH;
  }

  /** Where the row stands after a drag of `dx` from where it rests. */
  private at(dx: number) {
    const width = this.width();
    return clamp((this.isOpen ? -width : 0) + dx, -width, 0);
  }

  private settle(open: boolean) {
    this.isOpen = open;
    this.setState({ open });
    Animated.timing(this.x, { toValue: open ? -this.width() : 0, duration: 150, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !this.isOpen) this.setState({ moved: false });
    });
  }

  private responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => sideways(g),
    onMoveShouldSetPanResponderCapture: (_, g) => sideways(g),
    onPanResponderGrant: () => {
      this.x.stopAnimation();
      this.setState({ moved: true });
    },
    onPanResponderMove: (_, g) => this.x.setValue(this.at(g.dx)),
    onPanResponderRelease: (_, g) => {
      const at = this.at(g.dx);
      this.settle(this.isOpen ? at < -this.width() + SWIPE_THRESHOLD : at < -SWIPE_THRESHOLD);
    },
    onPanResponderTerminate: () => this.settle(this.isOpen),
  });

  render() {
    const { right, children, testID } = this.props;
    const { moved, open } = this.state;
    return (
      <View style={styles.box} testID={testID}>
        {moved ? (
          <View style={[styles.actions, { width: this.width() }]}>
            {right.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => {
                  this.settle(false);
                  button.onPress();
                }}
                style={[styles.button, { backgroundColor: button.backgroundColor ?? ThemeStyle.error }]}
                testID={button.testID}
              >
                <Text style={[styles.text, { color: button.color ?? ThemeStyle.white }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Animated.View style={[styles.row, { transform: [{ translateX: this.x }] }]} {...this.responder.panHandlers}>
          {children}
          {open ? <Pressable style={StyleSheet.absoluteFill} onPress={() => this.settle(false)} /> : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  row: { backgroundColor: ThemeStyle.white, userSelect: 'none' },
  button: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FontSize.subtitle },
});

/*
 * Shows its children in a panel that grows from the bottom over a fading mask, as long as the
 * owner keeps visible true. A press on the mask or the back button does not hide it directly: the
 * closing animation runs first, then hide asks the owner to set visible to false. Opening, closing
 * and the back-button subscription all follow changes of that prop.
 */
import React, { Component, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { ThemeStyle, windowHeight } from '../../utils/style';

const MASK = 'rgba(0,0,0,0.2)';

export interface SpecModalProps {
  visible: boolean;
  /** Called once a close by the mask has finished. */
  hide?: () => void;
  /** Panel background. */
  modalColor?: string;
  testID?: string;
  children?: ReactNode;
}

/** The panel's height when shown. */
export const PANEL_HEIGHT = windowHeight - 300;

/**
 * A bottom pop-up inside the screen that owns it, so a screen pushed over it
 * (the login) covers it. Its content exists only while it is shown.
 */
export default class SpecModal extends Component<SpecModalProps> {
  private opacity = new Animated.Value(0);
  private height = new Animated.Value(0);
  /**
   * True from the start of a close until visible changes; a second press meanwhile is ignored.
   */
  private closing = false;
  private back?: NativeEventSubscription;

  componentDidMount() {
    if (this.props.visible) this.shown(true);
  }

  componentDidUpdate(prev: SpecModalProps) {
    if (prev.visible !== this.props.visible) {
      // Cleared before the new animation starts: that one interrupts a running close, whose
      // callback must then not call hide.
      this.closing = false;
      this.shown(this.props.visible);
    }
  }

  componentWillUnmount() {
    this.back?.remove();
    this.opacity.stopAnimation();
    this.height.stopAnimation();
  }

  /** While shown, Android's back button closes the pop-up before it leaves the screen. */
  private shown(visible: boolean) {
    // Removing the old subscription first keeps at most one handler alive.
    this.back?.remove();
    this.back = visible
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          this.hideModal();
          return true;
        })
      : undefined;
    this.animate(visible);
  }

  /**
   * Opening takes 500 ms, as the height waits 200 and then runs 300. Height is a layout property,
   * which the native driver can't animate.
   */
  animate(shown: boolean) {
    Animated.parallel([
      Animated.timing(this.opacity, { toValue: shown ? 1 : 0, duration: 400, useNativeDriver: false }),
      Animated.timing(this.height, {
        toValue: shown ? PANEL_HEIGHT : 0,
        duration: 300,
        delay: 200,
        useNativeDriver: false,
      }),
    ]).start();
  }

  hideModal = () => {
    if (this.closing) return;
    this.closing = true;
    Animated.parallel([
      Animated.timing(this.height, { toValue: 0, duration: 300, useNativeDriver: false }),
      Animated.timing(this.opacity, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]).start(() => {
      // Runs after the longer of the two, the 500 ms fade.
      if (this.closing) this.props.hide?.();
    });
  };

  render() {
    const { visible, modalColor = ThemeStyle.white, testID = 'specModal', children } = this.props;
    // Content unmounts as soon as visible is false, so its state is lost between openings.
    if (!visible) return null;
    return (
      <View style={styles.cover} testID={testID}>
        <Animated.View pointerEvents="none" style={[styles.mask, { opacity: this.opacity }]} />
        <Pressable style={styles.above} onPress={this.hideModal} accessibilityLabel="关闭" testID={`${testID}.mask`} />
        <Animated.View style={[styles.panel, { height: this.height, backgroundColor: modalColor }]}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: MASK },
  above: { flex: 1 },
  panel: { width: '100%' },
});

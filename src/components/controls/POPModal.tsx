/*
 * Draws a centred card with a title, a text and two buttons in a transparent Modal. The owner
 * calls _show on a ref, which resets the scale and springs the card in. Closing runs through
 * _hide, which first hides the dialog and then calls the button's function; BanClose keeps it open
 * instead.
 */
import React, { Component } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, ThemeStyle, windowWidth } from '../../utils/style';

export interface POPButton {
  text: string;
  fun?: () => void;
}

export interface POPModalProps {
  title?: string;
  text?: string;
  closeButton?: POPButton;
  confirmButton?: POPButton;
  /** The dialog cannot be closed: its buttons only call their functions. */
  BanClose?: boolean;
  testID?: string;
}

interface State {
  visible: boolean;
}

// The confirm button's own red.
const CONFIRM_RED = '#e4393c';

/** A confirm dialog that springs in over the screen. */
export default class POPModal extends Component<POPModalProps, State> {
  /**
   * A button passed by the owner replaces the whole default object; the two are not merged.
   */
  static defaultProps = {
    title: '未定义标题',
    text: '未定义内容',
    closeButton: { text: '取消' },
    confirmButton: { text: '确定' },
    BanClose: false,
  };

  state: State = { visible: false };

  /**
   * Kept outside the state, since the animation updates the style without rendering the component
   * again.
   */
  private scale = new Animated.Value(0);

  _show = (): void => {
    // Back to zero before the card becomes visible; otherwise a second opening would start at the
    // full size left by the first.
    this.scale.setValue(0);
    this.setState({ visible: true }, () => {
      // Started only after the state change has been applied. The low friction lets the card
      // overshoot its full size a little before it settles. The browser has no native driver, so
      // the animation runs in JavaScript there.
      Animated.spring(this.scale, { toValue: 1, friction: 4, tension: 20, useNativeDriver: Platform.OS !== 'web' }).start();
    });
  };

  _hide = (fun?: () => void): void => {
    if (this.props.BanClose) {
      fun?.();
      return;
    }
    // The function waits until the dialog is hidden, so if it calls _show again, this hide does
    // not undo that.
    this.setState({ visible: false }, () => fun?.());
  };

  render() {
    // The close request calls _hide through an arrow function, so its event is not taken for the
    // fun argument.
    const { title, text, closeButton, confirmButton, BanClose, testID = 'popModal' } = this.props;
    return (
      <Modal transparent animationType="fade" visible={this.state.visible} onRequestClose={() => this._hide()}>
        <View style={styles.mask} testID={testID}>
          <Animated.View style={[styles.card, { transform: [{ scale: this.scale }] }]}>
            <View style={styles.band}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.text}>{text}</Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                testID={`${testID}.close`}
                style={[styles.button, styles.close]}
                onPress={() => {
                  // This check is needed besides the one in _hide, which would still call the
                  // function: with BanClose the close button does nothing.
                  if (!BanClose) this._hide(closeButton?.fun);
                }}
              >
                <Text style={styles.closeText}>{closeButton?.text}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID={`${testID}.confirm`}
                style={[styles.button, styles.confirm]}
                onPress={() => this._hide(confirmButton?.fun)}
              >
                <Text style={styles.confirmText}>{confirmButton?.text}</Text>
              </Pressable>
            </View>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: ThemeStyle.mask, alignItems: 'center', justifyContent: 'center' },
  card: { width: windowWidth * 0.8, borderRadius: 10, overflow: 'hidden', backgroundColor: ThemeStyle.white },
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSize.body, color: ThemeStyle.text },
  text: { fontSize: FontSize.small, color: ThemeStyle.textSecondary, marginTop: 4 },
  buttons: { height: 40, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: ThemeStyle.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeStyle.border },
  confirm: { backgroundColor: CONFIRM_RED },
  closeText: { fontSize: FontSize.body, color: ThemeStyle.text },
  confirmText: { fontSize: FontSize.body, color: ThemeStyle.white },
});

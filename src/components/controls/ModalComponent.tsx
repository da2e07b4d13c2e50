/*
 * Puts a backdrop and a box for the children inside React Native's Modal. Visibility lives in the
 * component's own state and no prop sets it, so the owner opens it by calling _show on a ref.
 * _hide closes it, whether called by the owner, by a tap on the backdrop or by the system's close
 * request.
 */
import React, { Component, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { windowWidth } from '../../utils/style';

export interface ModalComponentProps {
  width?: number;
  /** The backdrop to the left of the content box instead of above it. */
  horizontal?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  modalBackgroundColor?: string;
  testID?: string;
  children?: ReactNode;
}

interface State {
  visible: boolean;
}

// the backdrop's own shade, lighter than the dialogs'
const BACKDROP = 'rgba(0, 0, 0, 0.3)';

/** A transparent modal: a content box and a backdrop that closes it when tapped. */
export default class ModalComponent extends Component<ModalComponentProps, State> {
  static defaultProps = {
    width: windowWidth,
    horizontal: false,
    animationType: 'fade',
    modalBackgroundColor: BACKDROP,
  };

  state: State = { visible: false };

  _show = (): void => this.setState({ visible: true });

  /**
   * An arrow property, so it keeps its this when handed over bare as a press handler.
   */
  _hide = (): void => this.setState({ visible: false });

  render() {
    const { width, horizontal, animationType, modalBackgroundColor, testID, children } = this.props;
    return (
      <Modal transparent visible={this.state.visible} animationType={animationType} onRequestClose={this._hide}>
        <View style={[styles.area, horizontal && styles.row]} testID={testID}>
          <Pressable
            accessibilityLabel="关闭"
            testID={testID ? `${testID}.backdrop` : undefined}
            style={[styles.backdrop, { backgroundColor: modalBackgroundColor }]}
            onPress={this._hide}
          />
          <View style={[{ width }, horizontal && styles.fullHeight]}>{children}</View>
        </View>
      </Modal>
    );
  }
}

/**
 * The backdrop's flex takes whatever the content box leaves, which pushes the box to the bottom,
 * or to the right edge with row.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  backdrop: { flex: 1, alignSelf: 'stretch' },
  fullHeight: { height: '100%' },
});

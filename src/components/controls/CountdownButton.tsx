/*
 * Sends a request on press and locks itself until the request fails, is refused, or its countdown
 * has run out. `onClick` clears `ready` before sending, a reply with code 0 starts the interval,
 * and `tick` carries the label down and sets `ready` again.
 */
import React, { Component } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fetch } from '../../request';
import type { EndpointEntry, Envelope } from '../../request/library';
import Toast from '../../notices/Toast';
import failureNotice from '../../notices/failureNotice';
import Common from '../../notices/Common';
import { FontSize, ThemeStyle } from '../../utils/style';

export const COUNTDOWN_SECONDS = 60;

export interface CountdownButtonProps {
  /**
   * The empty record admits the default `{}`; a button that is to send needs a real entry.
   */
  api?: EndpointEntry | Record<string, never>;
  getParams?: () => Record<string, unknown>;
  /**
   * Also called with a refused reply, so the receiver has to look at `code` itself.
   */
  getData?: (reply: Envelope) => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  center: string;
  wait: number;
  ready: boolean;
}

/** The verification-code button: sends its request, then counts 60 seconds down before it can send again. */
export default class CountdownButton extends Component<CountdownButtonProps, State> {
  static defaultProps = {
    api: {},
    getParams: () => ({}),
    getData: () => console.warn('未设置获得数据属性'),
    text: '获取验证码',
  };

  /**
   * `text` is read once, for the first label; after a countdown the label is the fixed one from
   * `tick`.
   */
  state: State = { center: this.props.text ?? '获取验证码', wait: COUNTDOWN_SECONDS, ready: true };

  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * A reply may land after removal. This flag keeps it from starting an interval that
   * `componentWillUnmount` could no longer clear.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimer();
  }

  private stopTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private onClick = async () => {
    if (!this.state.ready) return;
    Keyboard.dismiss();
    const params = this.props.getParams?.() ?? {};
    // Locks the button before the await, so a second press during the request finds it not ready.
    this.setState({ ready: false });
    let reply: Envelope;
    try {
      reply = await Fetch.fetch({ api: this.props.api as EndpointEntry, params });
    } catch (err) {
      if (!this.mounted) return;
      this.setState({ ready: true });
      failureNotice(err, '验证码发送失败，请稍后再试');
      return;
    }
    if (!this.mounted) return;
    // On success `ready` stays false, and the old label stays until the first tick a second later.
    if (reply?.code === 0) {
      this.startCountdown();
    } else {
      Toast.warn(reply?.msg || Common.code.parse(reply?.code));
      this.setState({ ready: true });
    }
    this.props.getData?.(reply);
  };

  private startCountdown() {
    // Clears an earlier interval first, so two can never count at once.
    this.stopTimer();
    this.wait = COUNTDOWN_SECONDS;
    this.timer = setInterval(this.tick, 1000);
  }

  // The count lives here too: ticks must not depend on when a state update lands.
  private wait = COUNTDOWN_SECONDS;

  private tick = () => {
    // The 60th tick shows 0 and the 61st lands here, so 0 stays visible for a second before the
    // reset.
    if (this.wait === 0) {
      this.stopTimer();
      this.wait = COUNTDOWN_SECONDS;
      this.setState({ center: '获取验证码', ready: true, wait: COUNTDOWN_SECONDS });
      return;
    }
    this.wait -= 1;
    this.setState({ wait: this.wait, center: `剩余${this.wait}秒`, ready: false });
  };

  render() {
    const { ready, center } = this.state;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        testID={this.props.testID}
        disabled={!ready}
        onPress={this.onClick}
        style={[styles.button, this.props.style]}
      >
        <Text style={[styles.text, this.props.textStyle]}>{center}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    width: 100,
    height: 30,
    borderRadius: 16,
    backgroundColor: ThemeStyle.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSize.title, color: ThemeStyle.textLight },
});

import React, { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { countdownItems, secondsUntil, type TimeItem } from './countdownItems';

export interface StaticCountdownProps {
  /** Seconds left when the countdown is first shown; read only then. */
  countdown?: number;
  format?: string;
  runcount?: (e: { computeTime: number }) => void;
  endcount?: () => void;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  timeItems: TimeItem[];
}

/**
 * A deadline countdown. Each tick reads the clock against the end time fixed
 * at creation and falls on the instant the whole seconds left change; every
 * tick redraws, so the time shown always moves.
 */
export default class StaticCountdown extends Component<StaticCountdownProps, State> {
  static defaultProps = { countdown: 0, format: 'dd天hh时mm分ss秒' };

  computeTime: number;
  endTimeMs: number;
  private timer?: ReturnType<typeof setTimeout>;
  private mounted = false;

  constructor(props: StaticCountdownProps) {
    super(props);
    const countdown = Number(props.countdown);
    const seconds = Number.isFinite(countdown) ? countdown : 0;
    this.computeTime = seconds;
    this.endTimeMs = Date.now() + 1000 * seconds;
    // the first drawing already shows the time left; the ticks start once it is shown
    this.state = { timeItems: countdownItems(secondsUntil(this.endTimeMs, Date.now()), this.format()) };
  }

  private format(): string {
    return this.props.format ?? 'dd天hh时mm分ss秒';
  }

  get timeItems(): TimeItem[] {
    return this.state.timeItems;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.tick();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.clear();
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** One tick: the time left by the clock, the next tick when the whole seconds change, and a redraw. */
  private tick(): void {
    if (!this.mounted) return;
    this.clear();
    const now = Date.now();
    const remaining = this.endTimeMs - now;
    const part = ((remaining % 1000) + 1000) % 1000;
    this.timer = setTimeout(() => this.tick(), part);
    this.computeTime = secondsUntil(this.endTimeMs, now);
    this.props.runcount?.({ computeTime: this.computeTime });
    if (this.computeTime <= 0) {
      this.clear();
      this.props.endcount?.();
    }
    this.setState({ timeItems: countdownItems(this.computeTime, this.format()) });
  }

  render() {
    const { timeItems } = this.state;
    if (timeItems.length === 0) return null;
    return (
      <View style={styles.row} testID={this.props.testID}>
        {timeItems.map((item, i) => (
          <Text key={i} style={this.props.textStyle}>
            {`${item.num ?? ''}${item.symbol ?? ''}`}
          </Text>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

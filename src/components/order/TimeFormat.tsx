/*
 * Renders a time value as a single Text, with the writing of the text left to `formatTime`, so
 * that it reads the same as text made through `TimeUtil`.
 */
import React, { Component } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { formatTime, twoDigits } from './TimeUtil';

export interface TimeFormatProps {
  /** Unix seconds. */
  value?: number | string | null;
  format?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A time as one text, by default "Y-M-D h:m". */
export default class TimeFormat extends Component<TimeFormatProps> {
  static defaultProps = { format: 'Y-M-D h:m' };

  format(value: unknown, pattern: string): string {
    return formatTime(pattern, value);
  }

  formatNumber(n: number | string): string {
    return twoDigits(n);
  }

  render() {
    // `format` is optional in the props type, so the default repeated here gives `this.format` a
    // string for the type checker too.
    const { value, format = 'Y-M-D h:m', style, testID } = this.props;
    return (
      <Text style={style} testID={testID}>
        {this.format(value, format)}
      </Text>
    );
  }
}

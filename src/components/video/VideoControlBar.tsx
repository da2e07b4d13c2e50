/*
 * Draws the controls of a video from values the caller owns: a large play button laid over the
 * picture, and a bar with a toggle, two times and a progress line. Neither component keeps state
 * or touches a player. A press only calls back, and the icon, label and times change once the
 * caller passes new props.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatVideoTime, type VideoState } from './useVideoControls';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/**
 * `paused` and `playing` name the video's state in which the toggle shows the picture, not the
 * action that a press starts.
 */
const pictures = {
  big: require('../../images/video/stop1.png'),
  paused: require('../../images/video/stop2.png'),
  playing: require('../../images/video/play.png'),
};
const REST = '#D7D9D9';

interface OverlayProps {
  testID: string;
  size: number;
  onPress: () => void;
}

/** The big play button in the middle of a paused video. */
export function VideoPlayOverlay({ testID, size, onPress }: OverlayProps) {
  // The container fills its whole parent, so 'box-none' is needed: it takes no touches itself and
  // lets those beside the button through to what lies beneath.
  return (
    <View style={styles.center} pointerEvents="box-none">
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="播放" onPress={onPress}>
        <Image source={pictures.big} style={{ width: size, height: size }} />
      </Pressable>
    </View>
  );
}

interface Props {
  /** `screen` of the testIDs: `screen.toggle`, `screen.current`, `screen.progress`, `screen.duration`. */
  testID: string;
  /**
   * Just the three fields drawn here, so a caller can pass its whole VideoState.
   */
  state: Pick<VideoState, 'paused' | 'currentTime' | 'duration'>;
  /** Played share of the bar, 0 to 1. */
  share: number;
  iconSize: number;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  /** The button at the end of the bar (full screen, or leave it). */
  children?: ReactNode;
}

/** Play or pause, the position, the progress bar and the length of a video. */
export default function VideoControlBar({ testID, state, share, iconSize, onToggle, style, children }: Props) {
  const icon = { width: iconSize, height: iconSize };
  // The played and remaining parts split the line by flex: a share of 0.25 gives 0.25 and 0.75.
  // The two always add up to 1, which fills the line; a share outside 0 to 1 would make one of
  // them negative, so the caller has to keep it in range.
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={state.paused ? '播放' : '暂停'}
        onPress={onToggle}
        hitSlop={8}
      >
        <Image source={state.paused ? pictures.paused : pictures.playing} style={icon} />
      </Pressable>
      <Text style={styles.time} testID={`${testID}.current`}>
        {formatVideoTime(state.currentTime)}
      </Text>
      <View style={styles.progress} testID={`${testID}.progress`}>
        <View style={[styles.played, { flex: share }]} />
        <View style={[styles.rest, { flex: 1 - share }]} />
      </View>
      <Text style={styles.time} testID={`${testID}.duration`}>
        {formatVideoTime(state.duration)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: FontSize.small, fontWeight: 'bold', color: ThemeStyle.white, marginHorizontal: Spacing.sm },
  progress: { flex: 1, height: 2, flexDirection: 'row' },
  played: { backgroundColor: ThemeStyle.ThemeColor },
  rest: { backgroundColor: REST },
});

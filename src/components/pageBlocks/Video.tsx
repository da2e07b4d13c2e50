import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import type { BlockNavigation, PageBlock } from './types';
import { ThemeStyle, windowWidth } from '../../utils/style';

const pictures = {
  big: require('../../images/video/stop1.png'),
  paused: require('../../images/video/stop2.png'),
  playing: require('../../images/video/play.png'),
  full: require('../../images/video/full.png'),
};
const REST = '#D7D9D9';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "00:m:ss" of a number of seconds; minutes are never carried into hours. */
export function formatVideoTime(t: number): string {
  const s = Number.isFinite(t) && t > 0 ? Math.floor(t) : 0;
  return `00:${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** Back to the first frame. */
function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
}

interface PlayerState {
  rate: number;
  volume: number;
  muted: boolean;
  resizeMode: VideoContentFit;
  duration: number;
  currentTime: number;
  paused: boolean;
}

const initial: PlayerState = {
  rate: 1,
  volume: 1,
  muted: false,
  resizeMode: 'contain',
  duration: 0,
  currentTime: 0,
  paused: true,
};

interface Props {
  data?: PageBlock<{ url?: unknown }>;
  navigation?: BlockNavigation;
}

/** A video of a designed page with its own play, time and progress controls. */
export default function Video({ data, navigation }: Props) {
  const raw = data?.data?.url;
  const url = typeof raw === 'string' ? raw : '';
  const [state, setState] = useState<PlayerState>(initial);
  const update = (patch: Partial<PlayerState>) => setState((s) => ({ ...s, ...patch }));

  // no address, no source: the black area stays and nothing else breaks
  const player = useVideoPlayer(url || null, (p) => {
    p.loop = false;
    p.playbackRate = initial.rate;
    p.volume = initial.volume;
    p.muted = initial.muted;
    p.timeUpdateEventInterval = 0.5;
  });

  useEffect(() => {
    const subs = [
      player.addListener?.('sourceLoad', (e) => update({ duration: e.duration })),
      player.addListener?.('timeUpdate', (e) => update({ currentTime: e.currentTime })),
      player.addListener?.('playToEnd', () => update({ paused: true })),
      // the system stops and starts playing on noisy audio and on audio focus
      player.addListener?.('playingChange', (e) => update({ paused: !e.isPlaying })),
      player.addListener?.('statusChange', (e) => {
        if (e.status === 'error') update({ paused: true });
      }),
    ];
    return () => subs.forEach((s) => s?.remove());
  }, [player]);

  useEffect(() => {
    try {
      if (state.paused) player.pause();
      else player.play();
    } catch {
      // a player without a source has nothing to play
    }
  }, [state.paused, player]);

  const toggle = () => {
    // at the end (or not started and without a length) it starts from the beginning
    if (formatVideoTime(state.currentTime) === formatVideoTime(state.duration)) {
      rewind(player);
      update({ currentTime: 0, paused: !state.paused });
    } else {
      update({ paused: !state.paused });
    }
  };

  const fullScreen = () => {
    // the full-screen player takes over: this one must not go on playing beneath it
    update({ paused: true });
    player.pause();
    navigation?.navigate('FullScreenVideo', { uri: url });
  };

  const share = state.currentTime > 0 && state.duration > 0 ? Math.min(1, state.currentTime / state.duration) : 0;

  return (
    <View style={styles.area} testID="block.video">
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit={state.resizeMode} nativeControls={false} />
      {state.paused ? (
        <View style={styles.center} pointerEvents="box-none">
          <Pressable testID="block.video.play" accessibilityRole="button" accessibilityLabel="播放" onPress={toggle}>
            <Image source={pictures.big} style={styles.big} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          testID="block.video.toggle"
          accessibilityRole="button"
          accessibilityLabel={state.paused ? '播放' : '暂停'}
          onPress={toggle}
          hitSlop={8}
        >
          <Image source={state.paused ? pictures.paused : pictures.playing} style={styles.icon} />
        </Pressable>
        <Text style={styles.time} testID="block.video.current">
          {formatVideoTime(state.currentTime)}
        </Text>
        <View style={styles.progress} testID="block.video.progress">
          <View style={[styles.played, { flex: share }]} />
          <View style={[styles.rest, { flex: 1 - share }]} />
        </View>
        <Text style={styles.time} testID="block.video.duration">
          {formatVideoTime(state.duration)}
        </Text>
        <Pressable
          testID="block.video.full"
          accessibilityRole="button"
          accessibilityLabel="全屏"
          onPress={fullScreen}
          hitSlop={8}
        >
          <Image source={pictures.full} style={styles.icon} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: windowWidth, height: windowWidth * 0.56, backgroundColor: ThemeStyle.black, overflow: 'hidden' },
  center: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: { width: 50, height: 50 },
  bar: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  time: { fontSize: 12, fontWeight: 'bold', color: ThemeStyle.white, marginHorizontal: 8 },
  progress: { flex: 1, height: 2, flexDirection: 'row' },
  played: { backgroundColor: ThemeStyle.ThemeColor },
  rest: { backgroundColor: REST },
});

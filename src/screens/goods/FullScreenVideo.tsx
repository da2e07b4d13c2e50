import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { formatVideoTime } from '../../components/pageBlocks';
import { ThemeStyle } from '../../utils/style';

const pictures = {
  close: require('../../images/video/close.png'),
  big: require('../../images/video/stop1.png'),
  paused: require('../../images/video/stop2.png'),
  playing: require('../../images/video/play.png'),
  leave: require('../../images/video/cancelFull.png'),
};
const REST = '#D7D9D9';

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

function seekToStart(player: VideoPlayer) {
  player.currentTime = 0;
}

/** One video across the whole screen, starting paused, with its own play, time and progress controls. */
export default function FullScreenVideo({ navigation, route }: StackScreenProps<ParamListBase>) {
  const raw = (route.params as { uri?: unknown } | undefined)?.uri;
  const uri = typeof raw === 'string' ? raw : '';
  const [state, setState] = useState<PlayerState>(initial);
  const update = (patch: Partial<PlayerState>) => setState((s) => ({ ...s, ...patch }));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: ThemeStyle.black, borderBottomWidth: 0 },
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      gestureEnabled: true,
      headerTintColor: ThemeStyle.black,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="fullScreenVideo.close"
          onPress={() => navigation.goBack()}
          style={styles.close}
          hitSlop={8}
        >
          <Image source={pictures.close} style={styles.closeIcon} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const player = useVideoPlayer(uri || null, (p) => {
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
      // the platform pauses on noisy audio and on a lost audio focus; the state follows it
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
      // nothing to play without a source
    }
  }, [state.paused, player]);

  const toggle = () => {
    // at the end it starts again from the beginning
    if (formatVideoTime(state.currentTime) === formatVideoTime(state.duration)) {
      seekToStart(player);
      update({ currentTime: 0, paused: !state.paused });
    } else {
      update({ paused: !state.paused });
    }
  };

  const share = state.currentTime > 0 && state.duration > 0 ? Math.min(1, state.currentTime / state.duration) : 0;

  return (
    <View style={styles.screen} testID="fullScreenVideo.screen">
      <View style={styles.area}>
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit={state.resizeMode}
          nativeControls={false}
        />
        {state.paused ? (
          <View style={styles.center} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="播放"
              testID="fullScreenVideo.play"
              onPress={toggle}
            >
              <Image source={pictures.big} style={styles.big} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={state.paused ? '播放' : '暂停'}
            testID="fullScreenVideo.toggle"
            onPress={toggle}
            hitSlop={8}
          >
            <Image source={state.paused ? pictures.paused : pictures.playing} style={styles.icon} />
          </Pressable>
          <Text style={styles.time} testID="fullScreenVideo.current">
            {formatVideoTime(state.currentTime)}
          </Text>
          <View style={styles.progress}>
            <View style={[styles.played, { flex: share }]} />
            <View style={[styles.rest, { flex: 1 - share }]} />
          </View>
          <Text style={styles.time} testID="fullScreenVideo.duration">
            {formatVideoTime(state.duration)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="退出全屏"
            testID="fullScreenVideo.leave"
            onPress={() => navigation.goBack()}
            hitSlop={8}
          >
            <Image source={pictures.leave} style={styles.icon} />
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeStyle.black },
  close: { marginLeft: 15 },
  closeIcon: { width: 20, height: 20 },
  area: { flex: 1, backgroundColor: ThemeStyle.black },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: { width: 60, height: 60 },
  foot: { backgroundColor: ThemeStyle.black },
  controls: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 15 },
  icon: { width: 20, height: 20 },
  time: { fontSize: 12, fontWeight: 'bold', color: ThemeStyle.white, marginHorizontal: 8 },
  progress: { flex: 1, height: 2, flexDirection: 'row' },
  played: { backgroundColor: ThemeStyle.ThemeColor },
  rest: { backgroundColor: REST },
});

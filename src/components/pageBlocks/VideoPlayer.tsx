import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { VideoView } from 'expo-video';
import type { BlockNavigation, PageBlock } from './types';
import { useVideoControls } from '../video/useVideoControls';
import VideoControlBar, { VideoPlayOverlay } from '../video/VideoControlBar';
import { ThemeStyle, windowWidth } from '../../utils/style';

const fullPicture = require('../../images/video/full.png');

interface Props {
  data?: PageBlock<{ url?: unknown }>;
  navigation?: BlockNavigation;
}

/** A video of a designed page with its own play, time and progress controls. */
export default function Video({ data, navigation }: Props) {
  const raw = data?.data?.url;
  const url = typeof raw === 'string' ? raw : '';
  const { player, state, toggle, pause, share } = useVideoControls(url);

  const fullScreen = () => {
    // the full-screen player takes over: this one must not go on playing beneath it
    pause();
    navigation?.navigate('FullScreenVideo', { uri: url });
  };

  return (
    <View style={styles.area} testID="block.video">
      <VideoView player={player} style={styles.video} contentFit={state.resizeMode} nativeControls={false} />
      {state.paused ? <VideoPlayOverlay testID="block.video.play" size={50} onPress={toggle} /> : null}
      <VideoControlBar
        testID="block.video"
        state={state}
        share={share}
        iconSize={16}
        onToggle={toggle}
        style={styles.bar}
      >
        <Pressable
          testID="block.video.full"
          accessibilityRole="button"
          accessibilityLabel="全屏"
          onPress={fullScreen}
          hitSlop={8}
        >
          <Image source={fullPicture} style={styles.icon} />
        </Pressable>
      </VideoControlBar>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: windowWidth, height: windowWidth * 0.56, backgroundColor: ThemeStyle.black, overflow: 'hidden' },
  // a browser's video element keeps its own size unless given one
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  icon: { width: 16, height: 16 },
});

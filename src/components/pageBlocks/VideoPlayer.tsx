import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { VideoView } from 'expo-video';
import { videoArea, type VideoProps } from './Video';
import { useVideoControls } from '../video/useVideoControls';
import VideoControlBar, { VideoPlayOverlay } from '../video/VideoControlBar';

const fullPicture = require('../../images/video/full.png');

/**
 * The player of a designed page's video block, with its own play, time and
 * progress controls. It comes with the later screens' script (see Video).
 */
export default function VideoPlayer({ data, navigation }: VideoProps) {
  const raw = data?.data?.url;
  const url = typeof raw === 'string' ? raw : '';
  const { player, state, toggle, pause, share } = useVideoControls(url);

  const fullScreen = () => {
    // the full-screen player takes over: this one must not go on playing beneath it
    pause();
    navigation?.navigate('FullScreenVideo', { uri: url });
  };

  return (
    <View style={videoArea} testID="block.video">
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
  // a browser's video element keeps its own size unless given one
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  icon: { width: 16, height: 16 },
});

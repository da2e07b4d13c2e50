/*
 * Plays the video named by the route's uri on a black screen, with the player's native controls
 * switched off. One useVideoControls call supplies the player, its state and the toggle, so the
 * large play overlay and the control bar act on the same playback. The header's close button and
 * the bar's leave button both go back one screen.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VideoView } from 'expo-video';
import { useVideoControls } from '../../components/video/useVideoControls';
import VideoControlBar, { VideoPlayOverlay } from '../../components/video/VideoControlBar';
import { Spacing, ThemeStyle } from '../../utils/style';
import type { RootStackScreenProps } from '../../routing/types';

const pictures = {
  close: require('../../images/video/close.png'),
  leave: require('../../images/video/cancelFull.png'),
};

/** One video across the whole screen, starting paused, with its own play, time and progress controls. */
export default function FullScreenVideo({ navigation, route }: RootStackScreenProps<'FullScreenVideo'>) {
  const raw = route.params?.uri;
  // The hook below has to run on every render, so a missing or non-text uri becomes an empty
  // string and does not cause an early return.
  const uri = typeof raw === 'string' ? raw : '';
  const { player, state, toggle, share } = useVideoControls(uri);

  // A layout effect runs before the screen is painted, so the default header does not flash up
  // before the black one replaces it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: ThemeStyle.black, borderBottomWidth: 0 },
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      gestureEnabled: true,
      headerTintColor: ThemeStyle.black,
      // Takes the place of the standard back button. The header's tint is the same black as its
      // background, so this close picture is what the user sees there.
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

  // The overlay is mounted only while the state says paused. Once playback starts, pausing is left
  // to the control bar, which gets the same toggle.
  return (
    <View style={styles.screen} testID="fullScreenVideo.screen">
      <View style={styles.area}>
        <VideoView
          player={player}
          style={styles.video}
          contentFit={state.resizeMode}
          nativeControls={false}
        />
        {state.paused ? <VideoPlayOverlay testID="fullScreenVideo.play" size={60} onPress={toggle} /> : null}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.foot}>
        <VideoControlBar
          testID="fullScreenVideo"
          state={state}
          share={share}
          iconSize={20}
          onToggle={toggle}
          style={styles.controls}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="退出全屏"
            testID="fullScreenVideo.leave"
            onPress={() => navigation.goBack()}
            hitSlop={8}
          >
            <Image source={pictures.leave} style={styles.icon} />
          </Pressable>
        </VideoControlBar>
      </SafeAreaView>
    </View>
  );
}

/**
 * The area takes the height the foot leaves over. The video is placed absolutely inside it, so its
 * own size cannot push the controls off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeStyle.black },
  close: { marginLeft: Spacing.lg },
  closeIcon: { width: 20, height: 20 },
  area: { flex: 1, backgroundColor: ThemeStyle.black },
  // a browser's video element keeps its own size unless given one
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  foot: { backgroundColor: ThemeStyle.black },
  controls: { paddingVertical: Spacing.lg, paddingHorizontal: Spacing.lg },
  icon: { width: 20, height: 20 },
});

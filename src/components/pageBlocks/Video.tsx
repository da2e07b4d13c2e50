import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BlockNavigation, PageBlock } from './types';
import { ThemeStyle, windowWidth } from '../../utils/style';

export interface VideoProps {
  data?: PageBlock<{ url?: unknown }>;
  navigation?: BlockNavigation;
}

/** The block's black 16:9 area, which the player fills. */
export const videoArea = StyleSheet.create({
  area: { width: windowWidth, height: windowWidth * 0.56, backgroundColor: ThemeStyle.black, overflow: 'hidden' },
}).area;

let Player: ComponentType<VideoProps> | null = null;

/**
 * The player (VideoPlayer) and expo-video stay out of the first script: the
 * app's navigation hands in a stand-in that draws the black area until the
 * later screens' script brings the player.
 */
export function provideVideoPlayer(player: ComponentType<VideoProps>): void {
  Player = player;
}

/** A video of a designed page. */
export default function Video(props: VideoProps) {
  return Player ? <Player {...props} /> : <View style={videoArea} />;
}

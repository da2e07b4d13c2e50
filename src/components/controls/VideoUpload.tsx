/*
 * Opens the system's library for videos on a press and hands the chosen asset to the parent,
 * keeping nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import Ionicons from '@expo/vector-icons/Ionicons';
import Dialog from '../../notices/Dialog';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';

export interface VideoUploadProps {
  text?: string;
  /** The video chosen from the library (nothing is uploaded). */
  onChange?: (e: { value: ImagePicker.ImagePickerAsset }) => void;
  testID?: string;
}

// The tile's dashed border, as light as the page rules.
const DASHED = '#EEEEEE';

/** A tile that opens the video library. */
export default function VideoUpload({ text = '上传视频', onChange, testID }: VideoUploadProps) {
  // The press handler does not wait for this promise, so failures are caught here. The `try` also
  // spans `onChange`: an error it throws directly brings up the same alert.
  const choose = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
      // Cancelling and an empty list both give undefined, and then `onChange` is not called. Of
      // several assets the first counts.
      const video = result.canceled ? undefined : result.assets?.[0];
      if (video) onChange?.({ value: video });
    } catch {
      Dialog.alert('系统异常，请稍后再试');
    }
  };
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={choose} style={styles.tile}>
      <Ionicons name="videocam-outline" size={32} color={ThemeStyle.ThemeColor} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: windowWidth,
    height: windowWidth / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASHED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: Spacing.sm, fontSize: FontSize.body, color: ThemeStyle.textHint },
});

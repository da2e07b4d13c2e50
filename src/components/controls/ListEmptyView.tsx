/*
 * Shows a picture above a text in the middle of the free space, with defaults for both, so it also
 * works without props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontSize, ThemeStyle, windowWidth } from '../../utils/style';

const emptyPicture = require('../../images/empty/emptyOrder.png') as ImageSourcePropType;

export interface ListEmptyViewProps {
  /** A bundled picture or an address. */
  uri?: ImageSourcePropType | string;
  desc?: string;
}

/** The empty-list view: a picture above a short text, centred in its space. */
export default function ListEmptyView({ uri = emptyPicture, desc = '暂时没有相关信息' }: ListEmptyViewProps) {
  // An address has to be wrapped as { uri }, while a bundled picture passes through as it is.
  const source = typeof uri === 'string' ? { uri } : uri;
  return (
    <View style={styles.view} testID="listEmpty.view">
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}

/**
 * Computed once at import, so the picture keeps this size if the window changes later.
 */
const side = windowWidth * 0.3;

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: side, height: side },
  desc: { fontSize: FontSize.body, color: ThemeStyle.textLight, lineHeight: 28, marginBottom: 40 },
});

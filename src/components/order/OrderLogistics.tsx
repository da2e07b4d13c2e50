/*
 * Renders a single row with an optional picture and a title, styled from an options object that
 * comes with the data. Missing options still draw the row, only without picture, text or colours.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type FlexStyle } from 'react-native';
import { FontSize, Spacing } from '../../utils/style';

export interface OrderLogisticsSource {
  options?: {
    align?: string;
    background_color?: string;
    leading_image?: { url?: string };
    font_color?: string;
    title?: string;
  };
}

export interface OrderLogisticsProps {
  dataSource?: OrderLogisticsSource;
  /**
   * Replaces the default table as a whole and is not merged with it, so a custom table must hold
   * each align value in use.
   */
  justifyContent?: Record<string, FlexStyle['justifyContent']>;
}

/**
 * An align that is not listed here looks up undefined, and the row falls back to the platform's
 * default, flex-start.
 */
const alignments: Record<string, FlexStyle['justifyContent']> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

/** A one-line notice with a leading picture, aligned and coloured as its options say. */
export default function OrderLogistics({ dataSource, justifyContent = alignments }: OrderLogisticsProps) {
  const options = dataSource?.options ?? {};
  // Without a url the Image is left out altogether, so no gap of 25 stays before the title.
  const uri = options.leading_image?.url;
  return (
    <View
      style={[
        styles.row,
        { justifyContent: justifyContent[options.align ?? ''], backgroundColor: options.background_color },
      ]}
    >
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null}
      <Text style={[styles.title, { color: options.font_color }]}>{options.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md },
  picture: { width: 25, height: 25, marginRight: Spacing.xs },
  title: { fontSize: FontSize.body },
});

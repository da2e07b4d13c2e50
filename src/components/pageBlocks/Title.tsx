import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Cell from '../form/Cell';
import NetworkImage from '../controls/NetworkImage';
import { optionsOf, pictureUrl, shown, type PageBlock } from './types';
import { FontSize } from '../../utils/style';

/** A heading row with an arrow; a leading thumbnail only when its address has a value. */
export default function Title({ data }: { data?: PageBlock }) {
  const { title, background_color, font_color, leading_image } = optionsOf(data);
  // no record at all counts as no picture
  const leading = pictureUrl(leading_image);
  return (
    <Cell
      testID="block.title"
      arrow="horizontal"
      titleStyle={{ backgroundColor: typeof background_color === 'string' ? background_color : undefined }}
      icon={
        leading ? (
          <NetworkImage testID="block.title.leading" source={{ uri: leading }} style={styles.thumb} />
        ) : undefined
      }
      title={
        <Text style={[styles.text, { color: typeof font_color === 'string' ? font_color : undefined }]}>
          {shown(title)}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  thumb: { width: 20, height: 20 },
  text: { fontSize: FontSize.body },
});

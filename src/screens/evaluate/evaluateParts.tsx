import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../../components/controls/NetworkImage';
import { Rater } from '../../components/order/OrderComponents';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export const NEED_SCORE = '请选择评分';
export const NEED_CONTENT = '请输入评价内容';
export const UPLOADER_TITLE = '上传图片(最多9张)';

/** The goods line's picture beside a bold heading and the stars. */
export function GoodsHead({
  img,
  heading,
  score,
  onScore,
  testID,
}: {
  img?: string;
  heading: string;
  score?: number;
  onScore?: (score: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.head}>
      <NetworkImage
        source={{ uri: img ?? '' }}
        style={styles.picture}
        resizeMode="cover"
        testID={`${testID}.picture`}
      />
      <View style={styles.column}>
        <Text style={styles.heading}>{heading}</Text>
        <Rater
          size={20}
          num={5}
          value={score}
          onChange={onScore ? ({ value }) => onScore(value) : undefined}
          testID={`${testID}.rater`}
        />
      </View>
    </View>
  );
}

/** The order goods id the form was opened for; the delta of screens it closes. */
export function formParams(params: { order_goods_id?: number | string; delta?: number | string } | undefined) {
  const delta = Number(params?.delta);
  return { order_goods_id: params?.order_goods_id, delta: Number.isInteger(delta) && delta > 0 ? delta : 1 };
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  body: { flex: 1 },
  button: { margin: Spacing.md },
  section: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    backgroundColor: ThemeStyle.white,
    fontSize: FontSize.title,
    fontWeight: 'bold',
    color: ThemeStyle.text,
  },
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', padding: Spacing.lg, backgroundColor: ThemeStyle.white, marginBottom: Spacing.md },
  picture: { width: 80, height: 80 },
  column: { marginLeft: Spacing.lg, justifyContent: 'space-around' },
  heading: { fontSize: FontSize.title, fontWeight: 'bold', color: ThemeStyle.text },
});

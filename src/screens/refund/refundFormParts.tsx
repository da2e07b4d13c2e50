import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/controls';
import NetworkImage from '../../components/controls/NetworkImage';
import { Field } from '../../components/order/OrderComponents';
import type { FieldEvent } from '../../components/form';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/** The goods line a refund is asked for: picture, bold title, specification and count. */
export function RefundGoodsBlock({
  goodsInfo,
  countLabel,
  testID,
}: {
  goodsInfo: OrderGoodsInfoInfoInterface;
  /** What stands before "x " and the count. */
  countLabel: string;
  testID: string;
}) {
  return (
    <View style={styles.goods} testID={testID}>
      <NetworkImage source={{ uri: goodsInfo.goods_img }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {goodsInfo.goods_title}
        </Text>
        <Text style={styles.spec}>{goodsInfo.goods_spec_string}</Text>
        <Text style={styles.spec}>{`${countLabel}x ${goodsInfo.goods_num ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** The refund forms' picture row: at most `uploaderMaxNum` pictures, their paths in upload order. */
export function RefundPictures({
  uploaderMaxNum,
  onChange,
  testID,
}: {
  uploaderMaxNum: number;
  onChange: (images: string[]) => void;
  testID: string;
}) {
  return (
    <Field
      type="uploader"
      title="上传图片(最多9张)"
      uploaderMaxNum={uploaderMaxNum}
      onChange={(e: FieldEvent) => onChange(Array.isArray(e.value) ? (e.value as string[]) : [])}
      testID={testID}
    />
  );
}

/** The large warning "提交" at the foot of a refund form, busy while its request runs. */
export function RefundSubmit({ busy, onSubmit, testID }: { busy: boolean; onSubmit: () => void; testID: string }) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.foot}>
      <Button type="warning" size="large" loading={busy} onClick={onSubmit} testID={testID}>
        提交
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  goods: { flexDirection: 'row', backgroundColor: ThemeStyle.white, padding: Spacing.lg },
  picture: { width: 60, height: 60 },
  body: { flex: 1, marginLeft: Spacing.md },
  title: { fontSize: FontSize.body, fontWeight: 'bold', color: ThemeStyle.text },
  spec: { marginTop: Spacing.xs, fontSize: FontSize.small, color: ThemeStyle.textHint },
  foot: { backgroundColor: ThemeStyle.white },
});

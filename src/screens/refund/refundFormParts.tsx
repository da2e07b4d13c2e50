import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/controls';
import { FailureView } from '../../components/fetchStatus';
import NetworkImage from '../../components/controls/NetworkImage';
import { Field } from '../../components/order/OrderComponents';
import type { FieldEvent } from '../../components/form';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';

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

/**
 * A refund form screen: until its goods line is loaded an empty page (the
 * failure view with its retry when the load failed); then the goods, the
 * form's own rows, the picture row and "提交" at the foot. Test ids are
 * `<testID>.screen`, `.images` and `.submit`.
 */
export function RefundFormScreen({
  testID,
  goods,
  failed,
  refresh,
  uploaderMaxNum,
  onImages,
  busy,
  onSubmit,
  children,
}: {
  testID: string;
  /** The goods line's block; none while it is loading. */
  goods: ReactNode;
  failed: boolean;
  refresh: () => void;
  uploaderMaxNum: number;
  onImages: (images: string[]) => void;
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  if (!goods) {
    return (
      <View style={PublicStyles.ViewMax} testID={`${testID}.screen`}>
        {failed ? <FailureView autoLayout refresh={refresh} /> : null}
      </View>
    );
  }
  return (
    <View style={PublicStyles.ViewMax} testID={`${testID}.screen`}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {goods}
        <View style={styles.form}>
          {children}
          <RefundPictures uploaderMaxNum={uploaderMaxNum} onChange={onImages} testID={`${testID}.images`} />
        </View>
      </ScrollView>
      <RefundSubmit busy={busy} onSubmit={onSubmit} testID={`${testID}.submit`} />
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
      title={`上传图片(最多${uploaderMaxNum}张)`}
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
  form: { marginTop: Spacing.md },
});

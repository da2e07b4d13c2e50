/*
 * Holds the pieces shared by screens that evaluate a goods line: reading the route parameters,
 * loading the line and drawing the form. The id from formParams has the shape loadGoodsLine takes,
 * and the line it returns fits EvaluateForm's goodsInfo. Nothing here keeps state: text, pictures,
 * score and the busy flag come in as props, and changes go back out through callbacks. The caller
 * therefore decides when to load, retry and submit.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../components/controls';
import NetworkImage from '../../components/controls/NetworkImage';
import { FailureView } from '../../components/fetchStatus';
import { Field, Rater } from '../../components/order/OrderComponents';
import type OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import { Refusal } from '../../components/BaseComponent';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export const NEED_SCORE = '请选择评分';
export const NEED_CONTENT = '请输入评价内容';
/**
 * The 9 is only part of the text. The limit itself reaches the uploader through uploaderMaxNum, so
 * the two have to be changed together.
 */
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
  /**
   * When left out, the Rater gets no onChange at all, so a changed score is reported to nobody.
   */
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
  // A missing delta becomes NaN here and falls back to 1 below, as do 0, -1 and 1.5. The string
  // "2" becomes 2, so the result is a whole number of at least 1.
  const delta = Number(params?.delta);
  return { order_goods_id: params?.order_goods_id, delta: Number.isInteger(delta) && delta > 0 ? delta : 1 };
}

/**
 * The goods line a form is for, or undefined when it cannot be had: a refusal
 * shows its code text, a request without a reply shows nothing more.
 */
export async function loadGoodsLine(
  model: OrderModel,
  id: number | string | undefined,
): Promise<OrderGoodsInfoInfoInterface | undefined> {
  try {
    // A refusal comes back as false and is not thrown, so it needs its own branch. The reason is
    // then read from the same model that made the request.
    const line = await model.goodsInfo({ id });
    if (line !== false) return line.info;
    Refusal.codeText(model.getException());
  } catch {
    // the request library has said what went wrong
  }
  // A refusal and a request that threw both end here, so the caller cannot tell them apart and
  // needs only one failure path.
  return undefined;
}

/**
 * The body of both evaluation forms: the retry when the goods line could not be
 * loaded, nothing until it is in, then the head, the text, the pictures and "提交".
 */
export function EvaluateForm({
  testID,
  loadFailed,
  onRetry,
  goodsInfo,
  head,
  placeholder,
  content,
  onContent,
  images,
  onImages,
  uploaderMaxNum,
  busy,
  onSubmit,
}: {
  testID: string;
  /**
   * Checked before goodsInfo, so a failure hides the form even if a goods line is still held.
   */
  loadFailed: boolean;
  onRetry: () => void;
  goodsInfo?: OrderGoodsInfoInfoInterface;
  /**
   * A function and not a ready node, because it is called only after the goodsInfo check and can
   * rely on having the line.
   */
  head: (goodsInfo: OrderGoodsInfoInfoInterface) => ReactNode;
  placeholder: string;
  content: string;
  onContent: (content: string) => void;
  /**
   * The field is controlled by this list. A change whose value is not an array is passed on as an
   * empty list, just as a null text is passed on as ''.
   */
  images: string[];
  onImages: (images: string[]) => void;
  uploaderMaxNum: number;
  /**
   * Shows the spinner and disables the button together, so a second press does not submit again
   * while the caller keeps this true.
   */
  busy: boolean;
  onSubmit: () => void;
}) {
  if (loadFailed) {
    return (
      <View style={formStyles.screen} testID={`${testID}.screen`}>
        <FailureView autoLayout refresh={onRetry} />
      </View>
    );
  }
  // The same testID is on the failure, waiting and loaded views, so finding it does not prove that
  // the form is in.
  if (!goodsInfo) return <View style={formStyles.screen} testID={`${testID}.screen`} />;
  return (
    <View style={formStyles.screen} testID={`${testID}.screen`}>
      <ScrollView style={formStyles.body}>
        {head(goodsInfo)}
        <Field
          type="textarea"
          rows={3}
          placeholder={placeholder}
          value={content}
          onChange={({ value }) => onContent(String(value ?? ''))}
          testID={`${testID}.content`}
        />
        <Field
          type="uploader"
          title={UPLOADER_TITLE}
          uploaderMaxNum={uploaderMaxNum}
          value={images}
          onChange={({ value }) => onImages(Array.isArray(value) ? (value as string[]) : [])}
          testID={`${testID}.images`}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <Button
          type="warning"
          size="large"
          loading={busy}
          disabled={busy}
          onClick={onSubmit}
          style={formStyles.button}
          testID={`${testID}.submit`}
        >
          提交
        </Button>
      </SafeAreaView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read when the form
 * is drawn, after the whole module has run.
 */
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

/*
 * Read-only screen for one evaluation of a goods line. FocusReload drives the loading of the
 * evaluation: it hands load a stale check, and an answer that has become stale is dropped before
 * it can touch the state. The goods line for the foot is asked for separately, once on mount, and
 * the screen does without it when that fails. Rendering depends on two state fields: an evaluation
 * is shown when there is one, otherwise the failure view once a load has failed, otherwise an
 * empty screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseComponent from '../../components/BaseComponent';
import Avatar from '../../components/controls/Avatar';
import NetworkImage from '../../components/controls/NetworkImage';
import { Rater, TimeFormat } from '../../components/order/OrderComponents';
import Toast from '../../notices/Toast';
import { isMalformed, refusalText } from '../../notices/failureNotice';
import { FailureView } from '../../components/fetchStatus';
import FocusReload from '../../components/FocusReload';
import GoodsEvaluateModel from '../../models/goodsEvaluate/GoodsEvaluateModel';
import type GoodsEvaluateInfoInterface from '../../models/goodsEvaluate/GoodsEvaluateInfoInterface';
import OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import type { RootStackScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';

const evaluateModel = new GoodsEvaluateModel();
const orderModel = new OrderModel();

type Props = RootStackScreenProps<'EvaluateDetail'>;

interface State {
  order_goods_id?: number | string;
  evaluate?: GoodsEvaluateInfoInterface;
  /** The goods line, for its spec, picture and title at the foot. */
  goods?: OrderGoodsInfoInfoInterface;
  /** The last load brought no evaluation: the failure view with its retry. */
  failed?: boolean;
}

// the bar before the appended evaluation's line
const BAR_RED = '#ff0000';

/**
 * Counts 0 and false as present: just undefined, null and the empty string are absent, so a reply
 * text of '' hides the reply.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * Turns whatever the record holds into a list of strings: null or a single string gives [], and
 * ['a', null, 'b'] gives ['a', 'b'], so the thumbnails need no checks of their own.
 */
const pictures = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : [];

/** One evaluation with its pictures, the appended evaluation and the shop's replies. */
export default class EvaluateDetail extends BaseComponent<Props, State> {
  /**
   * Read from the route once and not set again, so the goods request, the first load and later
   * reloads ask for the same line.
   */
  state: State = { order_goods_id: this.props.route.params?.order_goods_id, evaluate: undefined, goods: undefined };

  /**
   * The retry button goes through this object's run too, rather than calling load directly,
   * because load needs the stale check it supplies.
   */
  private focusReload = new FocusReload((stale) => this.load(stale));

  componentDidMount(): void {
    this.focusReload.start(this.props.navigation);
    // Independent of the evaluation and not repeated on focus. A refusal or a lost connection
    // leaves goods undefined, which drops the foot of the screen and shows no notice.
    orderModel
      .goodsInfo({ id: this.state.order_goods_id })
      .then((line) => {
        if (line) this.setState({ goods: line.info });
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.focusReload.stop();
  }

  /**
   * Keeps the state as it is while the request runs: on a reload the old evaluation stays visible,
   * and after a tap on the retry the failure view stays until the answer comes. Each of the three
   * outcomes (record, refusal, rejection) checks stale first.
   */
  private load(stale: () => boolean): void {
    evaluateModel
      .info({ order_goods_id: this.state.order_goods_id })
      .then((evaluate) => {
        // Without this check a slow first request could overwrite the evaluation that a later
        // focus has already brought.
        if (stale()) return;
        if (evaluate === false) {
          // The evaluation is cleared along with setting failed, because render looks at evaluate
          // first and would otherwise go on showing the old record instead of the failure view.
          this.setState({ evaluate: undefined, failed: true });
          // the server's reason; a record it did not send is the failure view alone
          const e = evaluateModel.getException();
          if (!isMalformed(e)) Toast.warn(refusalText(e));
          return;
        }
        this.setState({ evaluate, failed: false });
      })
      .catch(() => {
        // The stale check matters for failures as well: an old request that breaks off late would
        // otherwise wipe a newer evaluation. No notice is raised here, so the error's own text
        // does not reach the user.
        if (!stale()) this.setState({ evaluate: undefined, failed: true });
      });
  }

  /**
   * The index counts within the list passed in, so a tap on the second appended picture opens the
   * viewer at 1 over the appended pictures, without those of the first evaluation.
   */
  private openGallery(list: string[], index: number) {
    this.props.navigation.navigate('PhotoGallery', { images: list.map((uri) => ({ source: { uri } })), index });
  }

  /**
   * Draws nothing for an empty list. The position is part of the key because the same picture
   * address may occur twice in one evaluation, and equal keys would clash.
   */
  private thumbnails(list: string[], testID: string) {
    if (list.length === 0) return null;
    return (
      <View style={styles.thumbs} testID={testID}>
        {list.map((uri, i) => (
          <Pressable
            key={`${uri}-${i}`}
            onPress={() => this.openGallery(list, i)}
            style={styles.thumb}
            testID={`${testID}.${i}`}
          >
            <NetworkImage source={{ uri }} style={styles.thumbPicture} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Serves both the reply to the evaluation and the reply to the appended one. The text decides
   * whether the block appears; the time alone does not.
   */
  private reply(content: unknown, time: number | undefined, testID: string) {
    if (!has(content)) return null;
    return (
      <View style={styles.reply} testID={testID}>
        <Text style={styles.replyText}>{`客服：${String(content)}`}</Text>
        <TimeFormat value={time} style={styles.grey} />
      </View>
    );
  }

  render() {
    const e = this.state.evaluate;
    // Covers both the wait for the first answer and a failed load. failed starts out undefined, so
    // the screen stays blank during the wait instead of flashing the failure view.
    if (!e) {
      return (
        <View style={PublicStyles.ViewMax} testID="evaluateDetail.screen">
          {this.state.failed ? <FailureView autoLayout refresh={() => void this.focusReload.run()} /> : null}
        </View>
      );
    }
    const g = this.state.goods;
    const images = pictures(e.images);
    const appendedImages = pictures(e.additional_images);
    // Pictures alone are enough to count as an appended evaluation: with an empty text and three
    // pictures the title line is shown and just the text below it is left out.
    const appended = has(e.additional_content) || appendedImages.length > 0;
    // Whole days between the evaluation and the appended one: 0 reads "当天追评", 3 reads "3天后追评".
    const days = e.additional_interval_day;
    return (
      <ScrollView style={PublicStyles.ViewOut} testID="evaluateDetail.screen">
        <View style={styles.block}>
          <View style={styles.header}>
            <Avatar avatar={e.avatar ?? ''} size={32} />
            <View style={styles.who}>
              <Text style={styles.nickname}>{e.nickname ?? ''}</Text>
              <TimeFormat value={e.create_time} style={styles.grey} />
            </View>
            <Rater size={12} num={5} value={Number(e.score) || 0} testID="evaluateDetail.rater" />
          </View>
          {has(e.content) ? (
            <Text style={styles.content} testID="evaluateDetail.content">
              {e.content}
            </Text>
          ) : null}
          {this.thumbnails(images, 'evaluateDetail.images')}
          {this.reply(e.reply_content, e.reply_time, 'evaluateDetail.reply')}
          {appended ? (
            <View testID="evaluateDetail.appended">
              <View style={styles.appendedLine}>
                <View style={styles.bar} />
                <Text
                  style={styles.appendedTitle}
                  testID="evaluateDetail.appendedTitle"
                >{`${days === 0 ? '当天' : `${days ?? ''}天后`}追评`}</Text>
              </View>
              {has(e.additional_content) ? <Text style={styles.content}>{e.additional_content}</Text> : null}
            </View>
          ) : null}
          {this.thumbnails(appendedImages, 'evaluateDetail.appendedImages')}
          {this.reply(e.reply_content2, e.reply_time2, 'evaluateDetail.reply2')}
        </View>
        {g ? (
          <View style={styles.goods} testID="evaluateDetail.goods">
            <Text style={styles.grey}>{g.goods_spec_string}</Text>
            <View style={styles.goodsRow}>
              <NetworkImage source={{ uri: g.goods_img ?? '' }} style={styles.goodsPicture} resizeMode="cover" />
              <Text style={styles.goodsTitle} numberOfLines={2}>
                {g.goods_title ?? ''}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  block: { padding: Spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: Spacing.md },
  nickname: { fontSize: FontSize.body, fontWeight: 'bold', color: ThemeStyle.text },
  grey: { fontSize: FontSize.small, color: ThemeStyle.textHint, marginTop: Spacing.xxs },
  content: { marginTop: Spacing.md, fontSize: FontSize.body, lineHeight: 20, color: ThemeStyle.text },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.md },
  thumb: { marginRight: Spacing.sm, marginBottom: Spacing.sm },
  thumbPicture: { width: 80, height: 80 },
  reply: { marginTop: Spacing.md, padding: Spacing.md, backgroundColor: ThemeStyle.pageBackground },
  replyText: { fontSize: FontSize.caption, color: ThemeStyle.textSecondary },
  appendedLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  bar: { width: 3, height: 14, backgroundColor: BAR_RED, marginRight: Spacing.sm },
  appendedTitle: { fontSize: FontSize.body, color: ThemeStyle.text },
  goods: {
    padding: Spacing.lg,
    borderTopWidth: Spacing.md,
    borderTopColor: ThemeStyle.pageBackground,
  },
  goodsRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  goodsPicture: { width: 60, height: 60 },
  goodsTitle: { flex: 1, marginLeft: Spacing.md, fontSize: FontSize.body, color: ThemeStyle.text },
});

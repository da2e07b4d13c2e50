/*
 * Lets the shopper choose between a refund only and a return with refund for one goods line. The
 * line is loaded on mount by the id in the route, and until it arrives the page is empty or shows
 * the failure view with a retry. Choosing a service sends nothing to the server: it opens the
 * application form with the line's id, the chosen type and the number of pages to pop at the end.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import BaseComponent from '../../components/BaseComponent';
import { FailureView } from '../../components/fetchStatus';
import { Cell } from '../../components/order/OrderComponents';
import OrderModel from '../../models/order/OrderModel';
import type OrderGoodsInfoInfoInterface from '../../models/order/OrderGoodsInfoInfoInterface';
import type { RootStackScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import { load } from './refundLoad';
import { RefundGoodsBlock } from './refundFormParts';

const refundOnlyIcon = require('../../images/refund/refund-type-1.png') as ImageSourcePropType;
const returnIcon = require('../../images/refund/refund-type-2.png') as ImageSourcePropType;

type Props = RootStackScreenProps<'RefundServiceType'>;

interface State {
  goodsInfo?: OrderGoodsInfoInfoInterface;
  /**
   * Read only while goodsInfo is missing.
   */
  failed: boolean;
}

const orderModel = new OrderModel();

/**
 * The type number is passed on as refund_type and also ends the cell's test id. RefundServiceApply
 * takes 1 as a refund only and any other value as a return, so a third entry here would need a
 * change there too.
 */
const types = [
  { type: 1, icon: refundOnlyIcon, title: '仅退款', label: '未收到货（包含未签收），或卖家协商同意前提现' },
  { type: 2, icon: returnIcon, title: '退货退款', label: '已收到货，需要退换已收到的货物' },
];

/** The after-sales service of a shipped line: a refund only, or a return with refund. */
export default class RefundServiceType extends BaseComponent<Props, State> {
  state: State = { failed: false };

  componentDidMount(): void {
    void this.init();
  }

  /**
   * Also the retry of the failure view, which is why it clears failed before loading and is an
   * arrow property that keeps its this.
   */
  init = async (): Promise<void> => {
    this.setState({ failed: false });
    const answer = await load(orderModel, () => orderModel.goodsInfo({ id: this.props.route.params?.order_goods_id }));
    if (answer) this.setState({ goodsInfo: answer.info });
    else this.setState({ failed: true });
  };

  choose = (refund_type: number): void => {
    const { goodsInfo } = this.state;
    // The cells are drawn only once the line is there, so this mainly narrows the type for the id
    // below.
    if (!goodsInfo) return;
    // A delta of 2 makes the form pop itself and this page after success, back to the screen that
    // opened the choice.
    this.props.navigation.navigate('RefundServiceApply', { order_goods_id: goodsInfo.id, refund_type, delta: 2 });
  };

  render() {
    const { goodsInfo, failed } = this.state;
    // Tested before failed, so a loaded line is shown whatever that flag says.
    if (!goodsInfo) {
      return (
        <View style={PublicStyles.ViewMax} testID="refundServiceType.screen">
          {failed ? <FailureView autoLayout refresh={this.init} /> : null}
        </View>
      );
    }
    return (
      <ScrollView style={PublicStyles.ViewMax} testID="refundServiceType.screen">
        <RefundGoodsBlock goodsInfo={goodsInfo} countLabel="" testID="refundServiceType.goods" />
        <View style={styles.list}>
          {types.map((t) => (
            <Cell
              key={t.type}
              icon={<Image source={t.icon} style={styles.icon} />}
              title={<Text style={styles.cellTitle}>{t.title}</Text>}
              label={t.label}
              arrow="horizontal"
              onClick={() => this.choose(t.type)}
              testID={`refundServiceType.type${t.type}`}
            />
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { marginTop: Spacing.md },
  icon: { width: 25, height: 25 },
  cellTitle: { fontSize: FontSize.body, color: ThemeStyle.text },
});

/*
 * Renders one order as a read-only card with a header, a goods area and a buyer line.
 * AgentOrderCard makes sure the goods are an array and hands them to Goods, which picks a layout
 * by their number. Missing fields are turned into empty text along the way, so an incomplete order
 * still gives a card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../controls/NetworkImage';
import { unixTime } from '../../utils/unixTime';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface AgentOrderLine {
  id?: number | string;
  /**
   * Null or missing becomes an empty uri, so the image source always has a string.
   */
  goods_img?: string;
  goods_title?: string;
  /**
   * An entry counts only when its value_id is above 0 as a number; see specText.
   */
  goods_spec?: { name?: string; value_id?: number | string; value_name?: string }[];
  /**
   * Drawn behind an "x" as it stands: 2 gives "x2".
   */
  goods_num?: number | string;
  /**
   * Drawn behind the currency sign without rounding or padding: 12.5 gives "¥12.5" and not
   * "¥12.50".
   */
  goods_price?: number | string;
}

export interface AgentOrderRow {
  id: number | string;
  create_time?: number;
  /**
   * Converted with Number before the text lookup, so 20 and "20" both find "待发货"; a missing state
   * becomes NaN, finds no entry and leaves the label empty.
   */
  state?: number;
  extend_order_goods?: AgentOrderLine[];
}

// the order card's texts of the states; any other code shows nothing
const stateTexts: Record<number, string> = { 0: '已取消', 10: '等待付款', 20: '待发货', 30: '已发货', 40: '已完成' };

// the card's goods ground and its state text
const GOODS_GROUND = '#f3f3f3';
const STATE_RED = '#ff4400';

/**
 * Keeps 0 as "0"; a plain truthiness test would blank out a price or count of zero.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "name:value" for each entry with a value, side by side. */
function specText(spec: AgentOrderLine['goods_spec']): string {
  // Anything but an array, including null, gives an empty text instead of failing in map.
  if (!Array.isArray(spec)) return '';
  // A missing value_id becomes NaN, which is not above 0, so the entry is left out. For example 颜色
  // with value_id "3" and value_name 红, followed by 尺寸 with value_id 0, gives "颜色:红". No separator
  // is put between two entries that both count.
  return spec.map((s) => (Number(s.value_id) > 0 ? `${text(s.name)}:${text(s.value_name)}` : '')).join('');
}

/**
 * No goods draw nothing, not even the grey ground. Several goods are shown as pictures alone, and
 * only a single one gets its title, spec, count and price.
 */
function Goods({ lines, testID }: { lines: AgentOrderLine[]; testID: string }) {
  if (lines.length === 0) return null;
  if (lines.length > 1) {
    return (
      <View style={[styles.goods, styles.pictures]} testID={testID}>
        {lines.map((l, i) => (
          <NetworkImage
            key={String(l.id ?? i)}
            source={{ uri: l.goods_img ?? '' }}
            style={[styles.picture, i > 0 && styles.next]}
            resizeMode="cover"
          />
        ))}
      </View>
    );
  }
  // The returns above leave exactly one line here, but a length check does not narrow an array
  // type, so the cast tells the compiler that the element exists.
  const [l] = lines as [AgentOrderLine];
  return (
    <View style={[styles.goods, styles.one]} testID={testID}>
      <NetworkImage source={{ uri: l.goods_img ?? '' }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {text(l.goods_title)}
        </Text>
        <View style={styles.specRow}>
          <Text style={styles.small}>{specText(l.goods_spec)}</Text>
          <Text style={styles.small}>{`x${text(l.goods_num)}`}</Text>
        </View>
        <Text style={styles.price}>{`¥${text(l.goods_price)}`}</Text>
      </View>
    </View>
  );
}

/**
 * An order of the agent's shop: when it was placed and its state, its goods
 * (which open nothing), and the buyer, always a visitor. No amount, no buttons.
 */
export default function AgentOrderCard({ order, testID }: { order: AgentOrderRow; testID: string }) {
  // A missing or malformed list becomes an empty one, so Goods can read its length and the card
  // keeps its header and buyer line.
  const lines = Array.isArray(order.extend_order_goods) ? order.extend_order_goods : [];
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.grey}>{`下单时间：${unixTime(order.create_time)}`}</Text>
        <Text style={styles.state} testID={`${testID}.state`}>
          {stateTexts[Number(order.state)] ?? ''}
        </Text>
      </View>
      <Goods lines={lines} testID={`${testID}.goods`} />
      <View style={styles.buyer}>
        <Text style={styles.grey}>购买人:</Text>
        <Text style={styles.buyerName}>游客</Text>
      </View>
    </View>
  );
}

/**
 * The pictures row neither wraps nor scrolls: each picture keeps its width of 75, and those beyond
 * the card's edge are cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ThemeStyle.white, marginBottom: Spacing.sm },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  grey: { fontSize: FontSize.caption, color: ThemeStyle.textHint },
  state: { fontSize: FontSize.caption, color: STATE_RED },
  goods: { backgroundColor: GOODS_GROUND, padding: Spacing.md },
  pictures: { flexDirection: 'row', overflow: 'hidden' },
  one: { flexDirection: 'row' },
  picture: { width: 75, height: 75 },
  next: { marginLeft: Spacing.md },
  body: { flex: 1, marginLeft: Spacing.md, justifyContent: 'space-between' },
  title: { fontSize: FontSize.body, color: ThemeStyle.text },
  specRow: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: FontSize.small, color: ThemeStyle.textHint },
  price: { fontSize: FontSize.body, color: ThemeStyle.text },
  buyer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  buyerName: { marginLeft: Spacing.xs, fontSize: FontSize.caption, color: ThemeStyle.text },
});

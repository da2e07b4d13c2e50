/*
 * Draws one goods record: a picture carousel, the title block, the body blocks and a fixed bar at
 * the bottom. The record, the guarded submit and the SKU panel's props come from the
 * GoodsRecordScreen base class, while this class adds the layout and the pop-up state. The two buy
 * buttons store which of them was pressed in if_cart and open the same SpecModal, whose
 * GoodsSkuSelect receives that value. Collecting and opening the cart need a login and lead to
 * UserLogin without one.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import Carousel from '../../components/controls/Carousel';
import Badge from '../../components/controls/Badge';
import NetworkImage from '../../components/controls/NetworkImage';
import { BodyImage, BodyText, Goods, Separator, Video } from '../../components/goods/GoodsBodyBlocks';
import GoodsRecordScreen, {
  mapGoodsRecordState,
  type GoodsRecordProps,
} from '../../components/goods/GoodsRecordScreen';
import GoodsSkuSelect from '../../components/goods/GoodsSkuSelect';
import SpecModal from '../../components/goods/SpecModal';
import GoodsCollectModel from '../../models/goodsCollect/GoodsCollectModel';
import NavigationService from '../../routing/NavigationService';
import stateHoc from '../../components/fetchStatus/stateHoc';
import Common from '../../notices/Common';
import { Refusal } from '../../components/BaseComponent';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';
import type { RootStackScreenProps } from '../../routing/types';

const pictures = {
  collect: require('../../images/goodsDetail/collect.png'),
  cart: require('../../images/goodsDetail/cart.png'),
};

/**
 * Record fields are not checked by the compiler, so the drawing code reads them through list and
 * shown, which accept missing values.
 */
type Rec = Record<string, any>;

type Props = RootStackScreenProps<'GoodsDetail'> & GoodsRecordProps & { cartNum?: number };

interface State {
  specVisible: boolean;
  /** 1: the pop-up was opened by "加入购物车", 0: by "立即购买", -1 before either. */
  if_cart: number;
}

/**
 * One instance serves every mounted goods page. It is also handed to guardedSubmit, so the request
 * and the model given for its outcome are the same object.
 */
const goodsCollectModel = new GoodsCollectModel();

/**
 * Anything that is not an array becomes an empty list, so callers can map without a check; the
 * elements themselves are not checked. In a .tsx file the comma in <T,> keeps the type parameter
 * from being read as a JSX tag.
 */
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Only null and undefined become empty text. A plain falsy test would also blank a zero, whereas
 * here a stock of 0 is shown as "库存 0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The goods page: pictures, title block, body and the bar that leads to the SKU panel. */
class GoodsDetail extends GoodsRecordScreen<Props, State> {
  state: State = { specVisible: false, if_cart: -1 };

  /**
   * Both values are set in one call, so the panel is not drawn open with the choice left over from
   * an earlier press.
   */
  openSpec(if_cart: number) {
    this.setState({ specVisible: true, if_cart });
  }

  /**
   * Leaves if_cart as it was; the next openSpec sets it again. It is an arrow property because
   * both the modal and the SKU panel call it detached from the instance.
   */
  closeSpec = () => this.setState({ specVisible: false });

  /**
   * Without a login nothing is sent, and the collect is not resumed after UserLogin; the user has
   * to press again.
   */
  onCollect = async () => {
    const { login, userToken, navigation } = this.props;
    if (!login) {
      navigation.navigate('UserLogin');
      return;
    }
    // The key has to match the one botView passes to isSubmitting, because that is what disables
    // the collect button while this request runs.
    const done = await this.guardedSubmit(() => goodsCollectModel.add({ goods_id: this.hocDetailKey(), userToken }), {
      key: 'collect',
      model: goodsCollectModel,
      failure: '网络走丢了，收藏失败',
      refused: Refusal.codeText,
    });
    // The success toast depends on a truthy result. The texts for a failed and a refused request
    // are handed to guardedSubmit above, so nothing more is shown here.
    if (done) Common.toast.show({ title: '成功收藏', time: 1000, type: 'info' });
  };

  // back to the one tab bar: a navigate would push a second one over this page
  onCart = () => {
    const { login, navigation } = this.props;
    if (login) NavigationService.toTab('Cart');
    else navigation.navigate('UserLogin');
  };

  /**
   * Autoplay and looping need at least two pictures: one picture gives many = false and stands
   * still, three give true. A press on picture n hands the gallery the whole list with index n, so
   * the user can swipe on from there. The key joins uri and position because the same picture may
   * occur twice.
   */
  carousel(images: unknown) {
    const pics = list<string>(images);
    const gallery = pics.map((uri) => ({ source: { uri } }));
    const many = pics.length > 1;
    return (
      <Carousel width={windowWidth} height={windowWidth} autoplay={many} infinite={many} testID="goodsDetail.carousel">
        {pics.map((uri, n) => (
          <Pressable
            key={`${uri}-${n}`}
            accessibilityRole="imagebutton"
            testID={`goodsDetail.picture.${n}`}
            onPress={() => this.props.navigation.navigate('PhotoGallery', { images: gallery, index: n })}
          >
            <NetworkImage source={{ uri }} style={styles.square} resizeMode="cover" />
          </Pressable>
        ))}
      </Carousel>
    );
  }

  /**
   * Draws one line for each member level in the record. When userLevelInfo is missing there are no
   * level lines, but the remark about the SKU's price still appears.
   */
  titleView(record: Rec) {
    const levels = list<{ name?: unknown; discount?: unknown }>(record.userLevelInfo);
    return (
      <View style={styles.titlePanel} testID="goodsDetail.title">
        <View style={styles.section}>
          <Text style={styles.title}>{shown(record.title)}</Text>
          <Text style={styles.price} testID="goodsDetail.price">{`￥${shown(record.price)}`}</Text>
        </View>
        <View style={[styles.section, styles.divider, styles.facts]}>
          <Text style={styles.fact}>{`库存 ${shown(record.stock)}`}</Text>
          <Text style={styles.fact}>{`销量 ${shown(record.sale_num)}`}</Text>
          <Text style={styles.fact}>{`运费 ${shown(record.freight_fee)}`}</Text>
        </View>
        <View style={[styles.section, styles.divider]}>
          {levels.map((level, i) => (
            <Text key={i} style={styles.level} testID={`goodsDetail.level.${i}`}>
              {`会员等级：${shown(level.name)} 立享 ${shown(level.discount)}折`}
            </Text>
          ))}
          <Text style={styles.remark}>备注：实际价格请以选中的商品属性标价为准。</Text>
        </View>
      </View>
    );
  }

  /**
   * Maps a body entry to its component by type. Goods, separator and video blocks receive the
   * whole entry, while image and text blocks receive a single field of its value. A new block type
   * needs its own case here, or it ends up in the default.
   */
  bodyBlock(item: Rec, index: number) {
    const { navigation } = this.props;
    switch (item?.type) {
      case 'goods':
        return <Goods key={index} data={item} navigation={navigation} />;
      case 'separator':
        return <Separator key={index} data={item} />;
      case 'image':
        // The optional chaining lets an entry without a value reach the component with an
        // undefined url; without it, drawing the page would throw.
        return <BodyImage key={index} url={item.value?.url} navigation={navigation} />;
      case 'video':
        return <Video key={index} data={item} navigation={navigation} />;
      case 'text':
        return <BodyText key={index} content={item.value?.content} />;
      // An unknown type, or an entry that is null, is drawn as a visible "NULL" so the blocks
      // around it still appear. The null entry gets this far because the switch reads item?.type.
      default:
        return (
          <Text key={index} style={styles.null} testID="goodsBody.null">
            NULL
          </Text>
        );
    }
  }

  /**
   * The blocks keep the order of record.body, and a body that is not an array leaves just the
   * heading.
   */
  detail(record: Rec) {
    const body = list<Rec>(record.body);
    return (
      <View style={styles.detail} testID="goodsDetail.body">
        <Text style={styles.heading}>商品详情</Text>
        {body.map((item, i) => this.bodyBlock(item, i))}
      </View>
    );
  }

  /**
   * Drawn outside the ScrollView, so the bar stays in place while the page scrolls. The bottom
   * safe area is added around the 50-point bar and does not eat into its height.
   */
  botView() {
    // The default applies only when the prop is undefined; a null count would be passed on to the
    // Badge unchanged.
    const { cartNum = 0 } = this.props;
    return (
      <SafeAreaView edges={['bottom']} style={styles.barArea}>
        <View style={styles.bar}>
          <View style={styles.barLeft}>
            <Pressable
              accessibilityRole="button"
              testID="goodsDetail.collect"
              disabled={this.isSubmitting('collect')}
              onPress={() => void this.onCollect()}
              style={({ pressed }) => [styles.barItem, pressed && styles.pressed]}
            >
              <Image source={pictures.collect} style={styles.barIcon} />
              <Text style={styles.barCaption}>收藏</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="goodsDetail.cart"
              onPress={this.onCart}
              style={({ pressed }) => [styles.barItem, pressed && styles.pressed]}
            >
              <View>
                <Image source={pictures.cart} style={styles.barIcon} />
                <Badge count={cartNum} style={styles.badge} testID="goodsDetail.cartBadge" />
              </View>
              <Text style={styles.barCaption}>购物车</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="goodsDetail.addCart"
            onPress={() => this.openSpec(1)}
            style={({ pressed }) => [styles.barButton, styles.addCart, pressed && styles.pressed]}
          >
            <Text style={styles.barButtonText}>加入购物车</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="goodsDetail.buyNow"
            onPress={() => this.openSpec(0)}
            style={({ pressed }) => [styles.barButton, styles.buyNow, pressed && styles.pressed]}
          >
            <Text style={styles.barButtonText}>立即购买</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  render() {
    const { navigation, dispatch } = this.props;
    const record = this.record();
    // Everything below reads fields of the record, so nothing is drawn, not even the bar, until
    // there is one.
    if (!record) return null;
    // if_cart is passed to the panel even while the modal is closed. The spread of skuPanelProps
    // comes before the named props there, so a named prop wins if both supply the same one.
    const { specVisible, if_cart } = this.state;
    return (
      <View style={styles.screen} testID="goodsDetail.screen">
        <ScrollView style={styles.scroll}>
          {this.carousel(record.images)}
          {this.titleView(record)}
          {this.detail(record)}
        </ScrollView>
        {this.botView()}
        <SpecModal visible={specVisible} hide={this.closeSpec}>
          <GoodsSkuSelect
            {...this.skuPanelProps(record)}
            if_cart={if_cart}
            navigation={navigation}
            dispatch={dispatch}
            closeModal={this.closeSpec}
          />
        </SpecModal>
      </View>
    );
  }
}

/**
 * connect is the outer wrapper, so the props it maps from the store pass through stateHoc before
 * they reach the page.
 */
export default connect(mapGoodsRecordState)(stateHoc({ detail: true })(GoodsDetail));

/**
 * Two thirds of 41% of the window width, for two icon buttons of equal size. At a width of 375
 * that is 153.75 / 3 * 2 = 102.5, or 51.25 for each icon, and the two buy buttons share the
 * remaining 272.5. It is worked out once when the module loads, and must stand before the styles
 * that use it.
 */
const BAR_LEFT = ((windowWidth * 0.41) / 3) * 2;

/**
 * The square style repeats the width and height given to the Carousel, so a picture fills its page
 * exactly; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  scroll: { flex: 1 },
  square: { width: windowWidth, height: windowWidth },
  titlePanel: { backgroundColor: ThemeStyle.white, paddingHorizontal: Spacing.lg },
  section: { paddingVertical: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeStyle.border },
  title: { fontSize: FontSize.title, lineHeight: 22, fontWeight: 'bold', color: ThemeStyle.text },
  price: { marginTop: Spacing.sm, fontSize: 20, fontWeight: 'bold', color: ThemeStyle.ThemeColor },
  facts: { flexDirection: 'row', justifyContent: 'space-between' },
  fact: { fontSize: FontSize.caption, color: ThemeStyle.textHint },
  level: { fontSize: FontSize.caption, lineHeight: 20, color: ThemeStyle.textSecondary },
  remark: { marginTop: 4, fontSize: FontSize.small, lineHeight: 18, color: ThemeStyle.textHint },
  detail: { marginTop: Spacing.md, backgroundColor: ThemeStyle.white, paddingBottom: Spacing.lg },
  heading: { fontSize: FontSize.subtitle, fontWeight: 'bold', color: ThemeStyle.text, padding: Spacing.lg },
  null: { padding: Spacing.lg, color: ThemeStyle.textHint },
  barArea: { backgroundColor: ThemeStyle.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeStyle.border,
  },
  barLeft: { width: BAR_LEFT, flexDirection: 'row' },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 22, height: 22 },
  barCaption: { marginTop: Spacing.xxs, fontSize: FontSize.tiny, color: ThemeStyle.textSecondary },
  badge: { top: -4, left: 14 },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addCart: { backgroundColor: ThemeStyle.ThemeColor2 },
  buyNow: { backgroundColor: ThemeStyle.ThemeColor },
  barButtonText: { fontSize: FontSize.subtitle, color: ThemeStyle.white },
  pressed: { opacity: 0.8 },
});

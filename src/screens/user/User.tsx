/*
 * Draws the member's tab from four store values: the login flag, the member record, the order
 * counts and the version-update flag. The header, the orders row, the shortcuts and the service
 * rows all navigate through `open`, which runs the navigation it is handed for a member and sends
 * a visitor to the login screen. The agent price row goes to the browser instead and asks for no
 * login. The shortcuts and services are drawn from the two tables below, so a new row starts as a
 * new entry there. The class dispatches nothing itself, so a count is as fresh as the last write
 * to the store.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import AccountHeader, { type MemberRecord } from '../../components/member/AccountHeader';
import Badge from '../../components/controls/Badge';
import { Cell } from '../../components/form';
import { env } from '../../config';
import type { RootState } from '../../store';
import type { OrderNum } from '../../store/reducers';
import type { TabScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import { openInBrowser } from '../../notices/LinkingFunc';

/**
 * `navigation` comes with the tab screen; the four fields added here are filled by `connect` at
 * the end. `userInfo` can be undefined, and the header is handed it as it is.
 */
type Props = TabScreenProps<'User'> & {
  login: boolean;
  userInfo?: MemberRecord;
  orderNum: OrderNum;
  showVersionUpdate: boolean;
};

/**
 * These strings do three jobs: they are the keys read from `orderNum`, the `state_type` parameter
 * sent to `OrderList`, and part of the test ids. Renaming one changes all three.
 */
type StateType = 'state_new' | 'state_pay' | 'state_send' | 'state_success';

/**
 * `count` picks the number on the badge and `state_type` picks the list that opens. They are equal
 * in each row but are read separately. `state_type` is also the React key, so it must stay unique.
 */
const shortcuts: { title: string; img: ImageSourcePropType; count: StateType; state_type: StateType }[] = [
  { title: '待付款', img: require('../../images/user/state_new.png'), count: 'state_new', state_type: 'state_new' },
  { title: '待发货', img: require('../../images/user/state_pay.png'), count: 'state_pay', state_type: 'state_pay' },
  { title: '待收货', img: require('../../images/user/state_pay.png'), count: 'state_send', state_type: 'state_send' },
  {
    title: '已完成',
    img: require('../../images/user/state_send.png'),
    count: 'state_success',
    state_type: 'state_success',
  },
];

/**
 * Narrower than `string` so that `navigate(s.route)` in `render` is checked against the known
 * routes. They are opened without parameters, so a screen that needs some does not fit this table.
 */
type ServiceRoute = 'UserAddressList' | 'CollectGoods' | 'ContactService' | 'About';

/**
 * `route` doubles as the React key, so two rows cannot share one. `render` also compares it with
 * 'About' to decide which row carries the new-version badge.
 */
const services: { title: string; img: ImageSourcePropType; route: ServiceRoute; testID: string }[] = [
  {
    title: '地址管理',
    img: require('../../images/user/address.png'),
    route: 'UserAddressList',
    testID: 'user.address',
  },
  { title: '商品收藏', img: require('../../images/user/collect.png'), route: 'CollectGoods', testID: 'user.collect' },
  { title: '联系客服', img: require('../../images/user/service.png'), route: 'ContactService', testID: 'user.service' },
  { title: '关于栎禾商城', img: require('../../images/user/about.png'), route: 'About', testID: 'user.about' },
];

const agentPriceIcon = require('../../images/tab/tab3.png') as ImageSourcePropType;

/** The member price page lives on the shop's own host. */
export const agentPriceAddress = () => `${env.apiHost}/content/4/detail`;

/** A count from the order counts, or none when it is missing or not a number. */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The `User` tab: the account band, the order shortcuts and the service rows; it shows what the store holds. */
class User extends BaseComponent<Props> {
  /** A screen of the member, or the login for a visitor. */
  private open(go: (navigation: Props['navigation']) => void) {
    // The props are read when the tap happens, so a login that finished after the last tap counts
    // at once. The wanted screen is not passed on to `UserLogin`: a visitor's tap on an order
    // shortcut leaves no trace of which list was meant.
    const { navigation, login } = this.props;
    if (login) go(navigation);
    else navigation.navigate('UserLogin');
  }

  /**
   * Does not go through `open`, so a visitor reaches the page too. The address is built at the
   * tap, and `void` marks the result as deliberately not waited for.
   */
  private openAgentPrice = () => {
    void openInBrowser(agentPriceAddress());
  };

  /**
   * Counts pass through `countOf`: with `orderNum` of { state_new: 3, state_pay: '2' } the first
   * badge gets 3 and the second gets undefined, because a string is not counted. The `?.` covers
   * counts that are not there at all, and a 0 is handed to the badge as 0. The orders row opens
   * `OrderList` without a state, the shortcuts with one. The About title is an element rather than
   * a string because its badge has to sit beside the text.
   */
  render() {
    const { login, userInfo, orderNum, showVersionUpdate } = this.props;
    return (
      <View style={PublicStyles.ViewMax} testID="user.screen">
        <AccountHeader
          login={login}
          userInfo={userInfo}
          onPress={() => this.open((n) => n.navigate('UserInfo'))}
          testID="user.header"
        />
        <Cell
          title={<Text style={styles.ordersTitle}>我的订单</Text>}
          extra="全部订单"
          arrow="horizontal"
          onClick={() => this.open((n) => n.navigate('OrderList'))}
          testID="user.orders"
        />
        <View style={styles.shortcuts}>
          {shortcuts.map((s) => (
            <Pressable
              key={s.state_type}
              accessibilityRole="button"
              style={styles.shortcut}
              onPress={() => this.open((n) => n.navigate('OrderList', { state_type: s.state_type }))}
              testID={`user.${s.state_type}`}
            >
              <View>
                <Image source={s.img} style={styles.icon} />
                <Badge
                  count={countOf(orderNum?.[s.count])}
                  style={styles.countBadge}
                  testID={`user.${s.state_type}.badge`}
                />
              </View>
              <Text style={styles.shortcutTitle}>{s.title}</Text>
            </Pressable>
          ))}
        </View>
        <ScrollView style={styles.services}>
          {services.map((s) => (
            <Cell
              key={s.route}
              icon={<Image source={s.img} style={styles.icon} />}
              title={
                s.route === 'About' ? (
                  <View style={PublicStyles.rowCenter}>
                    <Text style={PublicStyles.title}>{s.title}</Text>
                    <Badge
                      count={showVersionUpdate ? '有新版本' : undefined}
                      style={styles.textBadge}
                      testID="user.about.badge"
                    />
                  </View>
                ) : (
                  s.title
                )
              }
              arrow="horizontal"
              onClick={() => this.open((n) => n.navigate(s.route))}
              testID={s.testID}
            />
          ))}
          <Cell
            icon={<Image source={agentPriceIcon} style={styles.icon} />}
            title="会员代理特价"
            arrow="horizontal"
            onClick={this.openAgentPrice}
            testID="user.agentPrice"
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Each value is picked as it stands, with no new object built, so the shallow comparison in
 * `connect` can skip a redraw when another part of the store changes. Deriving an object here
 * would redraw the tab on every store change.
 */
export default connect((state: RootState) => ({
  login: state.app.user.login,
  userInfo: state.app.user.userInfo,
  orderNum: state.app.user.orderNum,
  showVersionUpdate: state.app.initial.showVersionUpdate,
}))(User);

/**
 * Declared after the class that uses it, which works because `render` runs only once the module
 * has loaded. `countBadge` is pushed up and to the right of its icon by negative offsets, while
 * `textBadge` stays in the row's flow; its radius of 9 is half its height of 18, which rounds the
 * ends fully.
 */
const styles = StyleSheet.create({
  ordersTitle: { ...PublicStyles.boldTitle, fontWeight: 'bold' },
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: ThemeStyle.white,
    paddingVertical: Spacing.lg,
    marginBottom: Spacing.md,
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutTitle: { marginTop: Spacing.sm, fontSize: FontSize.caption, color: ThemeStyle.text },
  icon: { width: 22, height: 22 },
  countBadge: { top: -6, right: -12 },
  textBadge: { position: 'relative', marginLeft: Spacing.sm, height: 18, borderRadius: 9, paddingHorizontal: 6 },
  services: { flex: 1 },
});

/*
 * Shows an agent the earnings, the funds and a menu of agent screens, and shows anyone else a
 * single cell leading to the member upgrade or the login. The user's data comes from the store;
 * the amounts are requested on each focus and also when a login, token or agent status changes
 * while the tab is visible. A reply passes through figuresOf before it reaches state, so
 * unreadable figures set the failed flag and leave the displayed ones alone. The earnings and
 * funds tabs only switch between amounts already held.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import onEachFocus from '../../components/onEachFocus';
import AccountHeader, { BAND_YELLOW, type MemberRecord } from '../../components/member/AccountHeader';
import { Cell } from '../../components/form';
import { UserApi } from '../../endpoints';
import type { RootState } from '../../store';
import type { TabScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import RetryLine from '../../components/fetchStatus/RetryLine';
import { checkMoney, isRecord } from '../../utils';
import { isAgent, isDiamondAgent } from './memberLevel';
import askAgent from './askAgent';

type Props = TabScreenProps<'Agent'> & {
  login: boolean;
  /**
   * Can still be undefined while login is true, because the record arrives after the login.
   */
  userInfo?: MemberRecord;
  userToken?: string;
};

/**
 * Kept as unknown because amounts come as numbers or strings and are displayed as received,
 * without arithmetic.
 */
type Amount = unknown;

interface State {
  /**
   * This flag and showMoney are always set together to opposite values, so exactly one panel is
   * visible.
   */
  showEarn: boolean;
  showMoney: boolean;
  todayAgentEarnAmount: Amount;
  totalFanQianAmount: Amount;
  monthAgentEarnAmount: Amount;
  agentTotalAmount: Amount;
  agentTixianAmount: Amount;
  /** The figures did not come: they keep what they showed, with a retry under them. */
  failed: boolean;
}

/**
 * Gives checkMoney the fields to test and figuresOf its key type. A further amount also needs a
 * place in State and in the setState of loadAmounts.
 */
const AMOUNTS = [
  'todayAgentEarnAmount',
  'totalFanQianAmount',
  'monthAgentEarnAmount',
  'agentTotalAmount',
  'agentTixianAmount',
] as const;

/** The figures of a reply, or undefined when it holds no record of readable amounts. */
function figuresOf(info: unknown): Record<(typeof AMOUNTS)[number], unknown> | undefined {
  // Covers a reply without info, which arrives here as undefined.
  if (!isRecord(info)) return undefined;
  try {
    // An unacceptable amount is signalled by a throw. Turning that into undefined gives
    // loadAmounts one failure case to handle, and a single bad amount rejects the whole set.
    checkMoney(info, AMOUNTS);
  } catch {
    return undefined;
  }
  // The record is returned as it came, so '86.30' stays a string.
  return info;
}

// the panels' own label and amount colours
const LABEL_GREY = '#777777';
const AMOUNT_RED = '#ff0000';

/**
 * Screens the menu opens by name alone, without params.
 */
type MenuRoute =
  'AgentInfo' | 'BalanceTixian' | 'BalanceTixianRecords' | 'BalanceChangeRecords' | 'AgentOrderList' | 'CustomDiscount';

/**
 * Drawn in this order. The image paths are literals because the bundler resolves require calls at
 * build time.
 */
const menu: { title: string; img: ImageSourcePropType; route: MenuRoute }[] = [
  { title: '账户信息', img: require('../../images/agent/agent.png'), route: 'AgentInfo' },
  { title: '余额提现', img: require('../../images/user/tixian.png'), route: 'BalanceTixian' },
  { title: '提现记录', img: require('../../images/user/tixianjilu.png'), route: 'BalanceTixianRecords' },
  { title: '资金记录', img: require('../../images/user/record.png'), route: 'BalanceChangeRecords' },
  { title: '订单管理', img: require('../../images/tab/tab2.png'), route: 'AgentOrderList' },
];
/**
 * Held apart from menu because renderMenu adds it for diamond agents only. The const route keeps
 * its literal type, which navigate needs.
 */
const discountRow = {
  title: '自定义显示折扣',
  img: require('../../images/user/discount.png') as ImageSourcePropType,
  route: 'CustomDiscount' as const,
};
const upgradeIcon = require('../../images/tab/tab4.png') as ImageSourcePropType;

/**
 * Zero is a real amount and gives '0'; only null and undefined give an empty text. The column for
 * '86.30' therefore reads ￥:86.30, and one for null reads ￥: alone.
 */
const amountText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function Column({ label, amount, testID }: { label: string; amount: unknown; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{`￥:${amountText(amount)}`}</Text>
    </View>
  );
}

/** The `Agent` tab: earnings and funds with the agent menu for an agent; the member upgrade for everybody else. */
class Agent extends BaseComponent<Props, State> {
  /**
   * The amounts start at 0, which is what the columns show until the first reply, or after a first
   * request that failed.
   */
  state: State = {
    showEarn: true,
    showMoney: false,
    todayAgentEarnAmount: 0,
    totalFanQianAmount: 0,
    monthAgentEarnAmount: 0,
    agentTotalAmount: 0,
    agentTixianAmount: 0,
    failed: false,
  };

  private unsubscribe?: () => void;

  componentDidMount(): void {
    // The returned function ends the focus subscription and is kept for the unmount.
    this.unsubscribe = onEachFocus(this.props.navigation, this.loadAmounts);
  }

  // a login from this tab returns before the user record arrives: the focus
  // then finds no agent, so the record's arrival asks again; a new record of
  // the same member level changes nothing the tab asks for
  componentDidUpdate(prev: Props): void {
    const { login, userInfo, userToken, navigation } = this.props;
    // For a login whose record arrives later, isAgent goes from false to true here and the amounts
    // are loaded. The state changes made by loadAmounts also lead to this method, but with equal
    // props, so they do not start another request.
    const changed = isAgent(prev.userInfo) !== isAgent(userInfo) || prev.login !== login || prev.userToken !== userToken;
    // A hidden tab is skipped, since its next focus loads the amounts anyway.
    if (changed && navigation.isFocused()) this.loadAmounts();
  }

  componentWillUnmount(): void {
    // BaseComponent has unmount work of its own, which this override would otherwise replace.
    super.componentWillUnmount();
    this.unsubscribe?.();
  }

  /** Earnings and funds, on each showing of the tab; only an agent has any. */
  loadAmounts = (): void => {
    const { login, userInfo, userToken } = this.props;
    // Anyone else leaves without a request and without a state change, so the failed flag is not
    // raised for them.
    if (!login || !isAgent(userInfo)) return;
    // The callback picks info out of the reply's result, and a null result is allowed for. The
    // token is read from the props at the time of the call, so a retry uses the current one.
    void askAgent(UserApi.agentAmount, { userToken }, (result) =>
      figuresOf((result as { info?: unknown } | null)?.info),
    ).then((info) => {
      // setState merges, so setting this flag alone leaves the five amounts as they were and adds
      // the retry line.
      if (!info) return this.setState({ failed: true });
      // All five amounts change in one update, and clearing failed removes the retry line.
      this.setState({
        todayAgentEarnAmount: info.todayAgentEarnAmount,
        totalFanQianAmount: info.totalFanQianAmount,
        monthAgentEarnAmount: info.monthAgentEarnAmount,
        agentTotalAmount: info.agentTotalAmount,
        agentTixianAmount: info.agentTixianAmount,
        failed: false,
      });
    });
  };

  /**
   * Serves both the agent's 升级账户 row and the cell shown to everybody else. The agent row needs a
   * login to be visible, so the login branch concerns the other cell.
   */
  private toMemberUpgrade = () => {
    const { navigation, login } = this.props;
    if (login) navigation.navigate('ChargeItemPage', { id: 15, cateType: 'member' });
    else navigation.navigate('UserLogin');
  };

  /**
   * Switching tabs asks the server nothing. The retry line stands below whichever panel is open,
   * since one request fills both.
   */
  private renderAgentPanels() {
    const s = this.state;
    return (
      <View style={styles.panels}>
        <View style={styles.switches}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: s.showEarn }}
            style={styles.switch}
            onPress={() => this.setState({ showEarn: true, showMoney: false })}
            testID="agent.earnTab"
          >
            <Text style={[styles.switchText, s.showEarn && styles.underlined]}>我的收益</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: s.showMoney }}
            style={styles.switch}
            onPress={() => this.setState({ showEarn: false, showMoney: true })}
            testID="agent.moneyTab"
          >
            <Text style={[styles.switchText, s.showMoney && styles.underlined]}>我的资金</Text>
          </Pressable>
        </View>
        {s.showEarn ? (
          <View style={styles.panel} testID="agent.earn">
            <Column label="今日收益" amount={s.todayAgentEarnAmount} testID="agent.earn.today" />
            <Column label="匹配收益" amount={s.totalFanQianAmount} testID="agent.earn.matched" />
            <Column label="本月收益" amount={s.monthAgentEarnAmount} testID="agent.earn.month" />
          </View>
        ) : null}
        {s.showMoney ? (
          <View style={styles.panel} testID="agent.money">
            <Column label="我的资金" amount={s.agentTotalAmount} testID="agent.money.total" />
            <Column label="可提现资金" amount={s.agentTixianAmount} testID="agent.money.withdrawable" />
          </View>
        ) : null}
        {s.failed ? <RetryLine onPress={this.loadAmounts} testID="agent.retry" /> : null}
      </View>
    );
  }

  private renderMenu() {
    const { navigation, userInfo } = this.props;
    // Builds a new array instead of pushing, because menu is shared by all renders and would gain
    // another discount row each time.
    const rows = isDiamondAgent(userInfo) ? [...menu, discountRow] : menu;
    return (
      <ScrollView style={styles.menu} testID="agent.menu">
        <Cell
          icon={<Image source={upgradeIcon} style={styles.icon} />}
          title="升级账户"
          arrow="horizontal"
          onClick={this.toMemberUpgrade}
          testID="agent.upgrade"
        />
        {rows.map((row) => (
          <Cell
            key={row.route}
            icon={<Image source={row.img} style={styles.icon} />}
            title={row.title}
            arrow="horizontal"
            onClick={() => navigation.navigate(row.route)}
            testID={`agent.menu.${row.route}`}
          />
        ))}
      </ScrollView>
    );
  }

  render() {
    const { login, userInfo, navigation } = this.props;
    // The same condition as in loadAmounts, so the panels are shown to just those users whose
    // amounts are requested. A user record without a login is not enough.
    const agent = login && isAgent(userInfo);
    return (
      <View style={PublicStyles.ViewMax} testID="agent.screen">
        <AccountHeader
          login={login}
          userInfo={userInfo}
          onPress={() => navigation.navigate(login ? 'UserInfo' : 'UserLogin')}
          testID="agent.header"
        />
        {agent ? (
          <>
            {this.renderAgentPanels()}
            {this.renderMenu()}
          </>
        ) : (
          <Cell title="升级成为代理会员" arrow="horizontal" onClick={this.toMemberUpgrade} testID="agent.becomeAgent" />
        )}
      </View>
    );
  }
}

/**
 * Changes to these three values reach the tab as new props, which componentDidUpdate compares to
 * decide on a reload.
 */
export default connect((state: RootState) => ({
  login: state.app.user.login,
  userInfo: state.app.user.userInfo,
  userToken: state.app.user.userToken,
}))(Agent);

/**
 * Each tab text carries a 3-wide transparent bottom border, and underlined only changes its
 * colour, so selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  panels: { backgroundColor: ThemeStyle.white, marginBottom: Spacing.md },
  switches: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeStyle.border },
  switch: { flex: 1, alignItems: 'center', paddingTop: Spacing.md },
  switchText: {
    fontSize: FontSize.subtitle,
    color: ThemeStyle.text,
    paddingBottom: Spacing.sm,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  underlined: { borderBottomColor: BAND_YELLOW },
  panel: { flexDirection: 'row', paddingVertical: Spacing.lg },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: FontSize.body, color: LABEL_GREY },
  amount: { marginTop: Spacing.sm, fontSize: FontSize.title, color: AMOUNT_RED },
  menu: { flex: 1 },
  icon: { width: 22, height: 22 },
});

/*
 * Shows an agent's account by joining two sources: names and level come from the user record in
 * the store, while the shop address, id and task come from one request made on mount. The reply is
 * copied into the component's state, from which the rows and the copy button read. A failed
 * request only sets a flag that brings up a retry line, and the retry runs the same load again.
 * The band is drawn for everybody, the rows only for a logged-in agent.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import * as Clipboard from 'expo-clipboard';
import BaseComponent from '../../components/BaseComponent';
import AccountHeader, { type MemberRecord } from '../../components/member/AccountHeader';
import { OrderButton } from '../../components/order/OrderComponents';
import Toast from '../../notices/Toast';
import { UserApi } from '../../endpoints';
import type { RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import RetryLine from '../../components/fetchStatus/RetryLine';
import { isAgent } from './memberLevel';
import { NO_SHOP_URL } from './agentTexts';
import askAgent from './askAgent';
import { isRecord } from '../../utils';

/**
 * These three come from the store through connect; userInfo and userToken can be missing, as they
 * are once the login has ended.
 */
type Props = RootStackScreenProps<'AgentInfo'> & {
  login: boolean;
  userInfo?: MemberRecord;
  userToken?: string;
};

/**
 * The fields stay unknown because the reply is cast, not checked field by field; turn them into
 * strings before showing or copying them.
 */
interface State {
  shopUrl?: unknown;
  agentId?: unknown;
  currentJobNum?: unknown;
  totalJobNum?: unknown;
  /** The agent's record did not come: the retry under the rows. */
  failed?: boolean;
}

/**
 * Only undefined and null become blank, so a count of 0 still reads "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The agent's account: the band, the agent's names, the shop address to copy, the id and the task. */
class AgentInfo extends BaseComponent<Props, State> {
  /**
   * Until the first reply all fields are absent: the address and id are blank and the task reads
   * "/单".
   */
  state: State = {};

  componentDidMount(): void {
    this.load();
  }

  /**
   * An arrow field, so it keeps its `this` when handed to RetryLine as onPress. It reads the token
   * at the moment of the call, so a retry uses the current one.
   */
  load = (): void => {
    const { userToken } = this.props;
    // Clearing the flag first takes the retry line away while the new request runs; values already
    // shown stay.
    this.setState({ failed: false });
    // askAgent catches its own failures and resolves to undefined after showing the notice, so no
    // catch is needed here. A null result or an info that is no object gives undefined too and
    // counts as a failure.
    void askAgent(UserApi.agentInfo, { userToken }, (result) => {
      const info = (result as { info?: unknown } | null)?.info;
      return isRecord(info) ? (info as State) : undefined;
    }).then((info) => {
      if (!info) return this.setState({ failed: true });
      // Naming the four fields keeps anything else in the record out of the state, and a field
      // missing from a newer record blanks the old value.
      this.setState({
        shopUrl: info.shopUrl,
        agentId: info.agentId,
        currentJobNum: info.currentJobNum,
        totalJobNum: info.totalJobNum,
      });
    });
  };

  /** The shop address on the clipboard; the notice only once it is there. */
  copyShopUrl = async (): Promise<void> => {
    const { shopUrl } = this.state;
    // Covers both the time before the reply and a record with an empty address; the clipboard is
    // left untouched.
    if (shopUrl === undefined || shopUrl === null || shopUrl === '') {
      Toast.warn(NO_SHOP_URL);
      return;
    }
    try {
      // The await matters: a rejected write jumps to the catch, so success is never announced for
      // it.
      await Clipboard.setStringAsync(String(shopUrl));
      Toast.info('店铺域名复制成功');
    } catch {
      Toast.warn('复制失败，请长按店铺域名手动复制');
    }
  };

  private renderRows(userInfo: MemberRecord) {
    const s = this.state;
    // typeof null is also "object", hence the truthiness test first. With nickname "黄金代理商" the
    // shop row reads "黄金代理商的充值店".
    const profile = userInfo.profile && typeof userInfo.profile === 'object' ? userInfo.profile : undefined;
    // without a profile the shop goes by the account name
    const owner = profile ? text(profile.nickname) : text(userInfo.username);
    return (
      <ScrollView style={styles.rows} testID="agentInfo.rows">
        <InfoRow label="分销商名称" value={text(userInfo.username)} testID="agentInfo.username" />
        <InfoRow label="分销商级别" value={text(userInfo.userLevel)} testID="agentInfo.level" />
        <InfoRow label="店铺名称" value={`${owner}的充值店`} testID="agentInfo.shopName" />
        <View style={styles.urlBlock}>
          <Text style={styles.label}>店铺域名</Text>
          <View style={styles.urlLine}>
            <Text style={styles.url} selectable testID="agentInfo.shopUrl">
              {text(s.shopUrl)}
            </Text>
            <OrderButton text="复制" size="small" onClick={this.copyShopUrl} testID="agentInfo.copy" />
          </View>
        </View>
        <InfoRow label="我的ID" value={text(s.agentId)} testID="agentInfo.agentId" />
        <InfoRow label="代理任务" value={`${text(s.currentJobNum)}/${text(s.totalJobNum)}单`} testID="agentInfo.task" />
        {s.failed ? <RetryLine onPress={this.load} testID="agentInfo.retry" /> : null}
      </ScrollView>
    );
  }

  render() {
    // Login, a user record and an agent level are all needed for the rows. The request in
    // componentDidMount does not look at the level, so an ordinary member can get its notice
    // without seeing any rows.
    const { login, userInfo, navigation } = this.props;
    return (
      <View style={PublicStyles.ViewMax} testID="agentInfo.screen">
        <AccountHeader
          login={login}
          userInfo={userInfo}
          onPress={() => navigation.navigate(login ? 'UserInfo' : 'UserLogin')}
          testID="agentInfo.header"
        />
        {login && userInfo && isAgent(userInfo) ? this.renderRows(userInfo) : null}
      </View>
    );
  }
}

/**
 * Store changes redraw the names and level at once but do not ask the server again; load runs only
 * on mount and on retry.
 */
export default connect((state: RootState) => ({
  login: state.app.user.login,
  userInfo: state.app.user.userInfo,
  userToken: state.app.user.userToken,
}))(AgentInfo);

/**
 * Declared below the class but read only while rendering, when the module has finished loading.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, marginTop: Spacing.md },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: Spacing.lg,
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  label: { fontSize: FontSize.subtitle, color: ThemeStyle.text },
  value: {
    flexShrink: 1,
    marginLeft: Spacing.md,
    fontSize: FontSize.body,
    color: ThemeStyle.textSecondary,
    textAlign: 'right',
  },
  urlBlock: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  urlLine: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  url: { flex: 1, fontSize: FontSize.body, color: ThemeStyle.textSecondary },
});

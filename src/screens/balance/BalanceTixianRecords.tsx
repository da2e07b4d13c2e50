/*
 * Lists the user's withdrawal requests, page by page. FetchListView asks the endpoint with the
 * token from the store, and readRecords checks the amount of the records before they reach
 * WithdrawalRecord. The state is shown as the server words it; one wording, REFUSED, also decides
 * whether a reason is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import FetchListView, { readBy } from '../../components/list/FetchListView';
import { checkMoney } from '../../utils/money';
import { Cell } from '../../components/form';
import { TimeFormat } from '../../components/order/OrderComponents';
import { UserApi } from '../../endpoints';
import type { RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { PublicStyles, ThemeStyle } from '../../utils/style';
import { asText as text, recordStyles } from './recordParts';

/**
 * A reason may be present whatever the state is, so its presence alone does not mean that the
 * request was refused.
 */
interface WithdrawalRow {
  id: number | string;
  createAt?: number;
  state?: unknown;
  amount?: unknown;
  aliPay?: unknown;
  name?: unknown;
  reason?: unknown;
}

/** The one state text the client knows: the request was refused. */
const REFUSED = '审核失败';

type Props = RootStackScreenProps<'BalanceTixianRecords'> & { userToken?: string };

// a record whose amount is no number is refused with its page
const readRecords = readBy<WithdrawalRow>((row) => checkMoney({ ...row }, ['amount']));

/**
 * The state must equal REFUSED exactly for the reason line to appear. A record in state 待审核 with
 * the reason 备注 shows its state and no reason; if the server changed its wording, the reason would
 * no longer show.
 */
function WithdrawalRecord({ item }: { item: WithdrawalRow }) {
  return (
    <View style={styles.row} testID={`balanceTixianRecords.row.${item.id}`}>
      <View style={PublicStyles.rowBetweenCenter}>
        <Text style={styles.title}>
          申请日期：
          <TimeFormat value={item.createAt} />
        </Text>
        <Text style={[styles.title, styles.state]}>{text(item.state)}</Text>
      </View>
      <Text style={styles.line}>{`提现金额：${text(item.amount)}`}</Text>
      <Text style={styles.line}>{`提现账户：${text(item.aliPay)}`}</Text>
      <Text style={styles.line}>{`账户姓名：${text(item.name)}`}</Text>
      {item.state === REFUSED ? <Text style={styles.line}>{`失败原因：${text(item.reason)}`}</Text> : null}
    </View>
  );
}

/** The withdrawal requests with their review state. */
class BalanceTixianRecords extends BaseComponent<Props> {
  /**
   * Made once and not in render, so the list gets the same object each time instead of a new one
   * that merely looks equal.
   */
  private fetchParams = { userToken: this.props.userToken };

  render() {
    return (
      <View style={PublicStyles.ViewMax} testID="balanceTixianRecords.screen">
        <FetchListView<WithdrawalRow>
          testID="balanceTixianRecords.list"
          api={UserApi.userTixianList}
          fetchParams={this.fetchParams}
          keyExtractor={(item) => String(item.id)}
          changeDataStructurese={readRecords}
          ListHeaderComponent={<Cell title="提现记录：" arrow="down" />}
          renderItem={({ item }) => <WithdrawalRecord item={item} />}
        />
      </View>
    );
  }
}

export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(BalanceTixianRecords);

/**
 * The shared record styles come first; state adds just a colour and is laid over title in the row.
 */
const styles = StyleSheet.create({
  ...recordStyles,
  state: { color: ThemeStyle.ThemeColor },
});

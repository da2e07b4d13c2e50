/*
 * Lists the changes of the user's balance, page by page. FetchListView calls the endpoint with the
 * token taken from the store and passes what comes back through readRecords, which checks the
 * three amounts. Accepted rows are drawn by ChangeRow, which gets the sign and colour of a change
 * from changeText, so the two cannot disagree.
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
import { asText as text, changeText, recordStyles } from './recordParts';

/**
 * The amounts are unknown because they may come as numbers or as text. They are shown as they
 * came, so '50.00' keeps its two decimals.
 */
interface BalanceChangeRow {
  id: number | string;
  createAt?: number;
  originAccount?: unknown;
  change?: unknown;
  balance?: unknown;
  description?: unknown;
}

type Props = RootStackScreenProps<'BalanceChangeRecords'> & { userToken?: string };

// a record whose amounts are no numbers is refused with its page
const readRecords = readBy<BalanceChangeRow>((row) => checkMoney({ ...row }, ['originAccount', 'change', 'balance']));

function ChangeRow({ item }: { item: BalanceChangeRow }) {
  // A change of -30 gives "-30" in the fall colour, '50.00' gives "+50.00" and 0 gives "+0", both
  // in the rise colour.
  const change = changeText(item.change);
  return (
    <View style={styles.row} testID={`balanceChangeRecords.row.${item.id}`}>
      <Text style={styles.title}>
        变动日期：
        <TimeFormat value={item.createAt} />
      </Text>
      <Text style={styles.line}>{`原始金额：${text(item.originAccount)}`}</Text>
      <Text style={styles.line}>
        变动金额：
        <Text style={change.rise ? styles.rise : styles.fall} testID={`balanceChangeRecords.row.${item.id}.change`}>
          {change.text}
        </Text>
      </Text>
      <Text style={styles.line}>{`账户余额：${text(item.balance)}`}</Text>
      <Text style={styles.line}>{`变动描述：${text(item.description)}`}</Text>
    </View>
  );
}

/** The changes of the balance, newest first as the server sends them. */
class BalanceChangeRecords extends BaseComponent<Props> {
  /**
   * Built once per instance, so each render hands the list the same object. The token in it is the
   * one the screen had when it was created.
   */
  private fetchParams = { userToken: this.props.userToken };

  render() {
    return (
      <View style={PublicStyles.ViewMax} testID="balanceChangeRecords.screen">
        <FetchListView<BalanceChangeRow>
          testID="balanceChangeRecords.list"
          api={UserApi.balanceChangeRecords}
          fetchParams={this.fetchParams}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={<Cell title="资金记录：" arrow="down" />}
          changeDataStructurese={readRecords}
          renderItem={({ item }) => <ChangeRow item={item} />}
        />
      </View>
    );
  }
}

export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(BalanceChangeRecords);

/**
 * The row styles are shared through recordStyles; just the two colours of a change belong to this
 * screen.
 */
const styles = StyleSheet.create({
  ...recordStyles,
  rise: { color: ThemeStyle.ThemeColor },
  fall: { color: ThemeStyle.ThemeColor4 },
});

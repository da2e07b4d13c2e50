/*
 * Takes an amount, an Alipay account and a name, and sends them as a withdrawal request. The
 * inputs are drawn from the rows table, whose keys are the state's own keys, so one handler serves
 * them all. On submit the text is first checked by withdrawalRefusal; what passes goes through
 * guardedSubmit, which supplies the idempotency key, and isSubmitting turns the button off
 * meanwhile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import Toast from '../../notices/Toast';
import { updateUserInfo, userTixianShenqing } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { PublicStyles } from '../../utils/style';
import FormRow from './FormRow';
import FormSubmit from './FormSubmit';
import { withdrawalRefusal } from './withdrawalChecks';

type Props = RootStackScreenProps<'BalanceTixian'> & {
  dispatch: AppDispatch;
  userInfo?: { balance?: unknown };
  userToken?: string;
};

/**
 * All fields stay text as typed. Here balance is the amount to withdraw, not the balance of the
 * account, which is in userInfo.
 */
interface State {
  balance: string;
  aliPay: string;
  name: string;
}

// the form's rows, in order
const rows: { key: keyof State; title: string; placeholder: string; testID: string }[] = [
  { key: 'balance', title: '账户余额', placeholder: '请输入提现金额', testID: 'amount' },
  { key: 'aliPay', title: '支付宝账号', placeholder: '请输入支付宝账号', testID: 'aliPay' },
  { key: 'name', title: '姓名', placeholder: '请输入姓名，用于核验', testID: 'name' },
];

export const WITHDRAWAL_UNKNOWN = '请求结果未知，请稍后在提现记录查看';

/** The balance as the amount's starting text; "0" when there is none. */
const balanceText = (userInfo: Props['userInfo']) => {
  // Only a missing balance falls back: 268.5 gives "268.5", and a real 0 gives "0" by way of
  // String.
  const b = userInfo?.balance;
  return b === undefined || b === null ? '0' : String(b);
};

/** A withdrawal of balance to an Alipay account. */
class BalanceTixian extends BaseComponent<Props, State> {
  // an untouched amount asks for the whole balance
  state: State = { balance: balanceText(this.props.userInfo), aliPay: '', name: '' };

  submit = async (): Promise<void> => {
    const { balance, aliPay, name } = this.state;
    const { dispatch, userInfo, userToken } = this.props;
    // The typed amount is held against the record's balance as it is now, not as it was when the
    // form opened. A missing balance is passed as null, and any positive amount is then above it.
    const refusal = withdrawalRefusal(balance, userInfo?.balance ?? null, aliPay, name);
    if (refusal) {
      Toast.warn(refusal);
      return;
    }
    // The same object is sent and given as the write's content. After a lost reply, unchanged
    // content is retried under the same key, so a field that is sent must be part of it.
    const params = { balance, aliPay, name, userToken };
    await this.guardedSubmit((idempotencyKey) => dispatch(userTixianShenqing({ params, idempotencyKey })), {
      refused: Refusal.error,
      // the balance may have moved: it is asked again
      write: { content: params, unknown: WITHDRAWAL_UNKNOWN, reload: () => dispatch(updateUserInfo(userToken)) },
    });
  };

  render() {
    const busy = this.isSubmitting();
    return (
      <View style={PublicStyles.ViewMax} testID="balanceTixian.screen">
        <View style={styles.body}>
          {rows.map((row) => (
            <FormRow
              key={row.key}
              title={row.title}
              value={this.state[row.key]}
              placeholder={row.placeholder}
              onChangeText={(text) => this.setState({ [row.key]: text } as Pick<State, keyof State>)}
              testID={`balanceTixian.${row.testID}`}
            />
          ))}
        </View>
        <FormSubmit text="提 交" busy={busy} onSubmit={this.submit} testID="balanceTixian.submit" />
      </View>
    );
  }
}

/**
 * No second argument is given to connect, so react-redux also passes dispatch as a prop, which
 * submit relies on.
 */
export default connect((state: RootState) => ({
  userInfo: state.app.user.userInfo,
  userToken: state.app.user.userToken,
}))(BalanceTixian);

const styles = StyleSheet.create({
  body: { flex: 1 },
});

/*
 * Edits the discount a member wants displayed and saves it. The state keeps the shown text apart
 * from the value to send, so that an empty, untouched input can still stand for 1. Submit checks
 * that value with discountRefusal and then saves it through guardedSubmit, which keeps the button
 * busy until the answer is in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import Toast from '../../notices/Toast';
import { modifyUserCustomDiscount } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import { PublicStyles } from '../../utils/style';
import FormRow from './FormRow';
import FormSubmit from './FormSubmit';
import { discountRefusal } from './withdrawalChecks';

type Props = RootStackScreenProps<'CustomDiscount'> & {
  dispatch: AppDispatch;
  userInfo?: { customDiscount?: unknown };
  userToken?: string;
};

interface State {
  /** What the input shows. */
  text: string;
  /** What is sent: the typed text, or the record's discount (1 when it has none) while untouched. */
  customDiscount: unknown;
}

/**
 * Only undefined and null count as none; 0 and '' are values, and discountRefusal is what turns
 * them down.
 */
const isNone = (v: unknown) => v === undefined || v === null;

/** The 钻石代理's own display discount. */
class CustomDiscount extends BaseComponent<Props, State> {
  /**
   * Read once, when the screen is created: a record that is reloaded later does not overwrite the
   * input. A discount of 0.95 gives the text '0.95' and the number 0.95.
   */
  state: State = (() => {
    const d = this.props.userInfo?.customDiscount;
    return { text: isNone(d) ? '' : String(d), customDiscount: isNone(d) ? 1 : d };
  })();

  submit = async (): Promise<void> => {
    const { customDiscount } = this.state;
    const { dispatch, userToken } = this.props;
    // The check reads the value to send, not the shown text, so an untouched form without a
    // discount passes with 1.
    const refusal = discountRefusal(customDiscount);
    if (refusal) {
      Toast.warn(refusal);
      return;
    }
    await this.guardedSubmit(() => dispatch(modifyUserCustomDiscount({ params: { customDiscount, userToken } })), {
      refused: Refusal.error,
    });
  };

  render() {
    const busy = this.isSubmitting();
    return (
      <View style={PublicStyles.ViewMax} testID="customDiscount.screen">
        <View style={styles.body}>
          <FormRow
            title="自定义显示折扣"
            value={this.state.text}
            placeholder="请输入折扣,格式:0.95"
            onChangeText={(text) => this.setState({ text, customDiscount: text })}
            testID="customDiscount.input"
          />
        </View>
        <FormSubmit text="保 存" busy={busy} onSubmit={this.submit} testID="customDiscount.submit" />
      </View>
    );
  }
}

export default connect((state: RootState) => ({
  userInfo: state.app.user.userInfo,
  userToken: state.app.user.userToken,
}))(CustomDiscount);

const styles = StyleSheet.create({
  body: { flex: 1 },
});

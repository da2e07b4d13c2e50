/*
 * Sets a new password for someone who proves the phone number with an SMS code. The phone number
 * is kept in state because it is drawn and read by the code button; the code and the password are
 * only collected in a plain object until submit. Submit checks the three in the order they appear
 * on screen, then sends them through the inherited submit guard and goes back on success.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import { Button } from '../../components/controls';
import Toast from '../../notices/Toast';
import { Fetch } from '../../request';
import { UserApi } from '../../endpoints';
import { AccountView, isEmpty, LoginLogo } from './AccountForm';
import SmsPasswordRows from './SmsPasswordRows';
import type { RootStackScreenProps } from '../../routing/types';

type Props = RootStackScreenProps<'UserFindPassword'>;

interface State {
  /** The phone number as typed; drawn, so the SMS button reads what is on screen. */
  phone: string | null;
}

/** A new password by phone number and SMS code. */
export default class UserFindPassword extends BaseComponent<Props, State> {
  state: State = { phone: null };

  /**
   * These two inputs get no value prop and hold their own text, so a change needs no redraw.
   * Moving a field here that is drawn from its value would leave the screen stale.
   */
  private form: { verify_code: string | null; password: string | null } = { verify_code: null, password: null };

  submit = async (): Promise<void> => {
    if (this.isSubmitting()) return;
    const { phone } = this.state;
    const { verify_code, password } = this.form;
    // Null, for a field never touched, and '', for one cleared again, both stop here. A text of
    // blanks passes and is left to the server.
    if (isEmpty(phone)) {
      Toast.warn('请输入手机号');
      return;
    }
    if (isEmpty(verify_code)) {
      Toast.warn('请输入验证码');
      return;
    }
    if (isEmpty(password)) {
      Toast.warn('请输入新密码');
      return;
    }
    await this.guardedSubmit(
      async () => {
        const e = await Fetch.request(UserApi.editPasswordByFind, { params: { phone, password, verify_code } });
        // Reached only when the request didn't throw; the wording of the success notice is the
        // server's.
        Toast.success(e.msg);
      },
      // this screen shows a refusal as an error
      { refused: Refusal.error, onDone: () => this.props.navigation.goBack() },
    );
  };

  render() {
    const { phone } = this.state;
    return (
      <AccountView testID="findPassword.screen">
        <LoginLogo />
        <SmsPasswordRows
          screen="findPassword"
          phoneField="phone"
          behavior="findPassword"
          passwordPlaceholder="设置新密码(必须包含数字和字母)"
          phone={phone}
          onChangePhone={(t) => this.setState({ phone: t })}
          onChangeCode={(t) => (this.form.verify_code = t)}
          onChangePassword={(t) => (this.form.password = t)}
        />
        <View style={styles.gap} />
        <Button type="primary" loading={this.isSubmitting()} onClick={() => void this.submit()} testID="findPassword.submit">
          找回密码
        </Button>
      </AccountView>
    );
  }
}

const styles = StyleSheet.create({
  gap: { height: 30 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import BaseComponent from '../../components/BaseComponent';
import { Button, CountdownButton } from '../../components/controls';
import failureNotice from '../../components/controls/failureNotice';
import Toast from '../../components/overlay/Toast';
import { Fetch } from '../../request';
import type { Envelope } from '../../request/library';
import { UserApi } from '../../endpoints';
import { AccountInput, AccountView, EyeToggle, isEmpty, LoginLogo, NETWORK_FAILURE } from './AccountForm';

type Props = StackScreenProps<ParamListBase>;

interface State {
  /** The phone number as typed; drawn, so the SMS button reads what is on screen. */
  phone: string | null;
  secureTextEntry: boolean;
  busy: boolean;
}

/** A new password by phone number and SMS code. */
export default class UserFindPassword extends BaseComponent<Props, State> {
  state: State = { phone: null, secureTextEntry: true, busy: false };

  private form: { verify_code: string | null; password: string | null } = { verify_code: null, password: null };

  private smsParams = () => ({ channel_type: 'sms', behavior: 'findPassword', receiver: this.state.phone });

  private smsReply = (e: Envelope) => {
    if (e.code === 0) Toast.info('验证码已发送');
    else Toast.warn(e.msg);
  };

  submit = async (): Promise<void> => {
    if (this.state.busy) return;
    const { phone } = this.state;
    const { verify_code, password } = this.form;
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
    this.setState({ busy: true });
    try {
      const e = await Fetch.fetch({ api: UserApi.editPasswordByFind, params: { phone, password, verify_code } });
      if (e.code === 0) {
        Toast.success(e.msg);
        this.props.navigation.goBack();
      } else {
        Toast.error(e.msg);
      }
    } catch (err) {
      failureNotice(err, NETWORK_FAILURE);
    } finally {
      this.setState({ busy: false });
    }
  };

  render() {
    const { secureTextEntry, phone, busy } = this.state;
    return (
      <AccountView testID="findPassword.screen">
        <LoginLogo />
        <AccountInput
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          value={phone ?? ''}
          onChangeText={(t) => this.setState({ phone: t })}
          right={<CountdownButton api={UserApi.verifyCode} getParams={this.smsParams} getData={this.smsReply} testID="findPassword.sms" />}
          testID="findPassword.phone"
        />
        <AccountInput
          placeholder="请输入验证码"
          keyboardType="number-pad"
          onChangeText={(t) => (this.form.verify_code = t)}
          testID="findPassword.verifyCode"
        />
        <AccountInput
          placeholder="设置新密码(必须包含数字和字母)"
          secureTextEntry={secureTextEntry}
          onChangeText={(t) => (this.form.password = t)}
          right={
            <EyeToggle
              secure={secureTextEntry}
              onPress={() => this.setState((s) => ({ secureTextEntry: !s.secureTextEntry }))}
              testID="findPassword.eye"
            />
          }
          testID="findPassword.password"
        />
        <View style={styles.gap} />
        <Button type="primary" loading={busy} onClick={() => void this.submit()} testID="findPassword.submit">
          找回密码
        </Button>
      </AccountView>
    );
  }
}

const styles = StyleSheet.create({
  gap: { height: 30 },
});

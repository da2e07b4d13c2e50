/*
 * Registers a user by phone number, SMS code and password, then logs in with the record that comes
 * back. `SmsPasswordRows` reports what is typed: the phone goes to React state, since it is passed
 * back down, and the code and password go to the instance field `form`, which causes no redraw.
 * `submit` joins the three into one request and, once the token record has passed its test,
 * dispatches `userLogin`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import { Button } from '../../components/controls';
import Toast from '../../notices/Toast';
import { Fetch } from '../../request';
import { UserApi } from '../../endpoints';
import UserTokenInterface from '../../models/user/UserTokenInterface';
import { userLogin } from '../../store/actions';
import type { AppDispatch } from '../../store';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import { AccountScroll, LoginLogo } from './AccountForm';
import SmsPasswordRows from './SmsPasswordRows';
import type { RootStackScreenProps } from '../../routing/types';

type Props = RootStackScreenProps<'UserRegister'> & { dispatch: AppDispatch };

interface State {
  /** The phone number as typed; drawn, so the SMS button reads what is on screen. */
  username: string | null;
}

/** Registration by phone number and SMS code; a success logs the user in. */
class UserRegister extends BaseComponent<Props, State> {
  /**
   * Null until the first change event and sent as null; a field typed in and then cleared is ''
   * instead.
   */
  state: State = { username: null };

  // never-typed fields go out as JSON null
  private form: { verify_code: string | null; password: string | null } = { verify_code: null, password: null };

  // The rule in the password placeholder is the server's to enforce.
  submit = async (): Promise<void> => {
    const { dispatch } = this.props;
    // Built before `guardedSubmit` runs, so typing during the request does not alter what is sent.
    const params = {
      username: this.state.username,
      verify_code: this.form.verify_code,
      password: this.form.password,
      channel_type: 'sms',
    };
    await this.guardedSubmit(async () => {
      // A throw from the request or from the `UserTokenInterface` check below ends the callback,
      // so neither the login nor the success notice follows.
      const e = await Fetch.request(UserApi.register, { params });
      // a reply without its token record logs nobody in
      new UserTokenInterface(e.result);
      // `void` means the callback does not wait for the login to finish: the notice follows at
      // once and the submit can end. `shown` is evaluated when called, so it tells whether the
      // screen is visible at that later moment.
      void dispatch(userLogin({ user_token: e.result, shown: () => this.isShown() }));
      Toast.success(e.msg);
    });
  };

  render() {
    const { username } = this.state;
    return (
      <AccountScroll testID="register.screen">
        <LoginLogo />
        <SmsPasswordRows
          screen="register"
          phoneField="username"
          behavior="register"
          passwordPlaceholder="设置密码(必须包含数字和字母)"
          phone={username}
          onChangePhone={(t) => this.setState({ username: t })}
          onChangeCode={(t) => (this.form.verify_code = t)}
          onChangePassword={(t) => (this.form.password = t)}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => this.props.navigation.navigate('YiSiPage')}
          style={styles.agreement}
          testID="register.agreement"
        >
          <Text style={styles.link}>用户协议及隐私声明</Text>
        </Pressable>
        <Button type="primary" loading={this.isSubmitting()} onClick={() => void this.submit()} testID="register.submit">
          同意用户协议及隐私声明并注册
        </Button>
      </AccountScroll>
    );
  }
}

/**
 * Supplies `dispatch` alone; the screen reads nothing from the store.
 */
export default connect()(UserRegister);

const styles = StyleSheet.create({
  agreement: { alignSelf: 'flex-start', marginTop: Spacing.lg, marginBottom: 30 },
  link: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor },
});

/*
 * Collects a name and a password, logs in with them and passes the token record to the store. A
 * press on the button runs `login`, which checks both fields and then, inside `guardedSubmit`,
 * sends the request, tests the record, shows the server's message, dispatches `userLogin` and
 * finally reloads the home view. Each of these steps runs only if the one before it did not throw.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import { Button } from '../../components/controls';
import Toast from '../../notices/Toast';
import { Fetch } from '../../request';
import { UserApi } from '../../endpoints';
import UserTokenInterface from '../../models/user/UserTokenInterface';
import { getHomeView, userLogin } from '../../store/actions';
import type { AppDispatch } from '../../store';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import { AccountInput, AccountScroll, isEmpty, LoginLogo } from './AccountForm';
import type { RootStackScreenProps } from '../../routing/types';

type Props = RootStackScreenProps<'UserLogin'> & { dispatch: AppDispatch };

/**
 * Password login; on success the screen that opened it is shown again. One
 * login at a time: a second press would log in twice and go back twice.
 */
class UserLogin extends BaseComponent<Props> {
  // typed text lives here: the screen does not redraw for it
  private form: { username: string | null; password: string | null } = { username: null, password: null };

  login = async (): Promise<void> => {
    // Stands before the field checks, so a press during a running login gives no warning either.
    if (this.isSubmitting()) return;
    const { username, password } = this.form;
    // The name comes first: with both fields empty only its warning appears. An untouched field is
    // null and a cleared one is ''; both stop here, while '   ' passes.
    if (isEmpty(username)) {
      Toast.warn('请输入用户名');
      return;
    }
    if (isEmpty(password)) {
      Toast.warn('请输入密码');
      return;
    }
    const { dispatch } = this.props;
    await this.guardedSubmit(async () => {
      // The `UserTokenInterface` built next is not kept; it is there to throw on a bad record,
      // which skips the notice and both dispatches.
      const e = await Fetch.request(UserApi.login, { params: { username, password, login_type: 'password' } });
      // a reply without its token record logs nobody in
      new UserTokenInterface(e.result);
      Toast.success(e.msg);
      // Awaited so that the home view is requested with the new token. `shown` is a function, so
      // the screen's visibility is read when it is called, not now.
      await dispatch(userLogin({ user_token: e.result, shown: () => this.isShown() }));
      await dispatch(getHomeView());
    });
  };

  render() {
    const { navigation } = this.props;
    return (
      <AccountScroll testID="login.screen">
        <LoginLogo />
        <AccountInput placeholder="手机号或账号" onChangeText={(t) => (this.form.username = t)} testID="login.username" />
        <AccountInput placeholder="密码" secureTextEntry onChangeText={(t) => (this.form.password = t)} testID="login.password" />
        <View style={styles.links}>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('UserFindPassword')} testID="login.findPassword">
            <Text style={styles.link}>忘记密码</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('UserRegister')} testID="login.register">
            <Text style={styles.link}>账号注册</Text>
          </Pressable>
        </View>
        <Button
          type="primary"
          loading={this.isSubmitting()}
          onClick={() => {
            Keyboard.dismiss();
            void this.login();
          }}
          testID="login.submit"
        >
          登 录
        </Button>
      </AccountScroll>
    );
  }
}

/**
 * `connect()` without arguments supplies `dispatch` and does not subscribe to the store, so store
 * changes do not redraw the form.
 */
export default connect()(UserLogin);

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.lg, marginBottom: 30 },
  link: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor },
});

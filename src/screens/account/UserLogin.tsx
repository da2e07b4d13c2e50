import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import { Button } from '../../components/controls';
import failureNotice from '../../components/controls/failureNotice';
import Toast from '../../components/overlay/Toast';
import { Fetch } from '../../request';
import { UserApi } from '../../endpoints';
import { getHomeView, userLogin } from '../../store/actions';
import type { AppDispatch } from '../../store';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import { AccountInput, AccountScroll, isEmpty, LoginLogo, NETWORK_FAILURE } from './AccountForm';
import type { RootStackScreenProps } from '../../navigation/types';

type Props = RootStackScreenProps<'UserLogin'> & { dispatch: AppDispatch };

interface State {
  /** The login request is under way: a second press would log in twice and go back twice. */
  busy: boolean;
}

/** Password login; on success the screen that opened it is shown again. */
class UserLogin extends BaseComponent<Props, State> {
  state: State = { busy: false };

  // typed text lives here: the screen does not redraw for it
  private form: { username: string | null; password: string | null } = { username: null, password: null };

  login = async (): Promise<void> => {
    if (this.state.busy) return;
    const { username, password } = this.form;
    if (isEmpty(username)) {
      Toast.warn('请输入用户名');
      return;
    }
    if (isEmpty(password)) {
      Toast.warn('请输入密码');
      return;
    }
    const { dispatch } = this.props;
    this.setState({ busy: true });
    try {
      const e = await Fetch.fetch({ api: UserApi.login, params: { username, password, login_type: 'password' } });
      if (e.code === 0) {
        Toast.success(e.msg);
        await dispatch(userLogin({ user_token: e.result }));
        await dispatch(getHomeView());
      } else {
        Toast.warn(e.msg);
      }
    } catch (err) {
      failureNotice(err, NETWORK_FAILURE);
    } finally {
      this.setState({ busy: false });
    }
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
          loading={this.state.busy}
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

export default connect()(UserLogin);

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.lg, marginBottom: 30 },
  link: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor },
});

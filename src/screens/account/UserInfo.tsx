import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import { ActionSheetProvider, connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import dayjs from 'dayjs';
import BaseComponent, { Refusal } from '../../components/BaseComponent';
import { Avatar, Button } from '../../components/controls';
import { Cell, DatePicker } from '../../components/form';
import { Fetch } from '../../request';
import type { Envelope } from '../../request/library';
import { UserApi } from '../../endpoints';
import { getHomeView, modifyUserInfo, updateUserInfo, userLogout } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import { FontSize, PublicStyles, Spacing, ThemeStyle, webInput } from '../../utils/style';
import imagePicker, { type ShowActionSheet } from './imagePicker';
import type { RootStackScreenProps } from '../../routing/types';

type Profile = { avatar?: string; nickname?: string; sex?: number | string; birthday?: string };

type Props = RootStackScreenProps<'UserInfo'> &
  ActionSheetProps & {
    dispatch: AppDispatch;
    login: boolean;
    userInfo?: Record<string, any>;
    userToken?: string;
  };

/** Each field starts unchanged (undefined); a row shows the changed value, else the profile's. */
interface State {
  avatar?: string;
  nickname?: string;
  sex?: number;
  birthday?: string;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The logged-in user's profile: avatar, nickname, sex and birthday, and "退出" in the header. */
class UserInfoForm extends BaseComponent<Props, State> {
  state: State = { avatar: undefined, nickname: undefined, sex: undefined, birthday: undefined };

  private loggingOut = false;

  componentDidMount(): void {
    const { navigation, dispatch, userToken } = this.props;
    navigation.setParams({ onPress: this.logout });
    dispatch(updateUserInfo(userToken));
  }

  private get profile(): Profile {
    const p: unknown = this.props.userInfo?.profile;
    return p && typeof p === 'object' ? (p as Profile) : {};
  }

  /** Always ends logged out: a refused or unreachable server must not keep the login on this phone. */
  logout = async (): Promise<void> => {
    if (this.loggingOut) return;
    this.loggingOut = true;
    const { dispatch, userToken } = this.props;
    try {
      await Fetch.fetch({ api: UserApi.logout, params: { userToken } });
    } catch {
      // logged out here all the same
    }
    dispatch(userLogout());
    void dispatch(getHomeView());
    this.loggingOut = false;
  };

  submit = async (): Promise<void> => {
    const { avatar, nickname, sex, birthday } = this.state;
    const { dispatch, userToken } = this.props;
    await this.guardedSubmit(
      () =>
        dispatch(
          modifyUserInfo({
            params: { avatar: avatar ?? null, nickname: nickname ?? null, sex: sex ?? null, birthday: birthday ?? null, userToken },
          }),
        ),
      // a refused save shows its msg as an error
      { refused: Refusal.error },
    );
  };

  changePassword = (): void => {
    this.props.navigation.navigate('UserChangePassword');
  };

  // The sheet's provider sits in this screen, below the stack header: in a
  // modal the sheet covers the whole app, header and all (iOS draws its own
  // native sheet and ignores this).
  private showSheet: ShowActionSheet = (options, callback) =>
    this.props.showActionSheetWithOptions({ ...options, useModal: true }, callback);

  private pickAvatar = () => {
    void imagePicker(
      (reply: Envelope) => {
        const url: unknown = reply.data?.url;
        // a reply without an address keeps the avatar as it was
        if (typeof url === 'string' && url !== '') this.setState({ avatar: url });
      },
      { type: 'user_avatar' },
      this.showSheet,
    );
  };

  private pickSex = () => {
    this.showSheet({ options: ['男', '女'] }, (index) => {
      if (index === 0) this.setState({ sex: 1 });
      if (index === 1) this.setState({ sex: 0 });
    });
  };

  render() {
    const profile = this.profile;
    const s = this.state;
    const avatar = s.avatar ?? profile.avatar ?? '';
    const nickname = s.nickname ?? profile.nickname ?? '';
    const sex = s.sex ?? profile.sex;
    const birthday = s.birthday ?? (isSet(profile.birthday) ? profile.birthday : undefined);
    const unchanged = s.avatar === undefined && s.nickname === undefined && s.sex === undefined && s.birthday === undefined;
    return (
      <View style={PublicStyles.ViewMax} testID="userInfo.screen">
        <View style={styles.body}>
          <Cell
            title="头像"
            arrow="horizontal"
            extra={<Avatar avatar={avatar} size={50} testID="userInfo.avatarPicture" />}
            onClick={this.pickAvatar}
            testID="userInfo.avatar"
          />
          <Cell
            title="昵称"
            arrow="horizontal"
            extra={
              <TextInput
                style={[styles.nickname, webInput]}
                value={nickname}
                placeholder="请输入昵称"
                placeholderTextColor={ThemeStyle.textMuted}
                onChangeText={(text) => this.setState({ nickname: text })}
                testID="userInfo.nickname"
              />
            }
          />
          <Cell
            title="性别"
            arrow="horizontal"
            extra={isSet(sex) && Number(sex) !== 0 ? '男' : '女'}
            onClick={this.pickSex}
            testID="userInfo.sex"
          />
          <DatePicker
            title="生日"
            value={birthday}
            minDate="1900-01-01"
            maxDate={dayjs().format('YYYY-MM-DD')}
            onOk={(date) => this.setState({ birthday: dayjs(date).format('YYYY-MM-DD') })}
            style={styles.gap}
            testID="userInfo.birthday"
          >
            {/* the picker's face takes the press, not the row */}
            <View pointerEvents="none">
              <Cell title="生日" arrow="horizontal" extra={birthday ?? '立即补充'} />
            </View>
          </DatePicker>
        </View>
        <SafeAreaView edges={['bottom']} style={styles.bar}>
          <Button type="primary" disabled={unchanged} loading={this.isSubmitting()} onClick={() => void this.submit()} testID="userInfo.save">
            保 存
          </Button>
        </SafeAreaView>
      </View>
    );
  }
}

const Connected = connect((state: RootState) => ({
  login: state.app.user.login,
  userInfo: state.app.user.userInfo,
  userToken: state.app.user.userToken,
}))(connectActionSheet(UserInfoForm));

/**
 * The profile with its own operation sheet: no other screen opens one, so the
 * sheet's code comes with this screen rather than with the first script.
 */
export default function UserInfo(props: RootStackScreenProps<'UserInfo'>) {
  return (
    <ActionSheetProvider>
      <Connected {...props} />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  nickname: { width: 200, fontSize: FontSize.subtitle, color: ThemeStyle.textHint, textAlign: 'right', paddingVertical: 0 },
  gap: { marginTop: Spacing.md },
  bar: { backgroundColor: ThemeStyle.white, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});

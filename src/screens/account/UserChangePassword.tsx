/*
 * Lets a logged-in user replace the password by typing the old one and the new one twice. The
 * typed texts live in the component's state under the same keys that the row table uses, so
 * drawing, clearing and checking share one source. Submitting runs the local checks first; only a
 * form that passes them reaches the request, which goes through the submit guard inherited from
 * the base component. After a success the user record in the store is updated and the screen goes
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import { Button } from '../../components/controls';
import Toast from '../../notices/Toast';
import { Fetch } from '../../request';
import { UserApi } from '../../endpoints';
import { passiveModifyUserInfo } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store';
import { PublicStyles, Spacing, ThemeStyle, webInput } from '../../utils/style';
import { isEmpty } from './AccountForm';
import type { RootStackScreenProps } from '../../routing/types';

type Props = RootStackScreenProps<'UserChangePassword'> & { dispatch: AppDispatch; userToken?: string };

/**
 * These names are at once state fields, parts of the testIDs and parameters of the request, so
 * renaming one changes what is sent.
 */
type Key = 'oldpassword' | 'password' | 'repassword';

/**
 * A field is null until something is typed and '' after its clear button; isEmpty treats both
 * alike.
 */
interface State {
  oldpassword: string | null;
  password: string | null;
  repassword: string | null;
}

const rows: { key: Key; label: string; placeholder: string }[] = [
  { key: 'oldpassword', label: '旧密码', placeholder: '请填写旧密码' },
  { key: 'password', label: '新密码', placeholder: '请填写新密码' },
  { key: 'repassword', label: '确认新密码', placeholder: '请填写新密码' },
];

/** The first check that fails, or undefined when the form may be sent. */
function passwordCheck(s: Pick<State, Key>): string | undefined {
  // The order decides which warning is shown. With '123456' as the old password, 'abc123' as the
  // new one and no repetition, the first two lines pass and the third answers.
  if (isEmpty(s.oldpassword)) return '请填写旧密码';
  if (isEmpty(s.password)) return '请填写新密码';
  if (isEmpty(s.repassword)) return '请填写新密码';
  // Neither text is empty here, so two untouched fields can't count as a match. The comparison is
  // exact: 'abc123 ' with a blank at the end fails against 'abc123'.
  if (s.password !== s.repassword) return '两次密码不一致';
  return undefined;
}

/** Old, new and repeated password. */
class UserChangePassword extends BaseComponent<Props, State> {
  state: State = { oldpassword: null, password: null, repassword: null };

  submit = async (): Promise<void> => {
    // A press during a running submit ends here, before it could show a second warning or send a
    // second request.
    if (this.isSubmitting()) return;
    // The values are taken before anything is awaited, so typing while the request runs doesn't
    // change what is sent.
    const { oldpassword, password, repassword } = this.state;
    const failed = passwordCheck(this.state);
    if (failed) {
      Toast.warn(failed);
      return;
    }
    const { dispatch, navigation, userToken } = this.props;
    await this.guardedSubmit(
      async () => {
        // If this throws, neither the success notice nor the dispatch below is reached.
        const e = await Fetch.request(UserApi.editPassword, { params: { userToken, oldpassword, password, repassword } });
        Toast.success('修改成功');
        // a reply without a user record leaves the stored one as it is
        dispatch(passiveModifyUserInfo({ data: e.data }));
      },
      { onDone: () => navigation.goBack() },
    );
  };

  render() {
    return (
      <View style={PublicStyles.ViewMax} testID="changePassword.screen">
        <View style={styles.list}>
          {rows.map(({ key, label, placeholder }) => {
            // With null turned into '' the input stays controlled from the first render, and one
            // comparison decides whether the clear button is drawn.
            const value = this.state[key] ?? '';
            return (
              <View key={key} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                {/* what is typed stays hidden */}
                <TextInput
                  style={[styles.input, webInput]}
                  secureTextEntry
                  value={value}
                  placeholder={placeholder}
                  placeholderTextColor={ThemeStyle.textMuted}
                  autoCapitalize="none"
                  autoCorrect={false}
                  onChangeText={(t) => this.setState({ [key]: t } as Pick<State, Key>)}
                  testID={`changePassword.${key}`}
                />
                {value !== '' ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="清除"
                    hitSlop={8}
                    onPress={() => this.setState({ [key]: '' } as Pick<State, Key>)}
                    testID={`changePassword.${key}.clear`}
                  >
                    <Ionicons name="close-circle" size={18} color={ThemeStyle.textMuted} />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
        <Button type="primary" loading={this.isSubmitting()} onClick={() => void this.submit()} style={styles.submit} testID="changePassword.submit">
          确认修改
        </Button>
      </View>
    );
  }
}

/**
 * Without a second argument connect also passes dispatch as a prop, which submit needs to update
 * the user record.
 */
export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(UserChangePassword);

const styles = StyleSheet.create({
  list: { backgroundColor: ThemeStyle.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  // the five characters of "确认新密码" at 17, with a gap before the input
  label: { width: 5 * 17 + Spacing.xs, flexShrink: 0, fontSize: 17, color: ThemeStyle.text, marginRight: Spacing.md },
  input: { flex: 1, fontSize: 17, color: ThemeStyle.text, paddingVertical: 0, height: 48 },
  submit: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
});

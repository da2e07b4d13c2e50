import React, { useState } from 'react';
import { CountdownButton } from '../../components/controls';
import Toast from '../../notices/Toast';
import type { Envelope } from '../../request/library';
import { UserApi } from '../../endpoints';
import { AccountInput, EyeToggle } from './AccountForm';

interface Props {
  /** The screen part of the rows' testIDs ("register" gives `register.sms`, `register.password`...). */
  screen: string;
  /** The phone row's own testID part. */
  phoneField: string;
  /** What the code is for, as the SMS endpoint names it. */
  behavior: 'register' | 'findPassword';
  passwordPlaceholder: string;
  /** The phone number as typed; drawn, so the SMS button reads what is on screen. */
  phone: string | null;
  onChangePhone: (text: string) => void;
  onChangeCode: (text: string) => void;
  onChangePassword: (text: string) => void;
}

// a refusal is already told by the code button itself: one notice, not two
const smsReply = (e: Envelope) => {
  if (e.code === 0) Toast.info('验证码已发送');
};

/** Phone number with the SMS code button, the code, and a password with its eye. */
export default function SmsPasswordRows(props: Props) {
  const { screen, phoneField, behavior, passwordPlaceholder, phone } = props;
  const [secure, setSecure] = useState(true);
  const smsParams = () => ({ channel_type: 'sms', behavior, receiver: phone });
  return (
    <>
      <AccountInput
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        value={phone ?? ''}
        onChangeText={props.onChangePhone}
        right={
          <CountdownButton api={UserApi.verifyCode} getParams={smsParams} getData={smsReply} testID={`${screen}.sms`} />
        }
        testID={`${screen}.${phoneField}`}
      />
      <AccountInput
        placeholder="请输入验证码"
        keyboardType="number-pad"
        onChangeText={props.onChangeCode}
        testID={`${screen}.verifyCode`}
      />
      <AccountInput
        placeholder={passwordPlaceholder}
        secureTextEntry={secure}
        onChangeText={props.onChangePassword}
        right={<EyeToggle secure={secure} onPress={() => setSecure((s) => !s)} testID={`${screen}.eye`} />}
        testID={`${screen}.password`}
      />
    </>
  );
}

import React from 'react';
import { windowWidth } from '../../utils/style';
import type { StatusViewProps } from '../../request/library';
import StatusPicture from './StatusPicture';

const pictures = {
  loading: require('../../images/fetchStatus/loading.gif'),
  failure: require('../../images/fetchStatus/failure.png'),
  error: require('../../images/fetchStatus/error.png'),
  nullData: require('../../images/fetchStatus/nullData.png'),
};

export const FAILURE_TEXT = '网络走丢了，刷新试试';

export function Loading(props: StatusViewProps) {
  return (
    <StatusPicture
      {...props}
      source={pictures.loading}
      share={0.5}
      defaultHeight={windowWidth * 0.4}
      testID="status.loading"
    />
  );
}

/** A tap on the picture loads again. */
export function FailureView(props: StatusViewProps) {
  return (
    <StatusPicture
      {...props}
      source={pictures.failure}
      share={1}
      defaultHeight={windowWidth * 0.8}
      caption={FAILURE_TEXT}
      onPress={props.refresh}
      testID="status.failure"
    />
  );
}

/** The server's message was shown by the action that set "error": only the picture here. */
export function Error(props: StatusViewProps) {
  return (
    <StatusPicture
      {...props}
      source={pictures.error}
      share={1}
      defaultHeight={windowWidth * 0.4}
      testID="status.error"
    />
  );
}

export function NullData(props: StatusViewProps) {
  return (
    <StatusPicture
      {...props}
      source={pictures.nullData}
      share={1}
      defaultHeight={windowWidth * 0.4}
      testID="status.nullData"
    />
  );
}

export function Login(props: StatusViewProps) {
  return (
    <StatusPicture
      {...props}
      source={pictures.loading}
      share={0.5}
      defaultHeight={windowWidth * 0.4}
      testID="status.login"
    />
  );
}

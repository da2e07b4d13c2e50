import React from 'react';
import type { ImageSourcePropType } from 'react-native';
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

// a picture alone, a share of the width wide, of a default height till it has loaded
function pictureView(source: ImageSourcePropType, testID: string, share = 1) {
  return function StatusView(props: StatusViewProps) {
    return <StatusPicture {...props} source={source} share={share} defaultHeight={windowWidth * 0.4} testID={testID} />;
  };
}

export const Loading = pictureView(pictures.loading, 'status.loading', 0.5);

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
export const Error = pictureView(pictures.error, 'status.error');

export const NullData = pictureView(pictures.nullData, 'status.nullData');

export const Login = pictureView(pictures.loading, 'status.login', 0.5);

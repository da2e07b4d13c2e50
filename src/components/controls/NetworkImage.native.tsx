import React, { useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type ImageErrorEventData,
  type ImageLoadEventData,
} from 'react-native';
import { ThemeStyle } from '../../utils/style';

const errorPicture = require('../../images/empty/networkImageError.png') as ImageSourcePropType;

export interface NetworkImageProps extends Omit<ImageProps, 'source'> {
  source?: { uri?: string | null } | null;
  /** Shown when there is no address or the picture fails to load. */
  errImg?: ImageSourcePropType;
}

type FadeInProps = Omit<NetworkImageProps, 'source' | 'errImg'> & { uri: string; onFail: () => void };

/** The remote picture, faded in once loaded. */
function FadeInImage({ uri, onFail, style, onLoad, onError, ...rest }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      {...rest}
      source={{ uri }}
      style={[style, { opacity }]}
      onLoad={(e: NativeSyntheticEvent<ImageLoadEventData>) => {
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
        onLoad?.(e);
      }}
      onError={(e: NativeSyntheticEvent<ImageErrorEventData>) => {
        onFail();
        onError?.(e);
      }}
    />
  );
}

/** A picture from an address; the error picture when it has none or fails to load. */
export default function NetworkImage({ source, errImg = errorPicture, style, ...rest }: NetworkImageProps) {
  const uri = source?.uri || '';
  // remembered per address, so a new address gets a fresh try
  const [failedUri, setFailedUri] = useState<string | null>(null);

  if (!uri) {
    return <Image {...rest} style={style} source={errImg} resizeMode="cover" />;
  }
  if (failedUri === uri) {
    return (
      <View style={[style, styles.failed]} testID={rest.testID}>
        <Image source={errImg} style={styles.errorPicture} resizeMode="contain" />
      </View>
    );
  }
  return <FadeInImage key={uri} {...rest} uri={uri} style={style} onFail={() => setFailedUri(uri)} />;
}

const styles = StyleSheet.create({
  failed: { backgroundColor: ThemeStyle.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  errorPicture: { width: '80%', height: '80%' },
});

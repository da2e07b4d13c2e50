import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageSourcePropType } from 'react-native';
import { ThemeStyle } from '../../utils/style';
import RemotePicture from './RemotePicture';

const errorPicture = require('../../images/empty/networkImageError.png') as ImageSourcePropType;

export interface NetworkImageProps extends Omit<ImageProps, 'source'> {
  source?: { uri?: string | null } | null;
  /** Shown when there is no address or the picture fails to load. */
  errImg?: ImageSourcePropType;
}

/** What the platform's remote picture draws: an address that is there, and what to call when it fails. */
export type RemotePictureProps = Omit<NetworkImageProps, 'source' | 'errImg'> & { uri: string; onFail: () => void };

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
  return <RemotePicture key={uri} {...rest} uri={uri} style={style} onFail={() => setFailedUri(uri)} />;
}

const styles = StyleSheet.create({
  failed: { backgroundColor: ThemeStyle.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  errorPicture: { width: '80%', height: '80%' },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isWebAddress } from '../../utils';
import { FontSize, PublicStyles, ThemeStyle } from '../../utils/style';
import type { RootStackScreenProps } from '../../navigation/types';

const NOT_A_WEB_ADDRESS = '无法打开该地址';

type Props = RootStackScreenProps<'PublicWebView'>;

/** A web page inside the app; in the browser an inline frame. */
export default function PublicWebView({ route }: Props) {
  const url = route.params?.url;
  if (!isWebAddress(url)) {
    return (
      <View style={[PublicStyles.ViewOut, styles.center]} testID="webview.screen">
        <Text style={styles.notice} testID="webview.notice">
          {NOT_A_WEB_ADDRESS}
        </Text>
      </View>
    );
  }
  return (
    <View style={PublicStyles.ViewOut} testID="webview.screen">
      {React.createElement('iframe', {
        src: url,
        title: route.params?.title ?? url,
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': 'webview.frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: FontSize.body, color: ThemeStyle.textHint },
});

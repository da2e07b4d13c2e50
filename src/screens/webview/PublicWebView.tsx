import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isWebAddress } from '../../utils';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import type { RootStackScreenProps } from '../../routing/types';

const NOT_A_WEB_ADDRESS = '无法打开该地址';

// Scripts may run, but never with the app's own origin: a framed page that
// could also reach same-origin storage could lift its own sandbox.
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

type Props = RootStackScreenProps<'PublicWebView'>;

/** The header: the title, and beside it the host the page really comes from. */
function FramedTitle({ title, host }: { title: string; host: string }) {
  return (
    <View style={styles.titleRow}>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Text style={title ? styles.host : styles.title} numberOfLines={1} testID="webview.host">
        {host}
      </Text>
    </View>
  );
}

/** A web page inside the app; in the browser an inline frame. */
export default function PublicWebView({ route, navigation }: Props) {
  const url = isWebAddress(route.params?.url) ? route.params.url : undefined;
  const title = typeof route.params?.title === 'string' ? route.params.title : '';

  useLayoutEffect(() => {
    if (!url) return;
    const host = new URL(url).host;
    navigation.setOptions({ headerTitle: () => <FramedTitle title={title} host={host} /> });
  }, [navigation, url, title]);

  if (!url) {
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
        title: title || url,
        referrerPolicy: 'no-referrer',
        sandbox: FRAME_SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': 'webview.frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: FontSize.body, color: ThemeStyle.textHint },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', maxWidth: 260 },
  title: { fontSize: FontSize.large, fontWeight: '500', color: ThemeStyle.black, flexShrink: 1 },
  host: { marginLeft: Spacing.xs, fontSize: FontSize.small, color: ThemeStyle.textHint, flexShrink: 0 },
});

/*
 * Hands a web address to the in-app browser as soon as the screen mounts, then stays behind it
 * with the address as a button for opening it again. An address that fails `isWebAddress` reaches
 * neither the browser nor the button; a notice takes its place.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { isWebAddress } from '../../utils';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import type { RootStackScreenProps } from '../../routing/types';

const NOT_A_WEB_ADDRESS = '无法打开该地址';

type Props = RootStackScreenProps<'PublicWebView'>;

/** On a phone the page opens in the system's in-app browser; this screen holds its title. */
export default function PublicWebView({ route }: Props) {
  // A screen opened without parameters gets an empty object, so it ends at the notice instead of
  // throwing.
  const params = route.params ?? {};
  const url = isWebAddress(params.url) ? params.url : undefined;

  // Must keep its identity while `url` is the same: the effect below depends on it, and a new
  // function on each render would open the browser again each time. A rejected opening is logged
  // and leaves the button usable.
  const open = useCallback(() => {
    if (url) WebBrowser.openBrowserAsync(url).catch((err) => console.warn(err));
  }, [url]);

  useEffect(() => open(), [open]);

  return (
    <View style={[PublicStyles.ViewOut, styles.center]} testID="webview.screen">
      {params.title ? <Text style={PublicStyles.boldTitle}>{params.title}</Text> : null}
      {url ? (
        <Pressable accessibilityRole="button" onPress={open} style={styles.button} testID="webview.open">
          <Text style={styles.link} numberOfLines={2}>
            {url}
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.notice} testID="webview.notice">
          {NOT_A_WEB_ADDRESS}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  button: { marginTop: 12, padding: Spacing.sm },
  link: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor, textAlign: 'center' },
  notice: { marginTop: 12, fontSize: FontSize.body, color: ThemeStyle.textHint },
});

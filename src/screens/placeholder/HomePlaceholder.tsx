import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PublicStyles, ThemeStyle } from '../../utils/style';

/** The Home tab until the designed page is drawn: the portal page's name. */
export default function HomePlaceholder({ homeTitle }: { homeTitle?: string }) {
  return (
    <View style={[PublicStyles.ViewMax, styles.center]} testID="placeholder.Home">
      <Text style={PublicStyles.boldTitle}>{homeTitle ?? ''}</Text>
      <Text style={styles.name}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, fontSize: 12, color: ThemeStyle.text9 },
});

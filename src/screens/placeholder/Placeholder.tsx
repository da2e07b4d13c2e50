import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';

/** Stands in for a screen that is not built yet: its title and route name. */
export default function Placeholder({ title }: { title?: string }) {
  const route = useRoute();
  return (
    <View style={[PublicStyles.ViewOut, styles.center]} testID={`placeholder.${route.name}`}>
      {title ? <Text style={PublicStyles.boldTitle}>{title}</Text> : null}
      <Text style={styles.name}>{route.name}</Text>
      {/* what the screen was opened with, until the screen itself reads it */}
      {route.params ? (
        <Text style={styles.name} testID={`placeholder.${route.name}.params`}>
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: Spacing.sm, fontSize: FontSize.small, color: ThemeStyle.textHint },
});

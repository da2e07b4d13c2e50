import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import NetworkImage from '../../components/controls/NetworkImage';
import { childrenOf, type CategoryNode } from './categoryTypes';
import { ThemeStyle, windowWidth } from '../../utils/style';

interface Props {
  categoryList: CategoryNode[];
  onOpen: (categoryId: number) => void;
}

/** A section per top-level category with its sub-categories four to a row. */
export default function CategoryGrid({ categoryList, onOpen }: Props) {
  return (
    <ScrollView style={styles.scroll} testID="category.grid">
      {categoryList.map((top) => (
        <View key={top.id} style={styles.section} testID={`category.section.${top.id}`}>
          <Text style={styles.heading}>
            <Text style={styles.dash}>— </Text> {top.name ?? ''} <Text style={styles.dash}>— </Text>
          </Text>
          <View style={styles.tiles}>
            {childrenOf(top).map((c) => (
              <Pressable
                key={c.id}
                testID={`category.sub.${c.id}`}
                accessibilityRole="button"
                onPress={() => onOpen(c.id)}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <NetworkImage source={{ uri: c.icon ?? '' }} style={styles.icon} resizeMode="cover" />
                <Text style={styles.tileText} numberOfLines={1}>
                  {c.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  section: { backgroundColor: ThemeStyle.white, marginBottom: 10 },
  heading: { height: 60, lineHeight: 60, textAlign: 'center', fontSize: 16, color: ThemeStyle.text },
  dash: { color: ThemeStyle.textC },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: windowWidth / 4, alignItems: 'center', paddingBottom: 15 },
  pressed: { opacity: 0.6 },
  icon: { width: 52, height: 52 },
  tileText: { fontSize: 14, color: ThemeStyle.text6, marginTop: 15 },
});

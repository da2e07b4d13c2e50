/*
 * Lays out the whole category tree on one scrolling page, a white block per top-level category. It
 * keeps no choice: a tapped sub-category goes straight to onOpen with its id, and the headings do
 * not react to taps.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { childrenOf, type CategoryNode } from './categoryTypes';
import SubCategoryTiles from './SubCategoryTiles';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';

interface Props {
  categoryList: CategoryNode[];
  onOpen: (categoryId: number) => void;
}

/** A section per top-level category with its sub-categories four to a row. */
export default function CategoryGrid({ categoryList, onOpen }: Props) {
  // A category without sub-categories still gets its section, with the heading alone, because
  // childrenOf then returns an empty list.
  return (
    <ScrollView style={styles.scroll} testID="category.grid">
      {categoryList.map((top) => (
        <View key={top.id} style={styles.section} testID={`category.section.${top.id}`}>
          <Text style={styles.heading}>
            <Text style={styles.dash}>— </Text> {top.name ?? ''} <Text style={styles.dash}>— </Text>
          </Text>
          <SubCategoryTiles
            list={childrenOf(top)}
            onOpen={onOpen}
            tileStyle={styles.tile}
            iconStyle={styles.icon}
            textStyle={styles.tileText}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The tile width is a quarter of the window: 400 gives 100, so the fifth tile wraps to a new row.
 * The heading's line height equals its height to centre the text vertically.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  section: { backgroundColor: ThemeStyle.white, marginBottom: Spacing.md },
  heading: { height: 60, lineHeight: 60, textAlign: 'center', fontSize: FontSize.title, color: ThemeStyle.text },
  dash: { color: ThemeStyle.textMuted },
  tile: { width: windowWidth / 4, paddingBottom: Spacing.lg },
  icon: { width: 52, height: 52 },
  tileText: { fontSize: FontSize.body, color: ThemeStyle.textSecondary, marginTop: Spacing.lg },
});

/*
 * Splits the window into a column of top-level categories and a pane for the chosen one. The
 * choice lives in the parent: a tap on the left calls onChoose, and the new current comes back as
 * a prop that marks the row and selects the tiles. A tap on a tile calls onOpen. The right pane
 * shows a hint instead of tiles when nothing is chosen or the chosen category has no children.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { childrenOf, type CategoryNode } from './categoryTypes';
import SubCategoryTiles from './SubCategoryTiles';
import { Fonts, FontSize, Spacing, ThemeStyle, windowHeight, windowWidth } from '../../utils/style';

const emptyPicture = require('../../images/fetchStatus/searchNullData.png');

interface Props {
  categoryList: CategoryNode[];
  current: number;
  onChoose: (id: number) => void;
  onOpen: (categoryId: number) => void;
}

/**
 * The two shares add up to the full window width, so a change to one needs the matching change to
 * the other.
 */
const LEFT = windowWidth * 0.33;
const RIGHT = windowWidth * 0.67;
/**
 * Dividing by slightly more than 3 keeps three tiles just under the pane width, so the third does
 * not wrap. With a window of 400 the pane is 268 and a tile about 89.04, which makes about 267.1
 * for three.
 */
const TILE = RIGHT / 3.01;
/**
 * Each icon is 30 narrower than a third of the pane: about 59.3 for a pane of 268.
 */
const ICON = RIGHT / 3 - 30;

function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty} testID="category.empty">
      <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** Top-level categories at the left; the chosen one's sub-categories as tiles at the right. */
export default function CategoryTwoPane({ categoryList, current, onChoose, onOpen }: Props) {
  // If a reload drops the chosen category, find gives undefined and children is empty; current is
  // still not 0, so the right pane shows "当前分类为空", not "请选择".
  const chosen = current === 0 ? undefined : categoryList.find((c) => c.id === current);
  const children = childrenOf(chosen);
  return (
    <View style={styles.panes} testID="category.twoPane">
      <ScrollView style={styles.left}>
        {categoryList.map((c) => {
          const active = c.id === current;
          return (
            <Pressable
              key={c.id}
              testID={`category.top.${c.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onChoose(c.id)}
              style={({ pressed }) => [styles.row, active && styles.rowActive, pressed && styles.pressed]}
            >
              <Text style={[styles.rowText, active && styles.rowTextActive]} numberOfLines={1}>
                {c.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.right}>
        {current === 0 ? (
          <Empty text="请选择" />
        ) : children.length === 0 ? (
          <Empty text="当前分类为空" />
        ) : (
          <SubCategoryTiles
            list={children}
            onOpen={onOpen}
            tileStyle={styles.tile}
            iconStyle={styles.icon}
            textStyle={styles.tileText}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row', backgroundColor: ThemeStyle.white },
  left: { width: LEFT, flexGrow: 0, backgroundColor: ThemeStyle.white },
  right: { width: RIGHT, flexGrow: 0, backgroundColor: ThemeStyle.white },
  row: { height: 50, justifyContent: 'center', alignItems: 'center', backgroundColor: ThemeStyle.white },
  rowActive: { backgroundColor: ThemeStyle.pageBackground },
  pressed: { opacity: 0.6 },
  rowText: { fontSize: FontSize.title, color: ThemeStyle.text },
  rowTextActive: { color: ThemeStyle.ThemeColor, fontWeight: '500', fontFamily: Fonts.medium },
  tile: { width: TILE, marginTop: Spacing.lg },
  icon: { width: ICON, height: ICON },
  tileText: { fontSize: FontSize.body, color: ThemeStyle.text, marginTop: Spacing.sm },
  empty: { height: windowHeight / 2, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { fontSize: FontSize.body, color: ThemeStyle.textHint, marginTop: Spacing.md },
});

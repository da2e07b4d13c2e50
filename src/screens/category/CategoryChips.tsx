/*
 * Draws a scrolling bar of chips above a two-column goods list. The component holds no state: the
 * chosen id comes in as current, and a tapped chip hands its id to onChoose. The goods list
 * fetches for itself, starting from fetchParams, and the parent steers it afterwards through
 * listRef. Taps on a goods card go back through onGoods.
 */
import React, { useCallback, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import FetchListView from '../../components/list/FetchListView';
import GoodsCard, { GOODS_ROW_HEIGHT, goodsKey, type GoodsRow } from '../../components/goods/GoodsCard';
import { GoodsApi } from '../../endpoints';
import type { CategoryNode } from './categoryTypes';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

interface Props {
  categoryList: CategoryNode[];
  /**
   * The id 0 marks the "全部" chip, so a category with that id could not be told apart from it.
   */
  current: number;
  /** The request parameters the list starts with. */
  fetchParams: Record<string, unknown>;
  /**
   * Owned by the parent, which calls setFetchParams on it when a chip is chosen.
   */
  listRef: RefObject<FetchListView<GoodsRow> | null>;
  onChoose: (id: number) => void;
  onGoods: (row: GoodsRow) => void;
}

function Chip({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive]}>{label}</Text>
    </Pressable>
  );
}

/** "全部" and a chip per top-level category over the goods of the chosen one. */
export default function CategoryChips({ categoryList, current, fetchParams, listRef, onChoose, onGoods }: Props) {
  // Keeps the same function between renders as long as onGoods is the same, so choosing a chip
  // does not hand the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<GoodsRow>>(
    ({ item, index }) => <GoodsCard data={item} index={index} onPress={onGoods} />,
    [onGoods],
  );
  return (
    <View style={styles.box} testID="category.chips">
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <Chip testID="category.chip.0" label="全部" active={current === 0} onPress={() => onChoose(0)} />
          {categoryList.map((c) => (
            <Chip
              key={c.id}
              testID={`category.chip.${c.id}`}
              label={c.name ?? ''}
              active={c.id === current}
              onPress={() => onChoose(c.id)}
            />
          ))}
        </ScrollView>
      </View>
      <FetchListView<GoodsRow>
        ref={listRef}
        testID="category.goods"
        api={GoodsApi.list}
        fetchParams={fetchParams}
        numColumns={2}
        itemHeight={GOODS_ROW_HEIGHT}
        keyExtractor={goodsKey}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * An inactive chip has a border in its own background colour, so turning active changes colours
 * but not the size. The radius of 12 is half the height of 24, which makes the ends round.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  bar: { height: 48, marginBottom: Spacing.md, backgroundColor: ThemeStyle.white, justifyContent: 'center' },
  chips: { alignItems: 'center', paddingHorizontal: Spacing.md },
  chip: {
    height: 24,
    borderRadius: 12,
    marginRight: Spacing.md,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: ThemeStyle.pageBackground,
    borderWidth: 0.5,
    borderColor: ThemeStyle.pageBackground,
  },
  chipActive: { backgroundColor: ThemeStyle.white, borderColor: ThemeStyle.ThemeColor },
  chipText: { fontSize: FontSize.body, color: ThemeStyle.text },
  chipTextActive: { color: ThemeStyle.ThemeColor },
});

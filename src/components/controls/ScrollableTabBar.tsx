/*
 * Draws tabs of equal width in a sideways scroller and reports a press by the tab's index. It
 * keeps no selection itself: the underline moves only when the parent passes a new `active`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle, windowWidth } from '../../utils/style';

export interface TabItem {
  /**
   * Serves as the React key and as the testID suffix, so it has to be unique within the row.
   */
  key: string;
  label: string;
}

export interface ScrollableTabBarProps {
  tabs: TabItem[];
  /** The selected tab's index. */
  active: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  onChange: (index: number) => void;
  /** Tabs that fit the width share it; more of them scroll sideways. */
  minTabWidth?: number;
  /** Prefix of the tabs' testIDs (`prefix.key`). */
  testID?: string;
}

/** A row of tabs with the selected one underlined in the theme colour; no pages under it. */
export default function ScrollableTabBar({ tabs, active, onChange, minTabWidth = 70, testID }: ScrollableTabBarProps) {
  // With the default minimum of 70 and a window 360 wide, 4 tabs get 90 each, while 8 tabs would
  // get 45, so they take 70 and scroll. The inner `max` keeps an empty list from dividing by zero.
  const width = Math.max(minTabWidth, windowWidth / Math.max(1, tabs.length));
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        {tabs.map((tab, i) => {
          // An `active` outside the list leaves no tab marked.
          const selected = i === active;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onChange(i)}
              style={[styles.tab, { width }]}
              testID={testID ? `${testID}.${tab.key}` : undefined}
            >
              <Text style={[styles.label, selected && styles.selected]}>{tab.label}</Text>
              <View style={[styles.underline, selected && styles.underlineOn]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: FontSize.body, color: ThemeStyle.textSecondary },
  selected: { color: ThemeStyle.ThemeColor },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 30,
    height: 3,
    borderRadius: 4,
    marginBottom: Spacing.xxs,
    backgroundColor: 'transparent',
  },
  underlineOn: { backgroundColor: ThemeStyle.ThemeColor },
});

/*
 * Lays out one cart line from its props and passes taps on the mark, the picture and the title to
 * the owner's callbacks. It holds no state; the tapped state of the mark lives in CartCheckbox,
 * which `checked` and `version` bring back in step with the owner. Values of unknown type go
 * through one helper before they are shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import CartCheckbox from './CartCheckbox';
import NetworkImage from '../controls/NetworkImage';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface CartCardProps {
  title?: string;
  price?: unknown;
  spec?: string;
  cover?: string;
  stock?: unknown;
  /**
   * The mark flips on a tap before the owner answers. If the owner keeps `checked` at false after
   * a tap, the mark stays on until `version` changes.
   */
  checked?: boolean;
  number?: unknown;
  /**
   * Blocks the mark only; the picture and the title still answer presses.
   */
  disabled?: boolean;
  /** Passed to the mark: a reload shows the owner's selection again. */
  version?: number;
  onCheckboxClick?: (checked: boolean) => void;
  onImageClick?: () => void;
  onTitleClick?: () => void;
  /** Kept for a quantity control; the card has none. */
  onStepperChange?: (quantity: number) => void;
  testID?: string;
}

/**
 * Only null and undefined become empty text, so a stock of 0 still reads "库存：0". Nothing is
 * rounded: a price of 9.9 shows as "¥ 9.9".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One cart line: mark, picture, title, spec, stock, price and quantity. */
export default function CartCard(props: CartCardProps) {
  const { title, price, spec, cover, stock, checked, number, disabled, version, testID } = props;
  return (
    <View style={styles.card} testID={testID}>
      <CartCheckbox
        checked={checked}
        disabled={disabled}
        version={version}
        onClick={(value) => props.onCheckboxClick?.(value)}
        style={styles.mark}
        testID={testID ? `${testID}.check` : undefined}
      />
      <Pressable
        accessibilityRole="imagebutton"
        onPress={() => props.onImageClick?.()}
        testID={testID ? `${testID}.image` : undefined}
      >
        <NetworkImage source={{ uri: cover ?? '' }} style={styles.picture} />
      </Pressable>
      <View style={styles.texts}>
        <Text
          style={styles.title}
          numberOfLines={2}
          onPress={() => props.onTitleClick?.()}
          testID={testID ? `${testID}.title` : undefined}
        >
          {shown(title)}
        </Text>
        <Text style={styles.spec}>{shown(spec)}</Text>
        <Text style={styles.spec}>{`库存：${shown(stock)}`}</Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>{`¥ ${shown(price)}`}</Text>
          <Text style={styles.number}>{`购买数量 ${shown(number)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts are at least as tall as the 75-point picture, which lets space-between spread them
 * along its height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.lg,
    backgroundColor: ThemeStyle.white,
  },
  mark: { marginRight: Spacing.md },
  picture: { width: 75, height: 75 },
  texts: { flex: 1, marginLeft: Spacing.md, minHeight: 75, justifyContent: 'space-between' },
  title: { fontSize: FontSize.body, fontWeight: 'bold', color: ThemeStyle.text, lineHeight: 18 },
  spec: { marginTop: Spacing.xxs, fontSize: FontSize.small, color: ThemeStyle.textHint },
  bottom: { marginTop: Spacing.xs, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor },
  number: { fontSize: FontSize.small, color: ThemeStyle.ThemeColor },
});

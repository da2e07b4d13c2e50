import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const pictures = {
  checked: require('../../images/cart/checked.png'),
  check: require('../../images/cart/check.png'),
};

export interface CartCheckboxProps {
  checked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onClick?: (checked: boolean) => void;
  /** A new value here makes the mark show `checked` again, even an unchanged one (a reload). */
  version?: number;
  testID?: string;
}

/** The selection mark: flips at once on a tap and follows a new value from the owner. */
export default function CartCheckbox({
  checked = false,
  disabled = false,
  style,
  onClick,
  version,
  testID,
}: CartCheckboxProps) {
  const [shown, setShown] = useState(checked);
  const [from, setFrom] = useState({ checked, version });
  // a new value (or a reload) from the owner replaces what a tap showed
  if (from.checked !== checked || from.version !== version) {
    setFrom({ checked, version });
    setShown(checked);
  }
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={shown}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={() => {
        const next = !shown;
        setShown(next);
        onClick?.(next);
      }}
      style={style}
      testID={testID}
    >
      <Image source={shown ? pictures.checked : pictures.check} style={styles.mark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 16, height: 16 },
});

import React from 'react';
import { View } from 'react-native';

export interface OrderCardButtonProps {
  text?: string;
  active?: boolean;
}

/** Kept for callers of the order index; it draws an empty view. */
export default function OrderCardButton(_props: OrderCardButtonProps) {
  return <View />;
}

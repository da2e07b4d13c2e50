import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { cancelIdle, whenIdle } from '../../utils/idle';

/** A text a screen is about to show, in the style it shows it in. */
export interface AheadText {
  text: string;
  style: TextStyle;
}

// texts laid out a step: a few milliseconds of the idle time each
const STEP = 8;

/**
 * Lays the texts of the next screen out unseen, a few at a time while the
 * browser is idle: the browser keeps the shapes of the words it has set (and
 * the fonts it found for their characters), so the screen's first layout does
 * not set them again. The Chinese texts of Home's first screen cost the frame
 * after the skip tap a good share of its layout otherwise.
 */
export default function TextAhead({ texts }: { texts: AheadText[] }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (count >= texts.length) return;
    const handle = whenIdle(() => setCount((n) => n + STEP));
    return () => cancelIdle(handle);
  }, [count, texts.length]);
  if (count === 0) return null;
  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden>
      {texts.slice(0, count).map((t, i) => (
        <Text key={i} style={t.style}>
          {t.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // laid out as any text, drawn nowhere
  unseen: { position: 'absolute', left: 0, top: 0, width: '100%', opacity: 0, overflow: 'hidden' },
});

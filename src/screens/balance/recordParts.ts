import { StyleSheet } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/** A field as it comes; none is the empty text. */
export const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A rise, 0 included, carries a plus sign; a fall shows its own minus sign. */
export function changeText(change: unknown): { text: string; rise: boolean } {
  const n = typeof change === 'string' && change.trim() !== '' ? Number(change) : change;
  const rise = typeof n === 'number' && n >= 0;
  return { text: rise ? `+${asText(change)}` : asText(change), rise };
}

export const recordStyles = StyleSheet.create({
  row: { backgroundColor: ThemeStyle.white, padding: Spacing.lg, marginTop: Spacing.md },
  title: { fontSize: FontSize.subtitle, color: ThemeStyle.text, marginBottom: Spacing.xs },
  line: { fontSize: FontSize.body, color: ThemeStyle.textSecondary, marginTop: Spacing.xs },
});

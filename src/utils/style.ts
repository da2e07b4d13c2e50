import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

const win = Dimensions.get('window');
// On a wide desktop browser the app is laid out as a phone column.
export const windowWidth = Math.min(win.width, 500);
export const windowHeight = win.height;

/**
 * Added to a text input's style: in the browser a focused input wears no focus
 * ring of the browser's own, as on a phone ('none' is a CSS value that the
 * native style types do not list).
 */
export const webInput = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export const ThemeStyle = {
  ThemeColor: '#FF635C',
  ThemeColor2: '#FBAF4D',
  ThemeColor4: '#17A589',
  PriceColor: '#EB7641',
  // shared neutrals, named so screens never carry a stray hex
  white: '#FFFFFF',
  black: '#000000',
  /** body text */
  text: '#333333',
  /** secondary text: descriptions, labels */
  textSecondary: '#666666',
  /** hints, times, counts */
  textHint: '#999999',
  /** placeholders, disabled text, faint lines */
  textMuted: '#CCCCCC',
  // older names of the three above, kept while screens move to the role names
  text6: '#666666',
  text9: '#999999',
  textC: '#CCCCCC',
  border: '#EAEAEA',
  headerBorder: '#DCDCDC',
  pageBackground: '#F8F8F8',
  warn: '#F0AD4E',
  error: '#D9534F',
  info2: '#5BC0DE',
  mask: 'rgba(0,0,0,0.45)',
} as const;

/** The spacing scale: gaps, paddings and margins. */
export const Spacing = { xxs: 2, xs: 5, sm: 8, md: 10, lg: 15, xl: 20 } as const;

/** The type scale. */
export const FontSize = { tiny: 10, small: 12, caption: 13, body: 14, subtitle: 15, title: 16, large: 18 } as const;

export const Fonts = {
  regular: 'PingFangSC-Regular',
  medium: 'PingFangSC-Medium',
};

export const PublicStyles = StyleSheet.create({
  ViewMax: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  ViewOut: { flex: 1, backgroundColor: ThemeStyle.white },
  title: { fontSize: 16, color: ThemeStyle.text, fontFamily: Fonts.regular },
  boldTitle: { fontSize: 16, color: ThemeStyle.text, fontFamily: Fonts.medium, fontWeight: '500' },
  descFour9: { fontSize: 14, color: ThemeStyle.text9 },
  descTwo9: { fontSize: 12, color: ThemeStyle.text9 },
  descTwo6: { fontSize: 12, color: ThemeStyle.text6 },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowBetweenCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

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

/**
 * The palette: every colour the app draws, by what it looks like. Nothing
 * outside this file reads it; screens and controls take the roles below.
 */
const palette = {
  coral: '#FF635C',
  amber: '#FBAF4D',
  teal: '#17A589',
  orange: '#EB7641',
  white: '#FFFFFF',
  black: '#000000',
  grey800: '#333333',
  grey600: '#666666',
  grey550: '#555555',
  grey500: '#707070',
  grey400: '#999999',
  grey300: '#CCCCCC',
  grey200: '#DCDCDC',
  grey100: '#EAEAEA',
  grey50: '#F8F8F8',
  sand: '#F0AD4E',
  brick: '#D9534F',
  shade: 'rgba(0,0,0,0.45)',
} as const;

/** Colours by what they are for. */
export const ThemeStyle = {
  /** The theme colour: active tab, prices, selections, indicators, info notices. */
  ThemeColor: palette.coral,
  /** The second button colour: the goods page's "加入购物车". */
  ThemeColor2: palette.amber,
  /** Success notices. */
  ThemeColor4: palette.teal,
  /** The price colour the shop names beside the theme colour. */
  PriceColor: palette.orange,
  /** Cards, bars and headers on the page background; text on coloured ground. */
  white: palette.white,
  /** The full-screen media pages; the header tint. */
  black: palette.black,
  /** Body text. */
  text: palette.grey800,
  /** Secondary text: descriptions, labels. */
  textSecondary: palette.grey600,
  /**
   * Hints, times, counts: the lightest grey that still reads as text (4.5:1)
   * on white and on the page background.
   */
  textHint: palette.grey500,
  /** The lighter grey ("#999") of the designs that name it: empty and failure views, the countdown label, `descFour9`/`descTwo9`. */
  textLight: palette.grey400,
  /** Secondary text on a bright coloured ground (the member band): darker than on white, to read as well. */
  textOnBright: palette.grey550,
  /** Placeholders, disabled text, faint lines. */
  textMuted: palette.grey300,
  /** Dividers, card and tab-bar borders. */
  border: palette.grey100,
  /** The stack header's bottom line. */
  headerBorder: palette.grey200,
  /** The light grey ground of list and form screens. */
  pageBackground: palette.grey50,
  /** Warning notices and buttons. */
  warn: palette.sand,
  /** Error notices. */
  error: palette.brick,
  /** The shade behind dialogs and sheets. */
  mask: palette.shade,
} as const;

/** The spacing scale: gaps, paddings and margins. */
export const Spacing = { xxs: 2, xs: 5, sm: 8, md: 10, lg: 15, xl: 20 } as const;

/** The type scale. */
export const FontSize = { tiny: 10, small: 12, caption: 13, body: 14, subtitle: 15, title: 16, large: 18 } as const;

// A browser without PingFang falls back through the list, never to a serif face.
const webFallback = ', "PingFang SC", "Microsoft YaHei", "WenQuanYi Zen Hei", sans-serif';
export const Fonts = {
  regular: 'PingFangSC-Regular' + (Platform.OS === 'web' ? webFallback : ''),
  medium: 'PingFangSC-Medium' + (Platform.OS === 'web' ? webFallback : ''),
};

export const PublicStyles = StyleSheet.create({
  ViewMax: { flex: 1, backgroundColor: ThemeStyle.pageBackground },
  ViewOut: { flex: 1, backgroundColor: ThemeStyle.white },
  title: { fontSize: FontSize.title, color: ThemeStyle.text, fontFamily: Fonts.regular },
  boldTitle: { fontSize: FontSize.title, color: ThemeStyle.text, fontFamily: Fonts.medium, fontWeight: '500' },
  descFour9: { fontSize: FontSize.body, color: ThemeStyle.textLight },
  descTwo9: { fontSize: FontSize.small, color: ThemeStyle.textLight },
  descTwo6: { fontSize: FontSize.small, color: ThemeStyle.textSecondary },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowBetweenCenter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

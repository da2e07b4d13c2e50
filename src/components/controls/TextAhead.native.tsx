import type { TextStyle } from 'react-native';

export interface AheadText {
  text: string;
  style: TextStyle;
}

/** A phone sets its texts natively: nothing to lay out ahead. */
export default function TextAhead(_props: { texts: AheadText[] }) {
  return null;
}

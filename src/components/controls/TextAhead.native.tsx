import type { AheadText } from './TextAhead';

export type { AheadText };

/** A phone sets its texts natively: nothing to lay out ahead. */
export default function TextAhead(_props: { texts: AheadText[] }) {
  return null;
}

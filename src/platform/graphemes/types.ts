/** Unicode grapheme clusters: the characters a reader sees. */
export interface Graphemes {
  /** The text split into grapheme clusters, in order. */
  splitGraphemes(text: string): string[];
  /** The number of grapheme clusters of the text. */
  countGraphemes(text: string): number;
}

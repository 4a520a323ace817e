import { graphemesOver, segmenterSplitter, type Splitter } from './segmenter';
import type { Graphemes } from './types';

// Browsers segment text themselves, so the web build leaves the graphemer tables out of
// its start-up script; a browser without Intl.Segmenter fetches them at once and splits by
// code point until they arrive.
const segmenter = segmenterSplitter();
let fallback: Splitter = (text) => Array.from(text);
if (segmenter === undefined) {
  void import('./graphemer').then(
    ({ graphemerSplitter }) => (fallback = graphemerSplitter()),
    () => undefined,
  );
}

const graphemes = graphemesOver(() => segmenter ?? fallback) satisfies Graphemes;

export const { splitGraphemes, countGraphemes } = graphemes;

import { graphemerSplitter } from './graphemer';
import { graphemesOver, segmenterSplitter, type Splitter } from './segmenter';
import type { Graphemes } from './types';

// Phone engines without Intl.Segmenter use the graphemer tables, which give the same clusters.
let split: Splitter | undefined;

const graphemes = graphemesOver(
  () => (split ??= segmenterSplitter() ?? graphemerSplitter()),
) satisfies Graphemes;

export const { splitGraphemes, countGraphemes } = graphemes;

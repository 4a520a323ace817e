import type { Graphemes } from './types';

export type Splitter = (text: string) => string[];

/** The engine's own segmenter, where it has one (browsers, Node, newer phone engines). */
export function segmenterSplitter(): Splitter | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return undefined;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}

// Printable characters up to U+02FF hold no combining mark, joiner, surrogate or
// line break, so in a text made of them alone every character is a cluster of its own.
const ONE_UNIT_CLUSTERS = /^[\u0020-\u007e\u00a0-\u02ff]*$/;

/** The facility over a splitter, chosen when first used; plain texts need none. */
export function graphemesOver(splitter: () => Splitter): Graphemes {
  return {
    splitGraphemes: (text: string) => (ONE_UNIT_CLUSTERS.test(text) ? text.split('') : splitter()(text)),
    countGraphemes: (text: string) => (ONE_UNIT_CLUSTERS.test(text) ? text.length : splitter()(text).length),
  };
}

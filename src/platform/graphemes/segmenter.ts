import type { Graphemes } from './types';

export type Splitter = (text: string) => string[];

/** The engine's own segmenter, where it has one (browsers, Node, newer phone engines). */
export function segmenterSplitter(): Splitter | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return undefined;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The facility over a splitter, chosen when first used. */
export function graphemesOver(splitter: () => Splitter): Graphemes {
  return {
    splitGraphemes: (text: string) => (text === '' ? [] : splitter()(text)),
    countGraphemes: (text: string) => (text === '' ? 0 : splitter()(text).length),
  };
}

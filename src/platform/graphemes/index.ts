import GraphemerModule from 'graphemer';
import type { Graphemes } from './types';

// The engine's segmenter where there is one (browsers, Node); phone engines
// without Intl.Segmenter use the graphemer tables, which give the same clusters.

type Splitter = (text: string) => string[];

function segmenterSplitter(): Splitter | undefined {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return undefined;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The graphemer splitter, for engines without a segmenter. */
export function graphemerSplitter(): Splitter {
  // The package is CommonJS: its default import may be the module object.
  const Graphemer =
    (GraphemerModule as unknown as { default?: typeof GraphemerModule }).default ?? GraphemerModule;
  const instance = new Graphemer();
  return (text) => instance.splitGraphemes(text);
}

let split: Splitter | undefined;

function splitter(): Splitter {
  split ??= segmenterSplitter() ?? graphemerSplitter();
  return split;
}

const graphemes = {
  splitGraphemes: (text: string) => (text === '' ? [] : splitter()(text)),
  countGraphemes: (text: string) => (text === '' ? 0 : splitter()(text).length),
} satisfies Graphemes;

export const { splitGraphemes, countGraphemes } = graphemes;

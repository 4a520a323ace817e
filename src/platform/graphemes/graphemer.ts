import GraphemerModule from 'graphemer';
import type { Splitter } from './segmenter';

/** The graphemer splitter, for engines without a segmenter. */
export function graphemerSplitter(): Splitter {
  // The package is CommonJS: its default import may be the module object.
  const Graphemer =
    (GraphemerModule as unknown as { default?: typeof GraphemerModule }).default ?? GraphemerModule;
  const instance = new Graphemer();
  return (text) => instance.splitGraphemes(text);
}

import { allTopics } from './topics';
import type { PictureArt } from './source';
import type { Dictionary, RawTopic, RawWord } from './types';

function build(): Dictionary {
  const words: Record<string, RawWord> = {};
  const topics: Record<string, RawTopic> = {};
  for (const compiled of allTopics) {
    const key = String(compiled.topic.id);
    if (topics[key]) throw new Error(`Topic ID is given twice: ${key}`);
    topics[key] = compiled.topic;
    for (const entry of compiled.words) {
      const wordKey = String(entry.id);
      if (words[wordKey]) throw new Error(`Word ID is given twice: ${wordKey}`);
      words[wordKey] = entry;
    }
  }
  return { words: Object.freeze(words), topics: Object.freeze(topics) };
}

/**
 * The whole dictionary, assembled once when first imported. Integer-like keys
 * make `words` iterate in ascending id order.
 */
export const dictionary: Dictionary = build();

/** Where each word's picture comes from; read by the picture tools, not by the app. */
export function pictureArtById(): ReadonlyMap<number, PictureArt> {
  const art = new Map<number, PictureArt>();
  for (const compiled of allTopics) for (const [id, a] of compiled.art) art.set(id, a);
  return art;
}

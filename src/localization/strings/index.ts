import type { TextTable } from '../localizedStrings';
import { de } from './de';
import { en, type TextKey } from './en';
import { hu } from './hu';

export { en, type TextKey, type TextBlock } from './en';

/**
 * Every display language's block, English first. The regional variants share
 * their main language's block; codes without one read English.
 */
export const textTable = {
  en,
  hu,
  de,
} satisfies TextTable<TextKey>;

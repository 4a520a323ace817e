import type { TextTable } from '../localizedStrings';
import { ar } from './ar';
import { de } from './de';
import { en, type TextKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { hu } from './hu';
import { ja } from './ja';
import { ko } from './ko';
import { ru } from './ru';
import { tr } from './tr';
import { zh } from './zh';

export { en, type TextKey, type TextBlock } from './en';

/**
 * Every display language's block, English first. The regional variants share
 * their main language's block; codes without one read English.
 */
export const textTable = {
  en,
  hu,
  zh,
  de,
  ja,
  ko,
  ru,
  es,
  fr,
  tr,
  ar,
} satisfies TextTable<TextKey>;

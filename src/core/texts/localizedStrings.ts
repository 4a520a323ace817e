import { makeUnique } from '../utils/lists';
import { ownEntry } from '../utils/ownEntry';

/** A table of interface texts: display-language code → key → text. */
export type TextTable<K extends string> = Readonly<Record<string, Readonly<Partial<Record<K, string>>>>>;

export interface LocalizedStringsOptions<K extends string> {
  readonly table: TextTable<K>;
  /** The block that holds every key; it answers what another block lacks. */
  readonly fallbackLanguage: string;
  /**
   * Codes that may be selected besides those with a block. A selected code
   * without a block reads the fallback block's texts.
   */
  readonly languages?: readonly string[];
  /** The device's preferred locales, most preferred first ("de-AT", "zh_Hant_TW"). */
  readonly deviceLocales: readonly string[];
}

// Language subtags that devices still report under older or wider codes.
const localeAliases: Readonly<Record<string, string>> = {
  nb: 'no',
  nn: 'no',
  iw: 'he',
  in: 'id',
  fil: 'tl',
};

const placeholder = /\{(\d+)\}/g;

/**
 * Holds the text table and answers each key in the current language. Every
 * key of the fallback block is also readable as a property of the container
 * (see `createLocalizedStrings`).
 */
export class LocalizedStrings<K extends string> {
  private readonly table: TextTable<K>;
  private readonly fallback: Readonly<Partial<Record<K, string>>>;
  private readonly fallbackLanguage: string;
  private readonly languages: readonly string[];
  private language: string;
  private block: Readonly<Partial<Record<K, string>>>;

  constructor(options: LocalizedStringsOptions<K>) {
    const fallback = options.table[options.fallbackLanguage];
    if (fallback === undefined) {
      throw new Error(`The text table has no block for '${options.fallbackLanguage}'`);
    }
    this.table = options.table;
    this.fallback = fallback;
    this.fallbackLanguage = options.fallbackLanguage;
    this.languages = makeUnique([...Object.keys(options.table), ...(options.languages ?? [])]);
    this.language = matchDeviceLocales(options.deviceLocales, this.languages, this.fallbackLanguage);
    this.block = this.blockFor(this.language);
  }

  /** The code of the current language. */
  getLanguage(): string {
    return this.language;
  }

  /** Makes `code` the current language for every later lookup. */
  setLanguage(code: string): void {
    this.language = code;
    this.block = this.blockFor(code);
  }

  /** The codes that can be selected, those with a block first. */
  getAvailableLanguages(): string[] {
    return [...this.languages];
  }

  /**
   * The text of a key in the current language; the fallback block's text when
   * the current block lacks it, and the empty text for a key nobody knows.
   */
  getString(key: string): string {
    return textOf(this.block, key) ?? textOf(this.fallback, key) ?? '';
  }

  /** `text` with {0}, {1}, {2}... replaced by the values in order; unmatched placeholders stay. */
  formatString(text: string, ...values: readonly (string | number)[]): string {
    // One pass, so a value that itself holds "{1}" is not filled again.
    return text.replace(placeholder, (whole, index: string) => {
      const value = values[Number(index)];
      return value === undefined ? whole : String(value);
    });
  }

  private blockFor(code: string): Readonly<Partial<Record<K, string>>> {
    return ownEntry(this.table, code) ?? this.fallback;
  }
}

/**
 * The first of `languages` that one of the device's locales asks for, most
 * preferred first; `fallbackLanguage` when none does.
 */
export function matchDeviceLocales(
  locales: readonly string[],
  languages: readonly string[],
  fallbackLanguage: string,
): string {
  for (const locale of locales) {
    const tag = locale.trim().replace(/_/g, '-').toLowerCase();
    if (languages.includes(tag)) return tag;
    const primary = tag.split('-')[0] ?? '';
    const code = localeAliases[primary] ?? primary;
    if (languages.includes(code)) return code;
  }
  return fallbackLanguage;
}

/** A container whose every fallback key is also a read-only property. */
export type LocalizedTexts<K extends string> = LocalizedStrings<K> & { readonly [P in K]: string };

export function createLocalizedStrings<K extends string>(
  options: LocalizedStringsOptions<K>,
): LocalizedTexts<K> {
  const container = new LocalizedStrings(options);
  for (const key of Object.keys(options.table[options.fallbackLanguage] ?? {})) {
    if (key in container) throw new Error(`Text key '${key}' clashes with a member of the container`);
    Object.defineProperty(container, key, {
      get: () => container.getString(key),
      enumerable: true,
    });
  }
  return container as LocalizedTexts<K>;
}

// Only a block's own texts count: a key such as "toString" must not read the
// prototype's function, callers rely on getting text.
function textOf(block: Readonly<Record<string, string | undefined>>, key: string): string | undefined {
  const text = ownEntry(block, key);
  return typeof text === 'string' ? text : undefined;
}

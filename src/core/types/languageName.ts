/**
 * The English name of a language. Never shown: it forms the text keys of the
 * language's display name and the asset key of its icon.
 */
export enum LanguageName {
  English = 'English',
  Hungarian = 'Hungarian',
  Chinese = 'Chinese',
  Korean = 'Korean',
  Spanish = 'Spanish',
  Japanese = 'Japanese',
  French = 'French',
  Italian = 'Italian',
  German = 'German',
  Russian = 'Russian',
  Portuguese = 'Portuguese',
  Hebrew = 'Hebrew',
  Arabic = 'Arabic',
  Turkish = 'Turkish',
  Danish = 'Danish',
  Swedish = 'Swedish',
  Norwegian = 'Norwegian',
  Hindi = 'Hindi',
  Tagalog = 'Tagalog',
  Vietnamese = 'Vietnamese',
  Esperanto = 'Esperanto',
  Dutch = 'Dutch',
  Icelandic = 'Icelandic',
  Indonesian = 'Indonesian',
  EnglishBritish = 'EnglishBritish',
  SpanishLatin = 'SpanishLatin',
  PortugueseEuropean = 'PortugueseEuropean',
  ChineseCantonese = 'ChineseCantonese',
}

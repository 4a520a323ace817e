import { describe, expect, it } from 'vitest';
import { LanguageISO } from './languageISO';

describe('getStandardISOFor with texts that are no code', () => {
  // An older store may hand over any text; each must come back as a text.
  it.each([
    ['XX', 'xx'],
    ['constructor', 'constructor'],
    ['toString', 'tostring'],
    ['__proto__', '__proto__'],
    ['hasOwnProperty', 'hasownproperty'],
  ])('%j gives %j', (text, code) => {
    expect(LanguageISO.getStandardISOFor(text as LanguageISO)).toBe(code);
  });
});

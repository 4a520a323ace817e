/** True when every text holds more than spaces. */
export function argumentsAreProvided(texts: readonly (string | null | undefined)[]): boolean {
  return texts.every((text) => typeof text === 'string' && text.trim() !== '');
}

// One "@", no spaces, and a dot in the domain part.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export function isEmailValid(text: string): boolean {
  return EMAIL.test(text.trim());
}

/** At least 8 characters, with a letter and a digit. */
export function isPasswordValid(text: string): boolean {
  return text.length >= 8 && /\p{L}/u.test(text) && /\p{N}/u.test(text);
}

/** A name of 1 to 100 characters with at least one letter. */
export function isNameValid(text: string): boolean {
  const name = text.trim();
  return name.length > 0 && name.length <= 100 && /\p{L}/u.test(name);
}

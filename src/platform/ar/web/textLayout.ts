/** Canvas pixels per unit of a text's box. */
export const TEXT_PIXELS_PER_UNIT = 100;

const FONT_STACKS: Readonly<Record<string, string>> = {
  Roboto: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  'Mouse-Memoirs': '"MouseMemoirs-Regular", "Mouse Memoirs", cursive',
};

/** The CSS font of a text node's family and size (in canvas pixels). */
export function cssFont(fontFamily: string, fontSize: number): string {
  const stack = FONT_STACKS[fontFamily] ?? `"${fontFamily.replace(/["\\]/g, '')}", sans-serif`;
  return `${fontSize}px ${stack}`;
}

/**
 * Breaks a text into lines no wider than `maxWidth` at its spaces; a word wider than that stays whole on
 * a line of its own.
 */
export function wrapLines(text: string, maxWidth: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/ +/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && measure(candidate) > maxWidth) {
        lines.push(line);
        line = word;
      } else line = candidate;
    }
    lines.push(line);
  }
  return lines;
}

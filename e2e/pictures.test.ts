/*
 * Loads a few word pictures into a grid laid over the running app and checks that each one decodes
 * with a width.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, openPhonePage, screenshotPath } from './browser';

// A handful of word pictures from different topics, as the web build serves them.
const pictures = ['bread', 'cheese', 'egg', 'fish', 'circus', 'clown', 'carousel', 'abacus'];

describe('word pictures', () => {
  const suite = browserSuite();

  it('are served as vector files and draw in the page', async () => {
    const { page, problems, context } = await openPhonePage(suite.browser);
    await page.getByTestId('root').waitFor();
    // This function runs inside the page and can't see the test's variables, so the names are
    // passed in as an argument.
    const sizes = await page.evaluate(async (names) => {
      const grid = document.createElement('div');
      grid.style.cssText =
        'position:fixed;inset:0;display:flex;flex-wrap:wrap;align-content:flex-start;gap:8px;padding:8px;background:#fff;z-index:10';
      document.body.appendChild(grid);
      return Promise.all(
        names.map(
          (name) =>
            new Promise<[string, number]>((resolve) => {
              const image = new Image(80, 80);
              image.onload = () => resolve([name, image.naturalWidth]);
              // A failed load resolves with width 0 instead of rejecting, so the others still
              // finish and the check below lists each picture that failed by name.
              image.onerror = () => resolve([name, 0]);
              image.src = `/svg/${name}.svg`;
              grid.appendChild(image);
            }),
        ),
      );
    }, pictures);
    await page.screenshot({ path: screenshotPath('pictures') });
    expect(sizes.filter(([, width]) => width === 0)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});

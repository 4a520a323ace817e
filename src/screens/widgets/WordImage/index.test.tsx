/*
 * Renders words into the DOM and checks what draws each one: a vector file, a raster asset or
 * plain text. The sample words are chosen by id and type so that each reaches a different branch,
 * and sizes are read back as inline pixel values.
 */
import { render, screen } from '@testing-library/react';
import { Assets, AssetsKey } from '../../../core/theme';
import { vectorImageUrl } from '../../../platform/vectorImage';
import { WordImage } from './index';

/**
 * The id decides the scale and the raster choice: 1 is drawn at 90 percent, 2 fills its box and 58
 * is a raster picture.
 */
const yes = { id: 1, picture: 'yes', type: 1, foreignTranslation: 'oui' };
const no = { id: 2, picture: 'no', type: 1, foreignTranslation: 'non' };
const count = { id: 58, picture: 'i_count', type: 2, foreignTranslation: 'je compte' };
/**
 * Type 3 makes this a letter, so its translation is drawn and the picture name goes unused.
 */
const ka = { id: 1953, picture: 'alphabet_ka', type: 3, foreignTranslation: 'か' };

const box = (testID: string) => screen.getByTestId(testID);
const size = (element: Element) => {
  const style = (element as HTMLElement).style;
  return [style.width, style.height];
};

describe('WordImage', () => {
  it('keeps its whole box and centres a smaller picture in it', () => {
    render(<WordImage word={yes} width={200} height={100} testID="picture" />);
    const outer = box('picture');
    expect(size(outer)).toEqual(['200px', '100px']);
    // The centring comes from the style sheet, so it is read as computed style rather than inline.
    expect(getComputedStyle(outer).justifyContent).toBe('center');
    expect(getComputedStyle(outer).alignItems).toBe('center');
    // 90 percent of 200 by 100; the outer box keeps the full size.
    expect(size(outer.firstElementChild!)).toEqual(['180px', '90px']);
  });

  it('draws a vector picture from the served file, tinted through one shared filter per colour', () => {
    render(
      <>
        <WordImage word={no} width={50} height={50} testID="plain" />
        <WordImage word={no} width={50} height={50} tintColor="black" testID="tinted" />
        <WordImage word={yes} width={50} height={50} tintColor="black" testID="tinted-too" />
      </>,
    );
    const plain = box('plain').querySelector('img')!;
    expect(plain.getAttribute('src')).toBe('/svg/no.svg');
    expect(plain.style.filter).toBe('');
    const tinted = box('tinted').querySelector('img')!;
    expect(tinted.getAttribute('src')).toBe('/svg/no.svg');
    // The inline filter refers to an element by id; the id is cut out here to find that element
    // and check its flood colour.
    const filter = /#([\w-]+)/.exec(tinted.style.filter)?.[1];
    expect(document.getElementById(filter!)?.querySelector('feFlood')?.getAttribute('flood-color')).toBe(
      'black',
    );
    // Equal filter strings on two different pictures show that the filter depends on the colour,
    // not the picture.
    expect(box('tinted-too').querySelector('img')!.style.filter).toBe(tinted.style.filter);
  });

  it('serves the iOS file and the Android resource of a picture as the same file', () => {
    expect(vectorImageUrl({ file: '/Bundle/svg/no.svg' })).toBe('/svg/no.svg');
    expect(vectorImageUrl({ resource: 'word_no' })).toBe('/svg/no.svg');
  });

  it('draws a raster word from the asset registry, keeping its colours without a tint', () => {
    render(<WordImage word={count} width={50} height={50} testID="raster" />);
    // Searches the markup as a whole, so the check holds wherever in the box the asset's address
    // appears.
    const html = box('raster').innerHTML;
    expect(html).toContain(Assets[AssetsKey.i_count].uri);
    expect(html).not.toContain('/svg/');
    expect(html).not.toContain('filter');
  });

  it('draws a letter as its text, white unless tinted, at half the inner height', () => {
    render(
      <>
        <WordImage word={ka} width={80} height={60} testID="white" />
        <WordImage word={ka} width={80} height={60} tintColor="rgb(10, 20, 30)" testID="tinted" />
      </>,
    );
    // Both letters have the same text, so they are told apart by document order: the untinted one
    // comes first.
    const white = screen.getAllByText('か')[0]!;
    expect(white.style.color).toBe('rgb(255, 255, 255)');
    // This word is not shrunk, so the inner height is 60 and the font size half of it, 30.
    expect(white.style.fontSize).toBe('30px');
    expect(white.style.width).toBe('80px');
    expect(screen.getAllByText('か')[1]!.style.color).toBe('rgb(10, 20, 30)');
    expect(box('white').querySelector('img')).toBeNull();
  });
});

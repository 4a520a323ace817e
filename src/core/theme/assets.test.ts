/*
 * Checks that the asset keys, the path table, the files on disk and the runtime registry agree
 * with one another. The key list taken from the enum drives most cases, so a new key is tested
 * without being added here by hand. Image files are read straight from the source tree and matched
 * with their SVG drawings, while the registry tests go through Assets as the app does. The last
 * group inspects the structure and timing of the animation data.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { enumValues } from '../utils/enumValues';
import { Gender, LanguagePathType } from '../types/settings';
import { LanguageName } from '../types/languageName';
import { Assets, AssetsKey, assetFilePath, type VectorAnimationData } from './assets';
import { imageAssetPaths } from './assetFiles';

/**
 * Three levels up from src/core/theme, so moving this test to another depth breaks the paths
 * below.
 */
const repoRoot = join(__dirname, '..', '..', '..');
const assetsRoot = join(repoRoot, 'src', 'res', 'assets');
const svgSourcesRoot = join(repoRoot, 'tools', 'assets', 'svg');

const allKeys = enumValues(AssetsKey);
const imageKeys = allKeys.filter((key) => key !== AssetsKey.veskAnimation);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

/**
 * A file shorter than the signature fails too, since a byte past its end reads as undefined.
 */
function startsWith(bytes: Buffer, signature: number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}

describe('AssetsKey', () => {
  it('has 126 keys, each valued as its name, every image placed in exactly one folder', () => {
    expect(allKeys).toHaveLength(126);
    // Names and values must agree because keys are also built at run time as strings, as the
    // profile and language icon lookups below do.
    for (const [name, value] of Object.entries(AssetsKey)) expect(value).toBe(name);
    // The groups run in folder order, not enum order, so both sides are sorted; the spread keeps
    // the shared imageKeys array from being reordered.
    expect(Object.keys(imageAssetPaths).sort()).toEqual([...imageKeys].sort());
  });
});

describe('asset files', () => {
  it.each([
    [AssetsKey.introPhase1, 'intro/intro-phase-1.png'],
    [AssetsKey.arBubbletext, 'arBubbles/ar-bubbleText.jpg'],
    [AssetsKey.calibrationDone, 'arBubbles/calibration-done.png'],
    [AssetsKey.backgroundTurquise, 'backgrounds/background-turquise.jpg'],
    [AssetsKey.backgroundLoginMain, 'icons/login/backgroundLoginMain.jpg'],
    [AssetsKey.popupIconCloseGrey, 'icons/close/popup-icon-close-grey.png'],
    [AssetsKey.languageIconSpanishlatin, 'languages/language-icon-spanishLatin.png'],
    [AssetsKey.languageIconChinesecantonese, 'languages/language-icon-chineseCantonese.png'],
    [AssetsKey.languageIconHungarian, 'languages/language-icon-hungarian.png'],
    [AssetsKey.notification_sunclouds, 'notification/notification_sunclouds.png'],
    [AssetsKey.i_brush_teeth, 'words/i_brush_teeth.png'],
    [AssetsKey.sharebeggarIllustrationForeground, 'shareBeggar/sharebeggar-illustration-foreground.png'],
  ])('%s lives at %s', (key, path) => {
    expect(assetFilePath(key)).toBe(path);
  });

  it.each(imageKeys)('%s is a real image file with its drawing source', (key) => {
    const path = assetFilePath(key);
    const file = join(assetsRoot, path);
    expect(existsSync(file), file).toBe(true);
    const bytes = readFileSync(file);
    // The extension picks the expected signature, so a JPEG saved under a .png name fails.
    expect(startsWith(bytes, path.endsWith('.jpg') ? JPEG_SIGNATURE : PNG_SIGNATURE)).toBe(true);

    // Word pictures are drawn from the dictionary's picture sources, which the dictionary's own test checks.
    if (path.startsWith('words/')) return;
    // Drawings mirror the image tree: 'intro/intro-phase-1.png' is expected to have
    // 'intro/intro-phase-1.svg' under the SVG root.
    const svgFile = join(svgSourcesRoot, path.replace(/\.(png|jpg)$/, '.svg'));
    const doc = new DOMParser().parseFromString(readFileSync(svgFile, 'utf8'), 'image/svg+xml');
    // DOMParser doesn't throw on malformed XML; it returns a document containing a parsererror
    // element.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(doc.documentElement.tagName).toBe('svg');
    // The box must start at the origin and use single spaces: '0 0 24 24.5' passes, '0,0,24,24'
    // doesn't.
    expect(doc.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+(\.\d+)? \d+(\.\d+)?$/);
  });
});

describe('Assets', () => {
  it('gives every image key a source the Image component takes, by get and by index', () => {
    for (const key of imageKeys) {
      const source = Assets.get(key);
      expect(typeof source.uri, key).toBe('string');
      // Only the file name is compared, so the URL may carry any prefix or query.
      expect(source.uri).toContain(assetFilePath(key).split('/').pop());
      // Identity, not equality: both ways of access must hand out the same object.
      expect(Assets[key]).toBe(source);
    }
  });

  // 'get' is a member of Assets itself, yet it names no resource, because the lookup reads the
  // separate entries table.
  it.each(['languageIconKlingon', 'get', 'toString', '__proto__', ''])('gives no resource for %j', (key) => {
    expect(Assets.get(key)).toBeUndefined();
  });

  it('holds an icon for every language name and a picture for every learner profile', () => {
    for (const name of enumValues(LanguageName)) {
      // Only the first letter keeps its case: a name 'SpanishLatin' would give
      // `languageIconSpanishlatin`, which is how the keys are spelled.
      const key = `languageIcon${name.charAt(0)}${name.slice(1).toLowerCase()}`;
      expect(Assets.get(key), key).toBeDefined();
    }
    for (const gender of enumValues(Gender)) {
      for (const type of enumValues(LanguagePathType)) {
        // Both enum values go in unchanged, so together they have to spell a key such as
        // `profileFemaleBusiness`.
        expect(Assets.get(`profile${gender}${type}`), `${gender} ${type}`).toBeDefined();
      }
    }
  });
});

describe('the new-word entry animation', () => {
  const animation: VectorAnimationData = Assets.get(AssetsKey.veskAnimation);

  interface Keyframe {
    t: number;
    s: number[];
  }
  interface Layer {
    ty: number;
    ip: number;
    op: number;
    ks: { o: { a: number; k: number | Keyframe[] }; p: unknown; s: unknown; r: unknown; a: unknown };
    shapes: unknown[];
  }
  const layers = animation.layers as Layer[];

  it('is bodymovin data of about two seconds on a portrait canvas', () => {
    expect(animation.v).toMatch(/^\d+\.\d+\.\d+$/);
    // Frames divided by the frame rate give seconds; one digit of precision accepts a difference
    // below 0.05.
    expect((animation.op - animation.ip) / animation.fr).toBeCloseTo(2, 1);
    expect(animation.h).toBeGreaterThan(animation.w);
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
      for (const prop of [layer.ks.o, layer.ks.p, layer.ks.s, layer.ks.r, layer.ks.a])
        expect(prop).toBeDefined();
    }
  });

  it('keeps its keyframes in order inside the timeline and ends fully clear', () => {
    // The animation rests on its last frame over the word card, so nothing may remain drawn.
    for (const layer of layers) {
      const opacity = layer.ks.o;
      expect(opacity.a).toBe(1);
      const frames = opacity.k as Keyframe[];
      const times = frames.map((frame) => frame.t);
      // Sorting a copy leaves the original order to compare with, and the numeric comparator is
      // needed because the default sort puts 10 before 9. Equal times still pass.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      // The start of the timeline is inclusive and its end exclusive.
      expect(times.every((t) => t >= animation.ip && t < animation.op)).toBe(true);
      // An empty keyframe list gives undefined here and fails as well.
      expect(frames[frames.length - 1]?.s[0]).toBe(0);
    }
  });
});

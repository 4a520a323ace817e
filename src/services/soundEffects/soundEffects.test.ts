/*
 * Checks which recording or effect is played and which vibration pattern is sent, with a real
 * temporary directory as the file system and an audio output that only records its calls.
 * `beforeEach` points the sound environment and the pack source at the same directory, so the
 * pack's path and the existence check concern the same files. Tests steer the fakes through `ios`,
 * `debug` and `failPlaying`, which are read at call time. Results are read from `played`, where
 * the first word of an entry names the route taken.
 */
import * as fs from 'node:fs/promises';
import * as os from 'node:os';
import * as nodePath from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO, SettingsRowType, SoundEffect } from '../../core/types';
import { enumValues } from '../../core/utils/enumValues';
import type { AudioOutput } from '../../platform/audio';
import { createNodeFileSystem } from '../../platform/fileSystem/node';
import type { FileSystem } from '../../platform/fileSystem';
import { changeSetting } from '../../store/actions';
import type { AppStore } from '../../store';
import { makeStore } from '../../test/store';
import { setPackSource } from '../downloads';
import { makeUnzipper } from '../../platform/unzip';
import {
  initalizeSoundEffects,
  playCurrentLanguageWordPronunciation,
  playDifferentLanguageWordPronunciation,
  playSoundEffect,
  playVibrationEffect,
  setSoundEnvironment,
} from '.';

let root: string;
let files: FileSystem;
let played: string[];
/**
 * The load error callbacks by path, kept so that a test can fire a failure after loading has
 * returned.
 */
let loadErrors: Map<string, (error: Error) => void>;
let vibrations: number[][];
let store: AppStore;
let restore: (() => void)[];
let ios = false;
let debug = true;
let failPlaying = false;

const audio: AudioOutput = {
  playFile: async (path) => {
    // Thrown before the push, so a failed playback leaves no entry; in an async function the throw
    // becomes a rejection.
    if (failPlaying) throw new Error('decode failed');
    played.push(`file ${path}`);
  },
  playResource: async (name) => void played.push(`resource ${name}`),
  playBundled: async (path) => void played.push(`bundle ${path}`),
  loadBundled: (path, onLoadError) => {
    loadErrors.set(path, onLoadError);
    played.push(`load ${path}`);
    // Loading and playing leave different marks, "load" and "effect", so a preload cannot pass for
    // a playback.
    return { play: async () => void played.push(`effect ${path}`) };
  },
};

beforeEach(async () => {
  // A new directory for each test keeps a pack written by one from being found by the next.
  root = await fs.mkdtemp(nodePath.join(os.tmpdir(), 'wexly-sound-'));
  files = createNodeFileSystem(root);
  played = [];
  loadErrors = new Map();
  vibrations = [];
  ios = false;
  debug = true;
  failPlaying = false;
  restore = [
    setSoundEnvironment({
      files,
      audio,
      vibration: { vibrate: (pattern) => void vibrations.push([...pattern]) },
      // A function rather than a value, so a test can change `ios` after this hook has run.
      isIos: () => ios,
      isDebug: () => debug,
    }),
    setPackSource({
      files,
      unzipper: makeUnzipper(files),
      fetchText: async () => '',
      soundPacksUrl: '',
      arModelsUrl: '',
    }),
  ];
  // Tests that change no setting rely on pronunciation being on in a new store.
  store = makeStore();
});
afterEach(async () => {
  restore.forEach((back) => back());
  vi.restoreAllMocks();
  await fs.rm(root, { recursive: true, force: true });
});

describe('pronunciation', () => {
  // A function because `files` is assigned only in `beforeEach`; reading it while the suite is
  // being collected would fail.
  const pack = () => `${files.documentDirectoryPath}/sound/hu/hu_121.mp3`;
  async function withPack() {
    await files.writeFile(pack(), new Uint8Array([1]));
  }
  async function withBundled() {
    // Written directly under `root`; the folder must match the file system's
    // `bundleDirectoryPath`, or the iOS bundle row would end as missing.
    await fs.mkdir(nodePath.join(root, 'Bundle/sound'), { recursive: true });
    await fs.writeFile(nodePath.join(root, 'Bundle/sound/hu_121.mp3'), 'x');
  }

  it.each([
    {
      case: "the pack wins over the app's own recording (Android)",
      ios: false,
      pack: true,
      bundled: true,
      want: 'pack',
    },
    {
      case: "the pack wins over the app's own recording (iOS)",
      ios: true,
      pack: true,
      bundled: true,
      want: 'pack',
    },
    {
      case: 'Android without a pack hands the resource over unchecked',
      ios: false,
      pack: false,
      bundled: false,
      want: 'resource hu_121.mp3',
    },
    {
      case: "iOS without a pack plays the bundle's file",
      ios: true,
      pack: false,
      bundled: true,
      want: 'bundle sound/hu_121.mp3',
    },
    {
      case: 'iOS with neither says the file could not be found',
      ios: true,
      pack: false,
      bundled: false,
      want: 'missing',
    },
  ])('$case', async (row) => {
    ios = row.ios;
    if (row.pack) await withPack();
    if (row.bundled) await withBundled();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Expected of all five rows: even a missing recording resolves, and shows only as a console
    // warning.
    await expect(store.dispatch(playCurrentLanguageWordPronunciation(121))).resolves.toBeUndefined();
    if (row.want === 'missing') {
      expect(played).toEqual([]);
      expect(String(warn.mock.calls[0]?.[0])).toContain('file could not be found');
    } else {
      // The table says 'pack' because the real path contains the temporary directory, which is
      // unknown until the test runs.
      expect(played).toEqual([row.want === 'pack' ? `file ${pack()}` : row.want]);
      expect(warn).not.toHaveBeenCalled();
    }
  });

  it('writes a player failure to the console and still resolves', async () => {
    await withPack();
    // The pack has to exist for this to matter: `playFile` is the only fake method that reads
    // `failPlaying`.
    failPlaying = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(store.dispatch(playCurrentLanguageWordPronunciation(121))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(new Error('decode failed'));
  });

  it('pronounces in a named language, and nothing at all with pronunciation off', async () => {
    // No pack was written and `ios` is false, so ZHYUE with word 5 becomes the resource
    // 'zhyue_5.mp3'.
    await store.dispatch(playDifferentLanguageWordPronunciation(5, LanguageISO.ZHYUE));
    expect(played).toEqual(['resource zhyue_5.mp3']);
    store.dispatch(changeSetting(SettingsRowType.Pronunciation, false));
    // With the setting off the command returns undefined at once, not a promise.
    expect(store.dispatch(playCurrentLanguageWordPronunciation(121))).toBeUndefined();
    expect(store.dispatch(playDifferentLanguageWordPronunciation(5, LanguageISO.DE))).toBeUndefined();
    // Gives a playback started by mistake time to be recorded before the list is compared.
    await new Promise((settle) => setTimeout(settle, 10));
    expect(played).toEqual(['resource zhyue_5.mp3']);
  });
});

describe('effects and vibration', () => {
  it('preloads one player per effect in order, iOS files in "sound/"', () => {
    ios = true;
    store.dispatch(initalizeSoundEffects());
    // The order is that of the enum's values, and the names follow the effect table:
    // InteractionSuccess loads 'effect_new_word'.
    expect(played).toEqual([
      'load sound/effect_new_word.mp3',
      'load sound/effect_interaction_failure.mp3',
      'load sound/effect_interaction_checkpoint_success.mp3',
      'load sound/effect_interaction_checkpoint_failure.mp3',
      'load sound/effect_interaction_success.mp3',
    ]);
  });

  it('throws a load error in a debug build and ignores it in a release build', () => {
    store.dispatch(initalizeSoundEffects());
    const fail = loadErrors.get('effect_new_word.mp3');
    expect(() => fail?.(new Error('no such file'))).toThrow('no such file');
    // The load callback asks `isDebug()` when the error arrives, so the flag's value at that
    // moment decides whether it throws.
    debug = false;
    store.dispatch(initalizeSoundEffects());
    expect(() => loadErrors.get('effect_new_word.mp3')?.(new Error('no such file'))).not.toThrow();
  });

  // Files and patterns are written out here instead of being read from the effect tables, so a
  // change to those tables fails the test.
  const effectRows = [
    [SoundEffect.NewWord, 'effect_interaction_success.mp3', [0, 25]],
    [SoundEffect.InteractionSuccess, 'effect_new_word.mp3', [0, 50]],
    [SoundEffect.InteractionFailure, 'effect_interaction_failure.mp3', [0, 50, 50, 50]],
    [SoundEffect.InteractionCheckpointSuccess, 'effect_interaction_checkpoint_success.mp3', [0, 25]],
    [SoundEffect.InteractionCheckpointFailure, 'effect_interaction_checkpoint_failure.mp3', [0, 25, 40, 25]],
  ] as const;

  it('knows every effect', () => {
    // An effect added to the enum without a row above fails here. Both sides are sorted because
    // the rows are not in enum order.
    expect(effectRows.map(([effect]) => effect).sort()).toEqual([...enumValues(SoundEffect)].sort());
  });

  it.each([
    { sounds: true, vibration: true },
    { sounds: false, vibration: true },
    { sounds: true, vibration: false },
    { sounds: false, vibration: false },
  ])('with sound effects $sounds and vibration $vibration, each effect follows its switch', async (row) => {
    store.dispatch(initalizeSoundEffects());
    store.dispatch(changeSetting(SettingsRowType.SoundEffects, row.sounds));
    store.dispatch(changeSetting(SettingsRowType.Vibration, row.vibration));
    for (const [effect, file, pattern] of effectRows) {
      // Drops the "load" entries and the marks of the previous effect. The fakes push to whatever
      // array the variable holds, so assigning a new one is enough.
      played = [];
      vibrations = [];
      store.dispatch(playSoundEffect(effect));
      store.dispatch(playVibrationEffect(effect));
      await Promise.resolve();
      // The players were loaded in every row, so an empty list shows that the switch, not a
      // missing player, kept the effect silent.
      expect(played).toEqual(row.sounds ? [`effect ${file}`] : []);
      expect(vibrations).toEqual(row.vibration ? [pattern] : []);
    }
  });
});

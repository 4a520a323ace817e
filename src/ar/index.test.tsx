/*
 * Drives the whole AR mode through a fake renderer, a fake clock and a real store. A test opens a
 * topic with chosen learned words, closes the calibration popup, advances the time and then reads
 * the fake's nodes and the animation names recorded on their handles. The fake renderer is shared
 * by all tests, while the clock, random source, sounds and vibration count are set up afresh for
 * each. Bubbles exist only after calibration, so most tests go through closePopUpAndCalibrate
 * before they tap.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO, PopUpType, ProgressType } from '../core/types';
import { resetRandomSource, setRandomSource } from '../core/utils/random';
import { arRenderer } from '../platform/ar';
import type { FakeArRenderer, FakeArThing } from '../platform/ar/testing';
import type { ArGroupNode, ArModel, Vec3 } from '../platform/ar/types';
import { fileSystem } from '../platform/fileSystem';
import { setPackSource } from '../services';
import { setSoundEnvironment } from '../services/soundEffects/environment';
import { unzipper } from '../platform/unzip';
import {
  setArModelDownloadProgress,
  setHasInternet,
  setPopUpScreenVisibility,
  type AppAction,
  type AppStore,
} from '../store';
import { opacityOf } from '../test/animatedStyle';
import { useFakeTime, type FakeTime } from '../test/fakeTime';
import { dispatchNow, renderWithStore } from '../test/render';
import { hidden, progressTo, recordTestAnalytics, stateAfter } from '../test/selectors';
import { makeStore } from '../test/store';
import { getWord } from '../engine/selectors';
import { ArBubbles } from '.';
import { AR_ANIMATIONS, arMaterials, modelOrientation } from './model';
import { PORTAL_TEXT } from './components/sceneContent';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using a name imported at the top.
vi.mock('../platform/ar', async () => {
  const { createFakeArRenderer } = await import('../platform/ar/testing');
  return { arRenderer: createFakeArRenderer() };
});
/**
 * This is the very object that the mocked module exports; the cast only opens up the fake's extra
 * members.
 */
const fake = arRenderer as FakeArRenderer;
fake.registerAnimations(AR_ANIMATIONS);
fake.registerMaterials(arMaterials('bubble.jpg'));

recordTestAnalytics();
const { HU } = LanguageISO;

let time: FakeTime;
let pronounced: string[];
let vibrations: number;
const restores: (() => void)[] = [];
// With the random source fixed at 0.5, the shuffle and the fade-in delays come out the same on
// every run.
beforeEach(() => {
  time = useFakeTime();
  setRandomSource(() => 0.5);
  pronounced = [];
  vibrations = 0;
  // Some tests move the camera and the fake outlives them, so the head goes back to the origin
  // here.
  fake.camera = { position: [0, 0, 0], rotation: [0, 0, 0], forward: [0, 0, -1], up: [0, 1, 0] };
  restores.push(
    // The pack check waits on the server for ever; the tests set the progress themselves.
    setPackSource({
      files: { ...fileSystem, exists: () => Promise.resolve(true), readFile: () => Promise.resolve('v1') },
      unzipper,
      fetchText: () => new Promise(() => undefined),
      soundPacksUrl: '/sound/',
      arModelsUrl: '/models',
    }),
    setSoundEnvironment({
      files: { ...fileSystem, exists: () => Promise.resolve(false) },
      audio: {
        playFile: () => Promise.resolve(),
        playBundled: () => Promise.resolve(),
        // Word pronunciations are observed here by file name, such as hu_121.mp3 for word 121 in
        // Hungarian.
        playResource: (name: string) => {
          pronounced.push(name);
          return Promise.resolve();
        },
      } as never,
      isIos: () => false,
      vibration: {
        vibrate: () => {
          vibrations += 1;
        },
      },
    }),
  );
});
afterEach(() => {
  // Taking the entries out with splice empties the list too, so no undo function runs a second
  // time after the next test.
  restores.splice(0).forEach((restore) => restore());
  resetRandomSource();
  time.restore();
});

// Topic 5 (food) comes first on the path, then 2 (drinks), 1 (basics, whose words 1 to 3 have no model), 3.
function open(learned: AppAction[], topicId = 5): { store: AppStore; unmount: () => void } {
  // The actions are replayed into the state before the first render, so the words already count as
  // learned when the scene reads its topic.
  const store = makeStore(stateAfter(learned));
  const view = renderWithStore(<ArBubbles topicId={topicId} />, store);
  return { store, unmount: view.unmount };
}

async function closePopUpAndCalibrate(store: AppStore) {
  // 1500 ms is CALIBRATION_DONE_MS, the moment the bubbles are placed. Their own fade-in delays
  // may still be running when this returns.
  dispatchNow(store, setPopUpScreenVisibility(false));
  await act(() => time.advance(1500));
}

/**
 * Searches the fake again on each call. An array kept from before a new layout goes on describing
 * the old bubbles.
 */
const bubbles = () => fake.find('node', (node) => node.key?.startsWith('bubble-') === true);
const portal = () => fake.find('node', (node) => node.key === 'portal')[0];
/**
 * Part keys repeat in every bubble, so the path decides which bubble a part belongs to. The slash
 * keeps a path that merely begins with the same characters from matching.
 */
const partOf = (bubble: FakeArThing, key: string) =>
  fake.things().find((thing) => thing.path.startsWith(`${bubble.path}/`) && thing.node.key === key);
/**
 * Gives the URL of the model file, not the word's text; the file name in it tells the tests which
 * word was placed.
 */
const wordOf = (bubble: FakeArThing) => (partOf(bubble, 'model')?.node as ArModel).source;

describe('opening', () => {
  it('shows the calibration popup, then the scene while the model pack is ready, anew after a download', async () => {
    const { store } = open(progressTo(HU, [121], 1));
    const popUp = store.getState().inGame.popUp;
    expect(popUp.isVisible).toBe(true);
    expect((popUp.screen?.props as { type: PopUpType }).type).toBe(PopUpType.ARCalibration);
    expect(screen.getByTestId('arSceneView')).toBeTruthy();
    expect(screen.getByTestId('arCalibrationOverlay')).toBeTruthy();
    expect(bubbles()).toEqual([]);

    // The scene is drawn only for ProgressType.None, so a failed download takes it away just as a
    // running one does. The outer view stays.
    for (const progressType of [ProgressType.Loading, ProgressType.Failed]) {
      dispatchNow(store, setArModelDownloadProgress({ progressType, progress: 0.3 }));
      expect(screen.queryByTestId('arSceneView')).toBeNull();
      expect(screen.getByTestId('arBubbles')).toBeTruthy();
    }
    dispatchNow(store, setArModelDownloadProgress({ progressType: ProgressType.None }));
    expect(screen.getByTestId('arSceneView')).toBeTruthy();
    // The popup is still open: the scene waits for it.
    await act(() => time.advance(5000));
    // 5000 ms is well past the 1500 ms of a calibration, so an empty scene shows that the clock
    // does not start while the popup is open.
    expect(bubbles()).toEqual([]);
  });

  // Here no scene is mounted when the popup closes. The new one must start calibrating because the
  // popup is already closed, not because it sees it close.
  it('calibrates when the scene comes after the popup was closed during the download', async () => {
    const { store } = open(progressTo(HU, [121], 1));
    dispatchNow(store, setArModelDownloadProgress({ progressType: ProgressType.Loading, progress: 0.1 }));
    dispatchNow(store, setPopUpScreenVisibility(false));
    await act(() => time.advance(3000));
    dispatchNow(store, setArModelDownloadProgress({ progressType: ProgressType.None }));
    // The 3000 ms spent downloading do not count: the overlay lasts the full 1500 ms from the
    // scene's arrival, checked 1 ms before the end and at the end.
    await act(() => time.advance(1499));
    expect(screen.getByTestId('arCalibrationOverlay')).toBeTruthy();
    await act(() => time.advance(1));
    expect(screen.queryByTestId('arCalibrationOverlay')).toBeNull();
    expect(bubbles()).toHaveLength(1);
  });
});

describe('calibration', () => {
  // Words 121 and 122 are learned and 124 is hidden, all in topic 5. Word 1 belongs to topic 1 and
  // must not turn up among the bubbles.
  it('fades the overlay after 1 s and lays the learned words out at 1.5 s, hidden ones included', async () => {
    const { store } = open([
      ...progressTo(HU, [121, 122], 1),
      ...hidden(HU, [124]),
      ...progressTo(HU, [1], 1),
    ]);
    // A head away from the origin shows in the rotations below; with the default camera a layout
    // that ignored the head would pass as well.
    fake.camera = { ...fake.camera, position: [0.1, 0.05, -0.2] };
    dispatchNow(store, setPopUpScreenVisibility(false));
    // The steps are 999, 1299 and 1500 ms: just before the fade begins at 1000, inside its 400 ms,
    // and at the end of calibration.
    await act(() => time.advance(999));
    const overlay = screen.getByTestId('arCalibrationOverlay');
    expect(opacityOf(overlay)).toBe(1);
    await act(() => time.advance(300));
    expect(opacityOf(overlay)).toBeLessThan(1);
    expect(bubbles()).toEqual([]);
    await act(() => time.advance(201));

    expect(screen.queryByTestId('arCalibrationOverlay')).toBeNull();
    const placed = bubbles();
    expect(placed.map(wordOf)).toEqual(
      ['bread', 'breakfast', 'cheese'].map(
        (name) => `file://${fileSystem.documentDirectoryPath}/arModels/${name}.vrx`,
      ),
    );
    // The colour follows from the points left after each bubble takes one of the 33: 32 % 3 is 2
    // for white, 31 % 3 is 1 for skyblue and 30 % 3 is 0 for orange.
    expect(placed.map((bubble) => partOf(bubble, 'underline')?.node)).toMatchObject([
      { material: 'white' },
      { material: 'skyblue' },
      { material: 'orange' },
    ]);
    const text = (id: number) => getWord(store.getState(), id)?.foreignTranslation;
    expect(placed.map((bubble) => partOf(bubble, 'word')?.node)).toMatchObject([
      { color: '#000000', text: text(121) },
      { color: '#ffffff' },
      { color: '#ffffff' },
    ]);
    for (const bubble of placed) {
      const position = (bubble.node as ArGroupNode).position as Vec3;
      expect((partOf(bubble, 'model')?.node as ArModel).rotation).toEqual(
        modelOrientation(position, [0.1, 0.05, -0.2]),
      );
      // The group's own values hide the bubble until its animation runs, although its model, label
      // and box are already in the tree.
      expect(bubble.node).toMatchObject({ opacity: 0, scale: [0, 0, 0] });
    }
    // Each fades in within a second of being placed.
    expect(placed.map((bubble) => bubble.handle?.animations)).toEqual([[], [], []]);
    // 1000 ms is the longest delay a layout can draw, so all three must have started by now
    // whatever the random source gave.
    await act(() => time.advance(1000));
    expect(placed.map((bubble) => bubble.handle?.animations)).toEqual([
      ['bubbleFadeIn'],
      ['bubbleFadeIn'],
      ['bubbleFadeIn'],
    ]);
  });

  // Two words are learned but one bubble is expected, since a word without a model record is
  // dropped. The z scale of 0 is what makes the model flat.
  it('draws the boat flat and skips learned words without a model', async () => {
    const { store } = open(progressTo(HU, [182, 194], 1), 7);
    await closePopUpAndCalibrate(store);
    const [boat, ...others] = bubbles();
    expect(others).toEqual([]);
    expect(partOf(boat as FakeArThing, 'model')?.node).toMatchObject({ scale: [0.01, 0.01, 0] });
  });
});

describe('taps', () => {
  it('pop a bubble once, then spin its model; the word is spoken and its label shown on every tap', async () => {
    const { store } = open(progressTo(HU, [121, 122], 1));
    await closePopUpAndCalibrate(store);
    const [first, second] = bubbles() as [FakeArThing, FakeArThing];
    const box = partOf(first, 'box')?.handle;
    const label = partOf(first, 'label')?.handle;
    const model = partOf(first, 'model')?.handle;

    // A tap off-centre still picks the nearest bubble.
    const at = first.worldPosition;
    // The event is sent to the second bubble with a position 0.01 from the first. Word 121 is
    // spoken and the first box pops, so the position decides and not the node that was hit.
    act(() => second.tap([at[0] + 0.01, at[1], at[2]]));
    await act(() => time.flush());
    expect(pronounced).toEqual(['hu_121.mp3']);
    expect(vibrations).toBe(1);
    expect(box?.animations).toEqual(['popBubble']);
    expect(label?.animations).toEqual(['fadeIn']);
    // The box is hidden 200 ms after the tap (BOX_HIDE_MS), checked 1 ms before and on the dot;
    // popBubble itself takes only 50 ms.
    await act(() => time.advance(199));
    expect(box?.visible).toBe(true);
    await act(() => time.advance(1));
    expect(box?.visible).toBe(false);

    // The bubble is already popped, so this tap spins the model and does not vibrate again, while
    // the label's fade-in is run once more.
    act(() => first.tap());
    expect(model?.animations).toEqual(['spinAround']);
    expect(label?.animations).toEqual(['fadeIn', 'fadeIn']);
    expect(vibrations).toBe(1);
    // 200 + 9800 ms makes 10 000 since the first tap, when LABEL_FADE_OUT_MS ends. The second tap
    // has not put the fade-out off.
    await act(() => time.advance(9800));
    expect(label?.animations).toEqual(['fadeIn', 'fadeIn', 'fadeOut']);

    act(() => first.tap());
    // Twice the label's time passes without another fadeOut: only the tap that pops the bubble
    // starts that timer.
    await act(() => time.advance(20_000));
    expect(label?.animations).toEqual(['fadeIn', 'fadeIn', 'fadeOut', 'fadeIn']);
    expect(model?.animations).toEqual(['spinAround', 'spinAround']);
    expect(pronounced).toEqual(['hu_121.mp3', 'hu_121.mp3', 'hu_121.mp3']);
    expect(partOf(second, 'box')?.handle?.animations).toEqual([]);
  });
});

describe('the portal', () => {
  // Topic 5 holds a learned word too, but it comes before topic 2 on the path, and the search only
  // goes forward.
  it('does not show when no later topic holds a learned word', async () => {
    const { store } = open(progressTo(HU, [121, 26], 1), 2);
    expect(portal()?.node).toMatchObject({ visible: false });
    await closePopUpAndCalibrate(store);
    // The portal node is in the tree even when invisible, so a tap can be sent to it; it must
    // neither vibrate nor change the bubbles.
    act(() => portal()?.tap());
    expect(vibrations).toBe(0);
    expect(bubbles()).toHaveLength(1);
  });

  it('jumps to the next topic with learned words, models or not, and forgets the old timers', async () => {
    const { store } = open([...progressTo(HU, [121, 26], 1), ...progressTo(HU, [1], 1)]);
    expect(portal()?.node).toMatchObject({ visible: true, position: [0, 2, -0.3] });
    expect(fake.find('text', (node) => node.text === PORTAL_TEXT)).toHaveLength(1);
    await closePopUpAndCalibrate(store);
    const [bread] = bubbles() as [FakeArThing];
    const label = partOf(bread, 'label')?.handle;
    act(() => bread.tap());

    act(() => portal()?.tap());
    // One vibration came from popping the bread bubble and one from the portal.
    expect(vibrations).toBe(2);
    // The next topic's bubble is there right after the tap, with no second calibration and no time
    // advanced.
    const [coke] = bubbles() as [FakeArThing];
    expect(wordOf(coke)).toMatch(/coke\.vrx$/);
    expect(portal()?.node).toMatchObject({ visible: true });
    // Long enough for the bread label's fade-out had its timer survived the jump. Its handle still
    // shows only the fadeIn, while the new bubble has faded in as usual.
    await act(() => time.advance(10_000));
    expect(label?.animations).toEqual(['fadeIn']);
    expect(coke.handle?.animations).toEqual(['bubbleFadeIn']);

    // Topic 1 has a learned word but no model: offered, then empty, and nothing lies beyond it.
    act(() => portal()?.tap());
    // Word 1 makes topic 1 a valid target because nextAvailableTopic asks only for learned words.
    // Having no model, it then yields no bubble.
    expect(bubbles()).toEqual([]);
    expect(portal()?.node).toMatchObject({ visible: false });
  });
});

describe('the scene', () => {
  it('lays the topic out again on recalibration, every bubble unpopped, from the new head', async () => {
    const { store } = open(progressTo(HU, [121, 122, 123], 1));
    await closePopUpAndCalibrate(store);
    const before = bubbles();
    act(() => before[0]?.tap());
    fake.camera = { ...fake.camera, position: [0.5, 0, 0] };
    // The fixed 0.5 would shuffle the points into the same order again, and the positions compared
    // below could not differ.
    setRandomSource(() => 0.1);
    act(() => screen.getByTestId('arRecalibrate').click());
    await act(() => time.flush());

    const after = bubbles();
    expect(after).toHaveLength(3);
    // New keys make the renderer build new nodes, so nothing of the old bubbles, such as a hidden
    // box, carries over.
    expect(after.map((bubble) => bubble.node.key)).not.toEqual(before.map((bubble) => bubble.node.key));
    expect(after.map((bubble) => bubble.worldPosition)).not.toEqual(
      before.map((bubble) => bubble.worldPosition),
    );
    const model = partOf(after[0] as FakeArThing, 'model')?.node as ArModel;
    expect(model.rotation).toEqual(
      modelOrientation((after[0]?.node as ArGroupNode).position as Vec3, [0.5, 0, 0]),
    );
    act(() => after[0]?.tap());
    // One vibration for the bubble popped before recalibrating and one now. Had the popped state
    // survived, this tap would only spin the model.
    expect(vibrations).toBe(2);
  });

  // A rebuilt tree would shuffle the bubbles to other places while the learner looks at them. Both
  // the change count and the identity of the content must stay the same, even though word 125 of
  // this topic is learned meanwhile.
  it('keeps its layout through store changes', async () => {
    const { store } = open(progressTo(HU, [121, 122, 123], 1));
    await closePopUpAndCalibrate(store);
    const changes = fake.contentChanges;
    const content = fake.content;
    dispatchNow(store, setHasInternet(false));
    progressTo(HU, [121, 125], 2).forEach((action) => dispatchNow(store, action));
    expect(fake.contentChanges).toBe(changes);
    expect(fake.content).toBe(content);
  });

  it('stops its timeouts when removed', async () => {
    const { store, unmount } = open(progressTo(HU, [121], 1));
    await closePopUpAndCalibrate(store);
    const [bread] = bubbles() as [FakeArThing];
    const label = partOf(bread, 'label')?.handle;
    const box = partOf(bread, 'box')?.handle;
    act(() => bread.tap());
    unmount();
    // Past both the 200 ms box timer and the 10 000 ms label timer. The box still visible and the
    // missing fadeOut show that neither ran after the removal.
    await act(() => time.advance(20_000));
    expect(label?.animations).toEqual(['fadeIn']);
    expect(box?.visible).toBe(true);

    // Removed while calibrating: nothing acts afterwards.
    const second = open(progressTo(HU, [121], 1));
    dispatchNow(second.store, setPopUpScreenVisibility(false));
    // Stops between the start of the overlay's fade at 1000 ms and the layout at 1500 ms, so the
    // layout is still pending when the scene goes.
    await act(() => time.advance(1000));
    second.unmount();
    await act(() => time.advance(5000));
    expect(fake.content).toEqual([]);
  });
});

/*
 * Drives the developer menu through a test store: the menu thunk is dispatched, its sheets are
 * answered by label, and the resulting state, alert or clipboard text is compared. The store, the
 * fake time and the clipboard text are shared variables that are set afresh before each test.
 * Sheets and alerts live in queues outside the store, so they are closed after each test. Many
 * cases compare the state by identity, which proves that a cancelled or refused option changed
 * nothing at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DebugScreenType,
  FlowModeType,
  InteractionResultType,
  InteractionType,
  LanguageISO,
  NetworkEnvironment,
  ScreenType,
  ScreenTypeWithOptions,
  Segment,
} from '../../core/types';
import { resetRandomSource, seededRandom, setRandomSource } from '../../core/utils/random';
import { wordKeyFor } from '../../core/utils/wordProgress';
import { getAllTopics } from '../../engine/selectors/topics';
import { currentAlert } from '../../platform/alert/alertQueue';
import { currentSheet } from '../../platform/optionSheet/sheetQueue';
import { hideWord, incrementWordProgress, setWholeUserProgress } from '../../store/actions';
import { exchangedState, toStoredUserProgress } from '../../store/storedProgress';
import type { RootState } from '../../store/types';
import { useFakeTime, type FakeTime } from '../../test/fakeTime';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { createPersistenceHarness } from '../../test/persistence';
import { DebugMenuOption, openDebugMenuSheet } from '.';

// The clipboard of the browser, held in the test.
let clipboardText = '';
// Vitest moves this call above the imports, so the menu receives these functions in place of the
// real clipboard. They read clipboardText only when called, by which time the variable has been
// initialised.
vi.mock('../../platform/clipboard', () => ({
  getString: async () => clipboardText,
  setString: async (text: string) => {
    clipboardText = text;
  },
}));

const HU = LanguageISO.HU;
let time: FakeTime;
let t: TestStore;
beforeEach(() => {
  time = useFakeTime();
  // A fixed seed makes the random draws repeatable. The synthetic result tests need this, because
  // they expect both successes and failures, and at least one word drawn three times.
  setRandomSource(seededRandom(24));
  clipboardText = '';
  t = makeTestStore(stateWith({ languageSettings: { learningLanguage: HU } }));
});
afterEach(() => {
  // A failed test can leave its sheet open, and the next test would then answer the wrong one.
  // Choosing the cancel entry closes it without running an option.
  currentSheet()?.choose(currentSheet()!.request.cancelButtonIndex);
  // The refusal tests end with their alert still showing, while the clipboard round trip expects
  // none.
  currentAlert()?.press(0);
  t.restore();
  time.restore();
  resetRandomSource();
});

const state = () => t.store.getState();
/**
 * Progress in its stored form, a plain record under keys such as hu_1, which is easier to look up
 * than the form the store holds in memory.
 */
const words = () => toStoredUserProgress(state().userProgress).wordUserData;

/** Waits for the open sheet and picks the entry with this label (the cancel entry when none is given). */
async function pick(label?: string): Promise<void> {
  await vi.waitFor(() => expect(currentSheet()).not.toBeNull());
  const sheet = currentSheet()!;
  // An unknown label gives -1, which the next check turns into a failure that lists the labels on
  // offer, instead of passing -1 to the sheet.
  const index = label === undefined ? sheet.request.cancelButtonIndex : sheet.request.options.indexOf(label);
  expect(index, `"${label}" in ${sheet.request.options.join(', ')}`).toBeGreaterThanOrEqual(0);
  sheet.choose(index);
}

/** Opens the menu and walks the sheets by their labels; resolves once the option has run. */
async function runMenu(...labels: (string | undefined)[]): Promise<void> {
  // The promise is kept and awaited only after the picks. The thunk itself waits for an answer to
  // its sheet, so awaiting it here would never finish.
  const done = t.store.dispatch(openDebugMenuSheet());
  // Each label answers one sheet in turn: PickSegment followed by undefined opens the segment
  // chooser and then cancels it.
  for (const label of labels) await pick(label);
  await done;
}

/**
 * One increment takes a word without progress to 1, so it counts as learned and can be drawn for
 * recall results.
 */
function learnWords(ids: readonly number[]) {
  for (const id of ids) t.store.dispatch(incrementWordProgress(HU, id));
}

describe('the developer menu', () => {
  it('lists every option under the segment and environment, then a cancel entry', async () => {
    const done = t.store.dispatch(openDebugMenuSheet());
    await vi.waitFor(() => expect(currentSheet()).not.toBeNull());
    const { title, options, cancelButtonIndex } = currentSheet()!.request;
    expect(title).toBe(`Segment: ${state().user.activeSegment}\nEnvironment: prod`);
    // The cancel entry comes last, so it is cut off before the comparison.
    expect(options.slice(0, -1)).toEqual([...DebugMenuOption.all]);
    // 17 options and the cancel entry make 18, which puts cancel at the zero-based index 17.
    expect(options).toHaveLength(18);
    expect(cancelButtonIndex).toBe(17);
    // Without an answer the sheet would stay open and the awaited promise below would never
    // settle.
    await pick();
    await done;
  });

  it.each([
    ['the menu', [undefined]],
    ['the flow chooser', [DebugMenuOption.PickDebugFlowMode, undefined]],
    ['the segment chooser', [DebugMenuOption.PickSegment, undefined]],
    ['the environment chooser', [DebugMenuOption.PickNetworkEnvironment, undefined]],
  ])('changes nothing when %s is cancelled', async (_name, labels) => {
    const before = state();
    await runMenu(...labels);
    // Identity is stricter than equality here: even an action that rebuilt the same values would
    // fail.
    expect(state()).toBe(before);
  });

  it('makes every word of the topics learned with progress 1, keeping hidden words hidden and other entries', async () => {
    const topics = getAllTopics(state());
    const [hiddenId] = topics[0]!.wordIds;
    // The hidden flag is set first, to prove that the command spreads the existing entry and
    // replaces only its progress.
    t.store.dispatch(hideWord(HU, hiddenId!, true));
    // Japanese is not the learning language, so the command must pass over this entry; the value 1
    // comes from this increment alone.
    t.store.dispatch(incrementWordProgress(LanguageISO.JP, 5));
    await runMenu(DebugMenuOption.SetAllWordProgressTo1);
    const entries = words();
    for (const topic of topics) {
      for (const id of topic.wordIds) expect(entries[wordKeyFor(HU, id)]?.progress).toBe(1);
    }
    expect(entries[wordKeyFor(HU, hiddenId!)]?.hidden).toBe(true);
    expect(entries[wordKeyFor(LanguageISO.JP, 5)]?.progress).toBe(1);
  });

  it.each([
    [DebugMenuOption.ShowLoginScreen, ScreenType.Login],
    [DebugMenuOption.ShowSetNotificationTimeScreen, ScreenType.SetNotification],
  ])('%s opens the modal %s', async (option, type) => {
    await runMenu(option);
    expect(state().inGame.modal).toMatchObject({ screen: { type }, isVisible: true });
  });

  it('empties the local progress before the remote wipe, which may be refused without a report', async () => {
    learnWords([1, 2]);
    // Fills the topic map as well, so that the empty result at the end proves both maps were
    // cleared.
    t.store.dispatch(
      setWholeUserProgress({ ...toStoredUserProgress(state().userProgress), topicUserData: { 1: {} } }),
    );
    await runMenu(DebugMenuOption.WipeRemoteUserProgress); // offline: refused
    expect(toStoredUserProgress(state().userProgress)).toEqual({ wordUserData: {}, topicUserData: {} });
  });

  it('sets both timers to 0 and keeps the rest of the state', async () => {
    const before = state();
    await runMenu(DebugMenuOption.SetTimeTo0);
    expect(state().timer).toEqual({ ...before.timer, transientTime: 0, persistedTime: 0 });
    // Only the timer is rebuilt, so the progress must still be the very same object.
    expect(state().userProgress).toBe(before.userProgress);
  });

  it('resets the session', async () => {
    learnWords([1]);
    await runMenu(DebugMenuOption.Add100InteractionResults);
    // Makes sure there is something to reset; otherwise the last check would pass on a session
    // that was empty all along.
    expect(state().session.interactionResults.length).toBeGreaterThan(0);
    await runMenu(DebugMenuOption.ResetSession);
    expect(state().session.interactionResults).toEqual([]);
  });

  it('erases the saved state and puts the initial one in place', async () => {
    const h = await createPersistenceHarness({ checkInternetConnection: () => () => undefined });
    try {
      learnWords([1]);
      await runMenu(DebugMenuOption.EraseState);
      expect(words()).toEqual({});
    } finally {
      // Runs even when an expectation fails, so the persistence harness does not outlive this
      // test.
      await h.dispose();
    }
  });

  it('starts the developer flow with the chosen exercise kind', async () => {
    const trueFalse = ScreenTypeWithOptions.Presets.find((p) => p.type === InteractionType.TrueFalse)!;
    learnWords([1, 2, 3, 4, 5, 6]);
    // The label comes from the same toString that the chooser uses, so the pick follows any change
    // in its wording.
    await runMenu(DebugMenuOption.PickDebugFlowMode, ScreenTypeWithOptions.toString(trueFalse));
    expect(state().debug.preferredInteraction).toEqual(trueFalse);
    expect(state().inGame.flow).toBe(FlowModeType.GameDebug);
    expect(state().inGame.screen[FlowModeType.GameDebug]?.type).toBe(InteractionType.TrueFalse);
  });

  it('offers the 14 presets under "Set Preferred screen"', async () => {
    const done = t.store.dispatch(openDebugMenuSheet());
    await pick(DebugMenuOption.PickDebugFlowMode);
    // Waits for the title and not just for a sheet, because the menu's own sheet may still be the
    // current one right after the pick.
    await vi.waitFor(() => expect(currentSheet()?.request.title).toBe('Set Preferred screen'));
    expect(currentSheet()!.request.options.slice(0, -1)).toEqual(
      ScreenTypeWithOptions.Presets.map(ScreenTypeWithOptions.toString),
    );
    await pick();
    await done;
  });

  it.each(Segment.all)('sets the segment %s', async (segment) => {
    await runMenu(DebugMenuOption.PickSegment, segment);
    expect(state().user.activeSegment).toBe(segment);
  });

  it.each(NetworkEnvironment.all)('sets the network environment %s', async (environment) => {
    await runMenu(DebugMenuOption.PickNetworkEnvironment, environment);
    expect(state().debug.networkEnvironment).toBe(environment);
  });

  it('opens the picture debugger in the developer flow', async () => {
    await runMenu(DebugMenuOption.SVGDebugger);
    expect(state().inGame.flow).toBe(FlowModeType.GameDebug);
    // The exact match shows that the picture screen replaced whatever screen the flow put up on
    // entry.
    expect(state().inGame.screen[FlowModeType.GameDebug]).toEqual({ type: DebugScreenType.DebugSVG });
  });

  it('sets the session reset date one minute from now', async () => {
    await runMenu(DebugMenuOption.SetSessionResetDate1Min);
    // 60,000 milliseconds are one minute. The exact comparison relies on the fake time standing
    // still between the command and this check.
    expect(state().timer.sessionResetDate.getTime()).toBe(Date.now() + 60_000);
  });

  it('shows no augmented reality where the device has none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = state();
    await runMenu(DebugMenuOption.ShowArBubblesScreen);
    expect(state()).toBe(before);
    warn.mockRestore();
  });
});

describe('the synthetic results', () => {
  it.each([
    [DebugMenuOption.Add100InteractionResults, 100],
    [DebugMenuOption.Add1000InteractionResults, 1000],
  ])(
    '%s appends half new-word and half recall results, and counts progress from 0',
    async (option, count) => {
      learnWords([1, 2, 3, 4, 5, 6, 7, 8]);
      // A first batch gives the session earlier results and the words earlier progress. The second
      // run must keep those results, yet count the progress of the words it draws from 0 again.
      await runMenu(DebugMenuOption.Add100InteractionResults);
      const before = state();
      const earlier = before.session.interactionResults;
      await runMenu(option);

      const results = state().session.interactionResults;
      expect(results.slice(0, earlier.length)).toEqual(earlier);
      const added = results.slice(earlier.length);
      // The full count is reached although few words are learned, because all draws of a run use
      // the same unchanged state and a word can be drawn again.
      expect(added).toHaveLength(count);
      // New words are pushed before recalls, so with a count of 100 the first 50 added results are
      // new words and the other 50 are recalls.
      const newWords = added.slice(0, count / 2);
      const recalls = added.slice(count / 2);
      expect(
        newWords.every(
          (r) => r.type === InteractionResultType.NewWord && r.interactionType === InteractionType.NewWord,
        ),
      ).toBe(true);
      expect(
        recalls.every((r) => r.type === InteractionResultType.Recall && r.skipRegistration === false),
      ).toBe(true);
      // Guards against a draw that keeps returning the same exercise kind or the same outcome.
      expect(new Set(recalls.map((r) => r.interactionType)).size).toBeGreaterThan(1);
      expect(recalls.some((r) => r.success === true) && recalls.some((r) => r.success === false)).toBe(true);

      const drawn = new Map<number, number>();
      for (const { wordId } of added) drawn.set(wordId, (drawn.get(wordId) ?? 0) + 1);
      const entries = words();
      // The first result sets a word to 0 and each further one adds 1, so a word drawn three times
      // ends at 2.
      for (const [id, times] of drawn) expect(entries[wordKeyFor(HU, id)]?.progress).toBe(times - 1);
      // Without a word drawn several times, the check above would hardly test the counting.
      expect([...drawn.values()].some((n) => n >= 3)).toBe(true);
    },
  );
});

describe('the state on the clipboard', () => {
  it('copies the whole state as JSON and puts a copied state back in place', async () => {
    learnWords([1, 2, 3]);
    await runMenu(DebugMenuOption.SaveStateToClipboard);
    const copied: RootState = state();
    // Both sides go through JSON, because dates become strings there and would not equal the Date
    // objects in the state.
    expect(JSON.parse(clipboardText)).toEqual(JSON.parse(JSON.stringify(exchangedState(copied))));

    // These two options change progress and timers, so the replacement has something to undo.
    await runMenu(DebugMenuOption.SetAllWordProgressTo1);
    await runMenu(DebugMenuOption.SetTimeTo0);
    await runMenu(DebugMenuOption.ReplaceStateWithClipboardContent);

    expect(currentAlert()).toBeNull();
    expect(state()).toEqual(copied);
    // JSON carries the date as text, so reading the state back has to turn it into a Date again.
    expect(state().timer.sessionResetDate).toBeInstanceOf(Date);
  });

  // The copy is free JSON that each case bends out of shape.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function copiedWith(change: (state: Record<string, any>) => void): string {
    // The JSON round trip makes a deep copy, so a case can delete or overwrite fields without
    // touching the store's state.
    const copy = JSON.parse(JSON.stringify(exchangedState(state())));
    change(copy);
    return JSON.stringify(copy);
  }

  // The second column holds functions because this table is built before beforeEach has made a
  // store, and copiedWith needs its state. The third column is the part of the alert message that
  // names the cause.
  it.each([
    ['no JSON', () => 'hello', 'no JSON'],
    ['an empty clipboard', () => '', 'no JSON'],
    ['a JSON list', () => '[1,2]', 'not a state'],
    ['a missing slice', () => copiedWith((s) => delete s.session), 'no session slice'],
    ['a slice that is not an object', () => copiedWith((s) => (s.debug = 'x')), 'no debug slice'],
    ['a missing field', () => copiedWith((s) => delete s.user.introStatus), 'user.introStatus is missing'],
    [
      'a field of another kind',
      () => copiedWith((s) => (s.timer.transientTime = '5')),
      'timer.transientTime',
    ],
    [
      'a list in place of a map',
      () => copiedWith((s) => (s.session.interactionResults = {})),
      'interactionResults',
    ],
    [
      'an unreadable reset date',
      () => copiedWith((s) => (s.timer.sessionResetDate = 'soon')),
      'sessionResetDate',
    ],
    [
      'progress in memory form',
      () => copiedWith((s) => (s.userProgress = { wordProgress: {}, topicUserData: {} })),
      'wordUserData',
    ],
    [
      'an entry without progress',
      () => copiedWith((s) => (s.userProgress.wordUserData.hu_1 = { hidden: true })),
      'hu_1',
    ],
  ])('refuses %s with a clear message and changes nothing', async (_name, text, reason) => {
    learnWords([1]);
    // Built only now, so the bent copy comes from the state that already holds the learned word.
    clipboardText = text();
    const before = state();
    await runMenu(DebugMenuOption.ReplaceStateWithClipboardContent);
    expect(state()).toBe(before);
    const alert = currentAlert();
    expect(alert?.title).toBe('Not a state');
    expect(alert?.message).toContain(reason);
    expect(alert?.message).toContain('The state is unchanged.');
  });
});

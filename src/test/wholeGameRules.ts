import { expect } from 'vitest';
import { wordKeyFor } from '../store/wordKey';
import { InteractionResultType } from '../core/types';
import { toStoredUserProgress, type AppStore } from '../store';
import type { InteractionResult, WordUserData } from '../store/types';

const EMPTY: WordUserData = { progress: 0 };

/** The progress a word must have after one answer, by the rules of answers. */
export function expectedAfter(before: WordUserData, result: InteractionResult): WordUserData {
  switch (result.type) {
    case InteractionResultType.Hide:
      return { ...before, hidden: true };
    case InteractionResultType.NewWord:
      return { ...before, progress: before.progress + 1 };
    case InteractionResultType.Recall:
      if (result.skipRegistration === true) return before;
      return {
        ...before,
        progress: result.success === true ? before.progress + 1 : Math.max(1, before.progress - 1),
      };
  }
}

/**
 * Watches a store: at every recorded answer, the words' progress must have moved
 * exactly as that answer says, and no other word may have changed.
 */
export function answerNotes(store: AppStore) {
  const storedWords = () => toStoredUserProgress(store.getState().userProgress).wordUserData;
  let snapshot = storedWords();
  let seen = store.getState().session.interactionResults.length;
  let answers = 0;
  const violations: string[] = [];

  store.subscribe(() => {
    const state = store.getState();
    const results = state.session.interactionResults;
    if (results.length < seen) seen = results.length;
    if (results.length === seen) return;
    const current = toStoredUserProgress(state.userProgress).wordUserData;
    for (const result of results.slice(seen)) {
      answers++;
      const key = wordKeyFor(result.language, result.wordId);
      const before = snapshot[key] ?? EMPTY;
      const expected = expectedAfter(before, result);
      const after = current[key] ?? EMPTY;
      if (after.progress !== expected.progress || (after.hidden ?? false) !== (expected.hidden ?? false)) {
        violations.push(`${key} ${result.type}: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
      }
      if (after.failures !== before.failures) violations.push(`${key}: failures changed`);
      for (const other of new Set([...Object.keys(current), ...Object.keys(snapshot)])) {
        if (other !== key && current[other] !== snapshot[other])
          violations.push(`${other} changed by ${key}`);
      }
    }
    seen = results.length;
    snapshot = current;
  });

  return {
    answers: () => answers,
    /** Takes the current progress as the new start (after a deliberate bulk change). */
    resync() {
      snapshot = storedWords();
    },
    expectNoViolations() {
      expect(violations).toEqual([]);
    },
  };
}

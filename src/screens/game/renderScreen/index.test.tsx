/*
 * Checks how a screen, a table row and the host's tutorial properties combine into what is drawn,
 * mostly with a small table whose rows all draw one probe component. The probe prints its props as
 * JSON and counts its mounts, so the cases can read back what arrived and tell an update from a
 * fresh mount. The mount counter is shared by the whole module. The last case reads the app's real
 * table instead.
 */
import { render, screen as view } from '@testing-library/react';
import { useRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  DebugScreenType,
  InteractionType,
  MenuScreenType,
  ScreenType,
  type Screen,
} from '../../../core/types';
import { enumValues } from '../../../core/utils';
import { renderScreen } from '.';
import {
  rowWithoutProps,
  rowWithProps,
  rowWithTutorial,
  type ScreenTable,
  type TutorialProps,
} from './model';
import { screenTable } from './screenTable';

interface WordProps {
  readonly word: { readonly picture: string };
  readonly romanization?: string;
}

let mounts = 0;
/** Shows what it received and counts how often it was mounted afresh. */
function Probe(props: object) {
  // A ref lives as long as the component instance, so new props leave the counter alone, while a
  // new key brings a new instance with an unset ref and adds one.
  const mounted = useRef(false);
  if (!mounted.current) {
    mounted.current = true;
    mounts += 1;
  }
  return <Text testID="probe">{JSON.stringify(props)}</Text>;
}

/**
 * Both word rows take the same props type and key on the picture; they differ only in the helper,
 * which is why tutorial properties reach NewWord but not TypeWriter.
 */
const table: ScreenTable = {
  [InteractionType.NewWord]: rowWithTutorial<WordProps>(Probe, (p) => p.word.picture),
  [InteractionType.TypeWriter]: rowWithProps<WordProps>(Probe, (p) => p.word.picture),
  [ScreenType.Popup]: rowWithProps(Probe),
  [ScreenType.InteractionFeedback]: rowWithoutProps(Probe),
  [MenuScreenType.TopicList]: rowWithoutProps(Probe),
  [MenuScreenType.Profile]: rowWithoutProps(Probe),
};

const tutorial: TutorialProps = { isTutorialCompleted: false, shouldShowInactivityTutorial: true };
const newWord = (picture: string, romanization = 'Native'): Screen => ({
  type: InteractionType.NewWord,
  props: { word: { picture }, romanization },
});

function received(): Record<string, unknown> {
  // The props went through JSON, so one that is undefined or a function is missing here rather
  // than present.
  return JSON.parse(view.getByTestId('probe').textContent ?? '{}') as Record<string, unknown>;
}

describe('renderScreen', () => {
  it('draws nothing for a type without a row', () => {
    expect(renderScreen({ type: ScreenType.SessionEnd }, undefined, table)).toBeNull();
    // This type has a row in the table above, so the empty table passed here is what makes the
    // result null.
    expect(renderScreen({ type: ScreenType.InteractionFeedback }, undefined, {})).toBeNull();
  });

  it.each([
    [
      'an exercise from a router',
      newWord('apple'),
      tutorial,
      { word: { picture: 'apple' }, romanization: 'Native', ...tutorial },
    ],
    [
      'an exercise from a host without tutorial',
      newWord('apple'),
      undefined,
      { word: { picture: 'apple' }, romanization: 'Native' },
    ],
    [
      'the typing exercise, even from a router',
      { type: InteractionType.TypeWriter, props: { word: { picture: 'pear' } } },
      tutorial,
      { word: { picture: 'pear' } },
    ],
    ['a screen without properties', { type: MenuScreenType.Profile, props: { stray: 1 } }, tutorial, {}],
  ] as const)('gives %s what its row says', (_case, screen, tutorialProps, expected) => {
    render(renderScreen(screen, tutorialProps, table));
    expect(received()).toEqual(expected);
  });

  it('keeps a screen stored again with changed props, and mounts a new word afresh', () => {
    // Earlier cases mount the probe too, so the count starts again from zero here.
    mounts = 0;
    const { rerender } = render(renderScreen(newWord('apple'), tutorial, table));
    const fade = view.getByTestId('screen-fade-in');
    rerender(renderScreen(newWord('apple', 'BothRomanEmphasises'), tutorial, table));
    expect(received().romanization).toBe('BothRomanEmphasises');
    // The picture is "apple" both times, so the key is equal and React updates the same DOM node;
    // only the romanization changed. With "pear" the key differs, and the count goes from 1 to 2.
    expect(view.getByTestId('screen-fade-in')).toBe(fade);
    expect(mounts).toBe(1);
    rerender(renderScreen(newWord('pear'), tutorial, table));
    expect(mounts).toBe(2);
  });

  it('fades every screen in but the feedback screen and the topic list', () => {
    for (const type of [ScreenType.InteractionFeedback, MenuScreenType.TopicList]) {
      const { unmount } = render(renderScreen({ type }, undefined, table));
      expect(view.queryByTestId('screen-fade-in')).toBeNull();
      // Without this the first screen would still be in the document when the next one is queried.
      unmount();
    }
    render(renderScreen({ type: ScreenType.Popup, props: {} }, undefined, table));
    expect(view.getByTestId('screen-fade-in')).toBeTruthy();
  });

  it('holds only types of the screen model in the app table', () => {
    const known = new Set<string>([
      ...enumValues(InteractionType),
      ...enumValues(ScreenType),
      ...enumValues(MenuScreenType),
      ...enumValues(DebugScreenType),
    ]);
    // Listing the unknown keys, rather than comparing a flag, makes a failure name the offending
    // rows.
    expect(Object.keys(screenTable).filter((type) => !known.has(type))).toEqual([]);
  });
});

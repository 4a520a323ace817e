/*
 * Turns a screen from the store into a React element by looking up its type in a table, deriving a
 * key and properties from the row, and wrapping the component in a fade where the screen asks for
 * one.
 */
import { createElement, type ReactElement } from 'react';
import { Screen } from '../../../core/types';
import { FadeIn } from './FadeIn';
import { screenKey, screenProperties, type ScreenTable, type TutorialProps } from './model';
import { screenTable } from './screenTable';

export { screenTable } from './screenTable';
export {
  rowWithoutProps,
  rowWithProps,
  rowWithTutorial,
  type ScreenRow,
  type ScreenTable,
  type TutorialProps,
} from './model';

/**
 * The element that draws a screen, or nothing for a type without a row. Only the
 * game-flow routers pass tutorial properties.
 */
export function renderScreen(
  screen: Screen,
  tutorialProps?: TutorialProps,
  table: ScreenTable = screenTable,
): ReactElement | null {
  const row = table[screen.type];
  if (row === undefined) return null;
  const key = screenKey(row, screen);
  const properties = screenProperties(row, screen, tutorialProps);
  // The key goes on the outermost element in either branch, since a new key there remounts
  // everything below it. It is spread last so that no screen property can replace it.
  if (!Screen.displayFadeInAnimationFor(screen)) return createElement(row.component, { ...properties, key });
  return (
    <FadeIn key={key} duration={Screen.fadeInAnimationDurationFor(screen)}>
      {createElement(row.component, properties)}
    </FadeIn>
  );
}

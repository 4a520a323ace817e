import type { ComponentType } from 'react';
import type { AnyScreenType, Screen } from '../../../core/types';

/** What the game-flow routers add to an exercise screen's properties. */
export interface TutorialProps {
  /** Unset reads as not completed. */
  readonly isTutorialCompleted: boolean | undefined;
  readonly shouldShowInactivityTutorial: boolean;
}

/**
 * What a screen's component receives: nothing, the screen's `props`, or the
 * `props` with the host's tutorial properties merged over them (only the
 * game-flow routers pass any).
 */
export type ScreenProperties = 'none' | 'props' | 'propsAndTutorial';

/** One row of the screen table. */
export interface ScreenRow {
  // The table holds components of every screen; each row's own helper checks its props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: ComponentType<any>;
  readonly properties: ScreenProperties;
  /** The picture of the word the screen is about; a new picture means a new screen. */
  readonly keyPicture?: (props: never) => string;
}

type WithTutorial<P> = P & Partial<TutorialProps>;

/** A row whose component takes no properties. */
export function rowWithoutProps(component: ComponentType<Record<string, never>>): ScreenRow {
  return { component, properties: 'none' };
}

/** A row whose component takes the screen's props. */
export function rowWithProps<P>(component: ComponentType<P>, keyPicture?: (props: P) => string): ScreenRow {
  return { component, properties: 'props', ...(keyPicture && { keyPicture }) };
}

/** A row of an exercise that also takes the routers' tutorial properties. */
export function rowWithTutorial<P>(
  component: ComponentType<WithTutorial<P>>,
  keyPicture: (props: P) => string,
): ScreenRow {
  return { component, properties: 'propsAndTutorial', keyPicture };
}

export type ScreenTable = Readonly<Partial<Record<AnyScreenType, ScreenRow>>>;

/**
 * The key of a drawn screen: its type, then the picture of its word where the row
 * names one. A stored screen with the same key keeps its component and state
 * (new props only update it); a new key mounts it afresh and fades it in again.
 */
export function screenKey(row: ScreenRow, screen: Screen): string {
  if (row.keyPicture === undefined || screen.props === undefined) return screen.type;
  return screen.type + (row.keyPicture as (props: unknown) => string)(screen.props);
}

/** The properties the row's component receives from a screen and its host. */
export function screenProperties(
  row: ScreenRow,
  screen: Screen,
  tutorialProps: TutorialProps | undefined,
): Record<string, unknown> {
  if (row.properties === 'none') return {};
  const props = (screen.props ?? {}) as Record<string, unknown>;
  if (row.properties === 'props' || tutorialProps === undefined) return { ...props };
  return { ...props, ...tutorialProps };
}

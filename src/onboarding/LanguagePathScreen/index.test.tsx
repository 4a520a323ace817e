/*
 * Renders the learner-profile chooser with a test store and checks both what is drawn and what
 * reaches the state. open() seeds the stored choice, shows the modal and renders it; the small
 * helpers then read the centred slide, the pictures and the switch from the DOM. Each case calls
 * open() first, because it fills the shared store variable that the cleanup after each test
 * restores.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender, LanguagePathType, ScreenType } from '../../core/types';
import { showModal } from '../../engine/navigation';
import { renderScreen } from '../../screens/game/renderScreen';
import { usePhoneWindow } from '../../test/animatedStyle';
import { makeTestStore, stateWith, type TestStore } from '../../test/gameStore';
import { renderWithStore } from '../../test/render';
import { setProfile } from '../../store/actions';
import type { RootState } from '../../store/types';

let t: TestStore;
beforeEach(() => usePhoneWindow());
afterEach(() => {
  t.restore();
  vi.restoreAllMocks();
});

function open(gender: Gender, type: LanguagePathType) {
  // Spreading the default user keeps its other fields, so only the profile differs from the
  // standard state.
  t = makeTestStore(stateWith({ user: { ...stateWith().user, languagePath: { gender, type } } }));
  t.store.dispatch(showModal({ type: ScreenType.LanguagePath }));
  const view = renderWithStore(<>{renderScreen({ type: ScreenType.LanguagePath })}</>, t.store);
  // A function, not a snapshot, so each call sees the store as it is after the latest click.
  return { ...view, state: (): RootState => t.store.getState() };
}

/** The carousel item shown in full: the others are drawn faded. */
function centred(): string | undefined {
  const items = screen.getAllByTestId(/^profile-item-/);
  // The opacity sits on the wrapper around each item, hence the parent. The screen asks for 0.6 on
  // inactive slides, so only a centred one reads 1; if none does, the result is undefined.
  const full = items.filter((item) => getComputedStyle(item.parentElement!).opacity === '1');
  return full.map((item) => item.dataset.testid?.replace('profile-item-', ''))[0];
}

const pictures = () =>
  screen.getAllByTestId(/^profile-picture-/).map((picture) => picture.dataset.testid?.replace('profile-picture-', ''));

/**
 * The test ID is on an element around the real checkbox, and the click has to reach the input
 * itself.
 */
const flip = () => fireEvent.click(screen.getByTestId('gender-switch-control').querySelector('input')!);

describe('LanguagePathScreen', () => {
  it('opens on the stored profile and gender and stores them again on Select', () => {
    const { state } = open(Gender.Male, LanguagePathType.Student);
    expect(screen.getByText('CHOOSE YOUR LANGUAGE MISSION:')).toBeTruthy();
    expect(centred()).toBe(LanguagePathType.Student);
    expect(pictures()).toEqual(['MaleEnthusiast', 'MaleTraveller', 'MaleBusiness', 'MaleStudent', 'MaleRomantic']);
    fireEvent.click(screen.getByTestId('language-path-select'));
    expect(state().user.languagePath).toEqual({ gender: Gender.Male, type: LanguagePathType.Student });
    expect(state().inGame.modal.isVisible).toBe(false);
    // Comparing the whole list also proves that the press was logged once and that no other button
    // was logged.
    expect(t.events().filter((e) => e.name === 'ButtonPressed').map((e) => e.params.buttonName)).toEqual([
      'ProfileSelect',
    ]);
  });

  it('the switch swaps all five pictures and keeps the carousel on its item; Select stores both', () => {
    const { state } = open(Gender.Female, LanguagePathType.Enthusiast);
    // Counting from 0, item 3 is Student: Enthusiast, Traveller, Business, Student, Romantic.
    fireEvent.click(screen.getByTestId('profile-carousel-item-3'));
    expect(centred()).toBe(LanguagePathType.Student);
    flip();
    expect(pictures()).toEqual(['MaleEnthusiast', 'MaleTraveller', 'MaleBusiness', 'MaleStudent', 'MaleRomantic']);
    expect(centred()).toBe(LanguagePathType.Student);
    expect(getComputedStyle(screen.getByTestId('gender-male')).color).toBe('rgb(0, 188, 183)');
    // The first flip led from Female to Male; these two go to Female and back to Male, so Male is
    // what Select stores below.
    flip();
    flip();
    // The store still holds the opening choice after a swipe and three flips, since both live in
    // the screen's own state until Select.
    expect(state().user.languagePath).toEqual({ gender: Gender.Female, type: LanguagePathType.Enthusiast });
    fireEvent.click(screen.getByTestId('language-path-select'));
    expect(state().user.languagePath).toEqual({ gender: Gender.Male, type: LanguagePathType.Student });
  });

  it('closing with the cross after changes stores nothing, and the next opening shows the stored choice', () => {
    const first = open(Gender.Female, LanguagePathType.Business);
    const before = first.state().user.languagePath;
    fireEvent.click(screen.getByTestId('profile-carousel-item-4'));
    flip();
    fireEvent.click(screen.getByTestId('language-path-close'));
    // toBe compares identity, so even an equal but newly written object would fail here.
    expect(first.state().user.languagePath).toBe(before);
    expect(first.state().inGame.modal.isVisible).toBe(false);
    // The screen reads the stored choice into its state only on mounting, so the second opening
    // needs a fresh mount.
    first.unmount();

    act(() => {
      t.store.dispatch(setProfile(Gender.Male, LanguagePathType.Traveller));
      t.store.dispatch(showModal({ type: ScreenType.LanguagePath }));
    });
    renderWithStore(<>{renderScreen({ type: ScreenType.LanguagePath })}</>, t.store);
    expect(centred()).toBe(LanguagePathType.Traveller);
    expect(pictures()[0]).toBe('MaleEnthusiast');
  });

  it('a stored profile it does not know opens on the first item, which Select stores', () => {
    // The cast lets an unknown string past the type check. Its index is -1, which the model raises
    // to 0, the Enthusiast slide.
    const { state } = open(Gender.Female, 'Explorer' as LanguagePathType);
    expect(centred()).toBe(LanguagePathType.Enthusiast);
    // Pressed without any swipe, so this proves that the starting selection follows the slide
    // shown and not the unknown stored value.
    fireEvent.click(screen.getByTestId('language-path-select'));
    expect(state().user.languagePath).toEqual({ gender: Gender.Female, type: LanguagePathType.Enthusiast });
  });
});

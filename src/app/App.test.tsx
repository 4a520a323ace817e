/*
 * Draws the whole app through its registered component and checks that its first draw is the
 * launch look with the upper-case slogan.
 */
import { render, screen } from '@testing-library/react';
import { Localized } from '../localization';
import { App } from './App';

describe('App', () => {
  it('shows the launch look with the slogan in the display language', () => {
    render(<App />);
    expect(screen.getByTestId('launch-look')).toBeTruthy();
    expect(screen.getByText(Localized.splashBody.toUpperCase())).toBeTruthy();
  });
});

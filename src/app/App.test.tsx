import { render, screen } from '@testing-library/react';
import { App } from './App';

describe('App', () => {
  it('renders the root', () => {
    render(<App />);
    expect(screen.getByTestId('root')).toBeTruthy();
  });
});

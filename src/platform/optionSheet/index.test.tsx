/*
 * Exercises the web option sheet from request to answer, with the real queue and host rendered
 * together. The queue's open sheet is module state shared by these tests, so each one answers the
 * sheets it opens before it ends. Choices are made through roles and labels, as assistive
 * technology would find them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OptionSheetHost, showOptionSheet } from './index';

const skillLevels = {
  title: 'Your level',
  options: ['Beginner', 'Advanced', 'Cancel'],
  cancelButtonIndex: 2,
};

// Wrapped, so that awaiting the opening does not wait for the choice.
async function open(request = skillLevels): Promise<{ choice: Promise<number> }> {
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
  let choice!: Promise<number>;
  await act(async () => {
    choice = showOptionSheet(request);
  });
  return { choice };
}

describe('option sheet', () => {
  it('shows the title and options as buttons and resolves with the chosen position', async () => {
    render(<OptionSheetHost />);
    const { choice: result } = await open();
    expect(screen.getByRole('dialog', { name: 'Your level' })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Your level');

    fireEvent.click(screen.getByRole('button', { name: 'Advanced' }));
    await expect(result).resolves.toBe(1);
    // The queue is emptied before the promise resolves, so the dialog is already gone once the
    // result has arrived.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Two buttons carry the cancel label. The backdrop is drawn before the panel, so it is the first
  // match and the cancel row the last.
  it.each([
    ['the cancel row', () => screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!],
    ['the backdrop', () => screen.getAllByRole('button', { name: 'Cancel' })[0]!],
  ])('resolves with the cancel position from %s', async (_name, target) => {
    render(<OptionSheetHost />);
    const { choice: result } = await open();
    fireEvent.click(target());
    await expect(result).resolves.toBe(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on Escape as a cancel', async () => {
    render(<OptionSheetHost />);
    const { choice: result } = await open();
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(result).resolves.toBe(2);
  });

  // The options are numerals to show that the answer is a position and not a label: '10' resolves
  // to 1.
  it('draws no heading for an empty title', async () => {
    render(<OptionSheetHost />);
    const { choice: result } = await open({
      title: '',
      options: ['5', '10', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '10' }));
    await expect(result).resolves.toBe(1);
  });

  it('dismisses an open sheet when another is asked for', async () => {
    render(<OptionSheetHost />);
    const { choice: first } = await open();
    const { choice: second } = await open({
      title: 'Minutes',
      options: ['5', 'Cancel'],
      cancelButtonIndex: 1,
    });
    // The second request answers the first with the first's own cancel position, 2, not with its
    // own, 1.
    await expect(first).resolves.toBe(2);
    expect(screen.queryByRole('button', { name: 'Advanced' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    await expect(second).resolves.toBe(0);
  });

  // The request waits in the queue, so a host mounted later finds it on its first render.
  it('shows a sheet asked for before the host was mounted', async () => {
    const { choice: result } = await open();
    render(<OptionSheetHost />);
    fireEvent.click(screen.getByRole('button', { name: 'Beginner' }));
    await expect(result).resolves.toBe(0);
  });
});

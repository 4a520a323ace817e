/*
 * Runs showBottomSheet against the real option sheet host and checks how its promise settles. Each
 * case opens the sheet through ask, clicks an element and then awaits the choice. Indexes below
 * the item count resolve with that item; the cancel entry sits just after them and rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Localized } from '../../localization';
import { OptionSheetHost } from '../../platform/optionSheet';
import { showBottomSheet } from './bottomSheet';

const lengths = [{ minutes: 5 }, { minutes: 10 }, { minutes: 15 }];

async function ask(title = 'Session length') {
  render(<OptionSheetHost />);
  let choice!: Promise<{ minutes: number }>;
  await act(async () => {
    choice = showBottomSheet(title, lengths, (item) => `${item.minutes} minutes`);
  });
  // The promise is wrapped in an object because an async function adopts a promise it returns:
  // awaiting ask would then wait for a choice that no one has clicked yet.
  return { choice };
}

describe('showBottomSheet', () => {
  it('lists the labels with the cancel text fourth and resolves with the chosen item', async () => {
    const { choice } = await ask();
    const buttons = screen.getByRole('dialog').querySelectorAll('[role="button"]');
    const labels = Array.from(buttons, (button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['5 minutes', '10 minutes', '15 minutes', Localized.cancel]);

    fireEvent.click(screen.getByRole('button', { name: '10 minutes' }));
    await expect(choice).resolves.toBe(lengths[1]);
  });

  // Two elements carry the cancel label, told apart by document order: the area beside the sheet
  // comes first, the entry last. The lookups are functions because nothing is rendered when the
  // table is built.
  it.each([
    ['the cancel entry', () => screen.getAllByRole('button', { name: Localized.cancel }).at(-1)!],
    ['a press beside the sheet', () => screen.getAllByRole('button', { name: Localized.cancel })[0]!],
  ])('rejects with "Cancelled" on %s', async (_name, target) => {
    const { choice } = await ask('');
    fireEvent.click(target());
    // The rejection is a plain string, not an Error, so it is compared directly.
    await expect(choice).rejects.toBe('Cancelled');
  });
});

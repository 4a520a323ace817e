import { Localized } from '../texts/localized';
import { showOptionSheet } from '../../platform/optionSheet';

/**
 * Asks the learner to pick one item in the option sheet. Resolves with the
 * item; rejects with "Cancelled" on the cancel entry or a dismissal.
 */
export async function showBottomSheet<T>(
  title: string,
  items: readonly T[],
  label: (item: T) => string,
): Promise<T> {
  const cancelButtonIndex = items.length;
  const options = [...items.map(label), Localized.cancel];
  const index = await showOptionSheet({ title, options, cancelButtonIndex });
  if (index >= 0 && index < items.length) return items[index] as T;
  return Promise.reject('Cancelled');
}

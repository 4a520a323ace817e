/*
 * Shows the option sheet through the phone's own interface: the action sheet on iOS, a native
 * bottom sheet module elsewhere. Both callbacks pass through `chosen`, so the caller gets one
 * promise of a position whichever system answered.
 */
import { ActionSheetIOS, NativeModules } from 'react-native';
import { isIos } from '../window';
import type { OptionSheet, OptionSheetRequest } from './types';

export type { OptionSheet, OptionSheetRequest } from './types';

interface BottomSheetModule {
  showBottomSheetWithOptions(
    options: { title: string; options: readonly string[]; cancelButtonIndex: number },
    callback: (index?: number) => void,
  ): void;
}

/**
 * Testing the type instead of truthiness keeps option 0 a real choice: with cancel at 2, an index
 * of 0 resolves to 0, while undefined or -1 resolves to 2. Without the native module the promise
 * rejects.
 */
function showNativeOptionSheet(request: OptionSheetRequest): Promise<number> {
  const { title, options, cancelButtonIndex } = request;
  // A dismissal reports no index: it counts as the cancel option.
  const chosen = (index?: number) => (typeof index === 'number' && index >= 0 ? index : cancelButtonIndex);
  return new Promise((resolve, reject) => {
    if (isIos()) {
      ActionSheetIOS.showActionSheetWithOptions(
        { title: title || undefined, options: [...options], cancelButtonIndex },
        (index) => resolve(chosen(index)),
      );
      return;
    }
    const bottomSheet = NativeModules.RNBottomSheet as BottomSheetModule | undefined;
    if (!bottomSheet) {
      reject(new Error('The option sheet module is missing from this build'));
      return;
    }
    bottomSheet.showBottomSheetWithOptions({ title, options, cancelButtonIndex }, (index) =>
      resolve(chosen(index)),
    );
  });
}

const optionSheet = {
  showOptionSheet: showNativeOptionSheet,
  // The system draws the sheet on a phone.
  OptionSheetHost: () => null,
} satisfies OptionSheet;

export const { showOptionSheet, OptionSheetHost } = optionSheet;

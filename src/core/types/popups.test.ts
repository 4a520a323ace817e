/*
 * Checks the popup and banner helpers against small hand-built definitions and the shared text and
 * asset tables. The popup cases send button lists through one builder, while the banner cases
 * compare each lookup with the `Localized` or `Assets` entry it should reach.
 */
import { Localized } from '../texts/localized';
import { Assets, AssetsKey } from '../theme/assets';
import {
  BannerType,
  ButtonLogName,
  PopUpActionType,
  PopUpButtonType,
  PopupCloseActionType,
  PopUpContentType,
  PopUpProps,
  PopUpType,
} from './index';

/**
 * `as const` keeps `type` at its single enum member; widened to `PopUpButtonType`, the object
 * would no longer fit either branch of the `PopUpButton` union.
 */
const action = {
  type: PopUpButtonType.Action,
  buttonTitle: 'OK',
  actionType: [PopUpActionType.GoToNextScreen],
} as const;
const close = { type: PopUpButtonType.Close, actionType: [PopupCloseActionType.Close] } as const;

function popup(buttons: PopUpProps['buttons']): PopUpProps {
  return { content: PopUpContentType.TextImage, type: PopUpType.TimerStarted, title: 'Title', buttons };
}

describe('popup buttons', () => {
  it('names unnamed buttons by their kind', () => {
    expect(PopUpButtonType.getDefaultButtonLogNameFor(PopUpButtonType.Action)).toBe(
      ButtonLogName.ActionButton,
    );
    expect(PopUpButtonType.getDefaultButtonLogNameFor(PopUpButtonType.Close)).toBe(ButtonLogName.Close);
  });

  // The result depends on an entry's `type`, not its actions or position: `[action, close]` gives
  // true through its second entry, and an empty list gives false.
  it.each([
    ['no buttons', [], false],
    ['only Action buttons', [action, action], false],
    ['a Close entry after an Action', [action, close], true],
    ['only a Close entry', [close], true],
  ] as const)('a popup with %s has a close button: %s', (_name, buttons, expected) => {
    expect(PopUpProps.hasCloseButton(popup(buttons))).toBe(expected);
  });
});

describe('BannerType', () => {
  it.each([
    [BannerType.SyncFailed, 'popupSyncFailed'],
    [BannerType.SyncInProgress, 'popupSyncInprogress'],
  ] as const)('%s', (banner, body) => {
    expect(BannerType.bodyFor(banner)).toBe(Localized.getString(body));
    expect(BannerType.imageFor(banner)).toBe(Assets.get(AssetsKey.promoteIconSync));
    expect(BannerType.actionButtonTitleFor(banner)).toBeUndefined();
    expect(BannerType.displayCloseButtonFor(banner)).toBe(false);
  });

  it('reads the English wording', () => {
    // Unlike the key comparison above, this literal holds only while the display language is
    // English.
    expect(BannerType.bodyFor(BannerType.SyncInProgress)).toBe('Sync in progress...');
  });
});

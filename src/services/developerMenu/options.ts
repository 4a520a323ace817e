/** The developer menu's options, in the order it lists them; each is labelled by its value. */
export enum DebugMenuOption {
  SetAllWordProgressTo1 = 'SetAllWordProgressTo1',
  ShowLoginScreen = 'ShowLoginScreen',
  ShowSetNotificationTimeScreen = 'ShowSetNotificationTimeScreen',
  WipeRemoteUserProgress = 'WipeRemoteUserProgress',
  SetTimeTo0 = 'SetTimeTo0',
  ResetSession = 'ResetSession',
  EraseState = 'EraseState',
  PickDebugFlowMode = 'PickDebugFlowMode',
  PickSegment = 'PickSegment',
  PickNetworkEnvironment = 'PickNetworkEnvironment',
  ReplaceStateWithClipboardContent = 'ReplaceStateWithClipboardContent',
  SaveStateToClipboard = 'SaveStateToClipboard',
  SVGDebugger = 'SVGDebugger',
  Add1000InteractionResults = 'Add1000InteractionResults',
  Add100InteractionResults = 'Add100InteractionResults',
  SetSessionResetDate1Min = 'SetSessionResetDate1Min',
  ShowArBubblesScreen = 'ShowArBubblesScreen',
}

/**
 * Merges with the enum of the same name, so the list is reached as `DebugMenuOption.all`. It has
 * to stand below the enum, because the array reads the members as the module loads. At run time
 * `all` becomes one more property of the enum object, so `Object.values(DebugMenuOption)` would
 * turn up this array among the strings.
 */
export namespace DebugMenuOption {
  // Kept by hand: the type accepts a shorter list, so a member added to the enum but not here
  // compiles and is simply absent from `all`.
  export const all: readonly DebugMenuOption[] = [
    DebugMenuOption.SetAllWordProgressTo1,
    DebugMenuOption.ShowLoginScreen,
    DebugMenuOption.ShowSetNotificationTimeScreen,
    DebugMenuOption.WipeRemoteUserProgress,
    DebugMenuOption.SetTimeTo0,
    DebugMenuOption.ResetSession,
    DebugMenuOption.EraseState,
    DebugMenuOption.PickDebugFlowMode,
    DebugMenuOption.PickSegment,
    DebugMenuOption.PickNetworkEnvironment,
    DebugMenuOption.ReplaceStateWithClipboardContent,
    DebugMenuOption.SaveStateToClipboard,
    DebugMenuOption.SVGDebugger,
    DebugMenuOption.Add1000InteractionResults,
    DebugMenuOption.Add100InteractionResults,
    DebugMenuOption.SetSessionResetDate1Min,
    DebugMenuOption.ShowArBubblesScreen,
  ];
}

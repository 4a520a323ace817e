import type { FlowModeType } from '../../core/types';
import type { AppThunk } from '../../store/types';
import type { FlowMode } from './types';

/** What the game driver lends the flow modes: the one way into a flow mode. */
export interface FlowModeDriver {
  readonly changeFlowMode: (flowMode: FlowMode) => AppThunk<unknown>;
}

let installed: FlowModeDriver | undefined;
let records: readonly FlowMode[] = [];

/**
 * Called once by the game driver when its module loads. The flow modes cannot
 * import the driver: the driver is built on them, and the store's initial state
 * already holds the intro's screen, whose actions enter the menu. Returns the
 * uninstall, for tests.
 */
export function installFlowModeDriver(driver: FlowModeDriver): () => void {
  installed = driver;
  return () => {
    if (installed === driver) installed = undefined;
  };
}

export function getFlowModeDriver(): FlowModeDriver {
  if (installed === undefined) throw new Error('No game driver is installed to change the flow mode');
  return installed;
}

/** Filled by the table of all records when it loads, which the driver's own imports guarantee. */
export function registerFlowModeRecords(all: readonly FlowMode[]): void {
  records = all;
}

/**
 * A command that enters the mode of `type` through the installed driver. Both the
 * driver and the record are looked up when the command runs, so the store's
 * initial state can hold the command without loading the engine.
 */
export function changeFlowModeThroughDriver(
  type: FlowModeType,
): AppThunk<unknown> & { readonly flowModeType: FlowModeType } {
  const command: AppThunk<unknown> = (dispatch) => {
    const driver = getFlowModeDriver();
    const flowMode = records.find((record) => record.type === type);
    if (flowMode === undefined) throw new Error(`No flow mode of type ${type} is loaded`);
    return dispatch(driver.changeFlowMode(flowMode));
  };
  return Object.assign(command, { flowModeType: type });
}

import type { FlowModeType } from '../core/types';
import { changeFlowMode } from '../engine/driver';
import { getFlowMode } from '../engine/flowModes';
import type { AppCommands } from '../store/types';
import { rejectLogin } from './login';
import { checkInternetConnection } from './network';

/** The engine's and the services' commands that the store lends to the lower layers. */
export const appCommands = Object.freeze({
  changeFlowMode: (type: FlowModeType) => changeFlowMode(getFlowMode(type)),
  rejectLogin,
  checkInternetConnection,
}) satisfies AppCommands;

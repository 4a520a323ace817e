// The cloud functions run in process for tests of the sync and login commands:
// the stand-in's own function code over a store in memory, with its misbehaviours.
import {
  createCloudFunctions,
  createMemoryStorage,
  type FunctionEndpoint,
} from '../../server/cloud/functions';
import type { CloudFunctionRequest, CloudFunctionResult } from '../services/cloud';
import { setFunctionClientFactory } from '../services/cloud';

export interface TestBackendCall {
  readonly name: string;
  readonly body: unknown;
}

export interface TestBackend {
  readonly calls: TestBackendCall[];
  /** The identity the calls run under (the learner's account). */
  identityId: string;
  /** Replies to the next calls of one function (or all) with this result instead. */
  replyWith(result: Partial<CloudFunctionResult> | Error, endpoint?: FunctionEndpoint): void;
  /** Holds the next reply of a function until `release` is called. */
  hold(endpoint: FunctionEndpoint): { release: () => Promise<void> };
  /** Calls a production function directly, as another device would. */
  run(endpoint: FunctionEndpoint, body: unknown, identityId?: string): Promise<unknown>;
  restore(): void;
}

function endpointOf(name: string): FunctionEndpoint {
  return name.split('-')[2] as FunctionEndpoint;
}

export function installTestBackend(): TestBackend {
  const functions = {
    dev: createCloudFunctions(createMemoryStorage()),
    prod: createCloudFunctions(createMemoryStorage()),
  };
  const overrides = new Map<FunctionEndpoint | '*', Partial<CloudFunctionResult> | Error>();
  const held = new Map<FunctionEndpoint, Promise<void>>();
  const backend: TestBackend = {
    calls: [],
    identityId: 'us-east-1:learner',
    replyWith(result, endpoint) {
      overrides.set(endpoint ?? '*', result);
    },
    hold(endpoint) {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      held.set(endpoint, gate);
      return {
        release: async () => {
          held.delete(endpoint);
          release();
        },
      };
    },
    async run(endpoint, body, identityId) {
      return functions.prod[endpoint](body, { identityId: identityId ?? backend.identityId });
    },
    restore: () => restoreFactory(),
  };

  async function invoke(request: CloudFunctionRequest): Promise<CloudFunctionResult> {
    const [environment] = request.FunctionName.split('-') as ['dev' | 'prod'];
    const endpoint = endpointOf(request.FunctionName);
    const body = JSON.parse(request.Payload) as unknown;
    backend.calls.push({ name: request.FunctionName, body });
    const override = overrides.get(endpoint) ?? overrides.get('*');
    let result: CloudFunctionResult;
    if (override instanceof Error) throw override;
    if (override !== undefined) result = { StatusCode: 200, ...override };
    else {
      try {
        const reply = await functions[environment][endpoint](body, { identityId: backend.identityId });
        result = { StatusCode: 200, Payload: JSON.stringify(reply) };
      } catch (error) {
        const e = error as Error;
        result = {
          StatusCode: 200,
          FunctionError: 'Unhandled',
          Payload: JSON.stringify({ errorType: e.name, errorMessage: e.message }),
        };
      }
    }
    await held.get(endpoint);
    return result;
  }

  const restoreFactory = setFunctionClientFactory(() => ({ invoke }));
  return backend;
}

import type { CloudConfig } from './awsConstants';

/** One synchronous invocation of a cloud function. */
export interface CloudFunctionRequest {
  readonly FunctionName: string;
  readonly InvocationType: 'RequestResponse';
  readonly LogType: 'Tail' | 'None';
  /** The JSON text of the request body. */
  readonly Payload: string;
}

export interface CloudFunctionResult {
  readonly StatusCode?: number;
  /** Set when the function failed ("Handled" or "Unhandled"); the payload then holds its error. */
  readonly FunctionError?: string;
  /** The function's reply as text. */
  readonly Payload?: string;
  readonly LogResult?: string;
}

export interface FunctionClient {
  invoke(request: CloudFunctionRequest): Promise<CloudFunctionResult>;
}

const decoder = new TextDecoder();

function lambdaFunctionClient(config: CloudConfig): FunctionClient {
  // The SDK is fetched with the first call, not with the start-up script.
  const client = () =>
    import('@aws-sdk/client-lambda').then((sdk) => ({
      sdk,
      lambda: new sdk.LambdaClient({
        region: config.region,
        credentials: config.credentials,
        endpoint: config.endpoints.lambda,
      }),
    }));
  return {
    async invoke(request) {
      const { sdk, lambda } = await client();
      const result = await lambda.send(new sdk.InvokeCommand(request));
      return {
        StatusCode: result.StatusCode,
        FunctionError: result.FunctionError,
        Payload: result.Payload === undefined ? undefined : decoder.decode(result.Payload),
        LogResult: result.LogResult,
      };
    },
  };
}

let factory: (config: CloudConfig) => FunctionClient = lambdaFunctionClient;

/** A function client built from the configuration, as each call does. */
export function functionClientFor(config: CloudConfig): FunctionClient {
  return factory(config);
}

/** Swaps the way clients are built (tests run the functions in process); returns the way back. */
export function setFunctionClientFactory(next: (config: CloudConfig) => FunctionClient): () => void {
  const previous = factory;
  factory = next;
  return () => {
    factory = previous;
  };
}

/** Parameters of an event as the services take them. */
export type AnalyticsParams = Record<string, unknown>;

/** User attributes as the services take them: attribute name to text. */
export type AnalyticsUserProperties = Readonly<Record<string, string>>;

/** The social network's app-events logger. */
export interface FacebookAppEventsClient {
  logEvent(name: string, params: AnalyticsParams): void;
  updateUserProperties(properties: AnalyticsUserProperties): void;
  setUserID(userId: string): void;
}

/** The answers service: custom events only, no user data. */
export interface AnswersClient {
  logCustom(name: string, attributes: AnalyticsParams): void;
}

/** The cloud analytics service. */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): void;
  setUserProperty(name: string, value: string): void;
  setUserId(userId: string): void;
}

/** The product-analytics service; a client is made once with the API key. */
export interface AmplitudeClient {
  logEvent(name: string, properties: AnalyticsParams): void;
  setUserProperties(properties: AnalyticsUserProperties): void;
  setUserId(userId: string): void;
}

/** Everything the analytics targets talk to. */
export interface AnalyticsClients {
  readonly facebook: FacebookAppEventsClient;
  readonly answers: AnswersClient;
  readonly firebase: FirebaseAnalyticsClient;
  createAmplitudeClient(apiKey: string): AmplitudeClient;
}

export type AnalyticsService = 'facebook' | 'answers' | 'firebase' | 'amplitude';

/** One call that reached a service, as a recording client keeps it. */
export interface AnalyticsRecord {
  readonly service: AnalyticsService;
  /** The client operation, e.g. "logEvent"; "createClient" for the Amplitude set-up. */
  readonly method: string;
  readonly args: readonly unknown[];
}

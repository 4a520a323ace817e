/*
 * Entry point of analytics: it binds each service target to its own Redux middleware and
 * re-exports the commands and client controls. The middlewares are created once, when the module
 * loads, and find their clients at delivery.
 */
import { amplitudeTarget } from './amplitudeTarget';
import { answersTarget } from './answersTarget';
import { facebookAnalyticsTarget } from './facebookAnalyticsTarget';
import { firebaseAnalyticsTarget } from './firebaseAnalyticsTarget';
import { createAnalyticsMiddleware } from './middleware';

export { eventsMap, type AnalyticsEvent, type EventDefinition } from './eventsMap';
export { createAnalyticsMiddleware, type AnalyticsTarget } from './middleware';
export { facebookAnalyticsTarget, answersTarget, firebaseAnalyticsTarget, amplitudeTarget };
export { getAnalyticsClients, getAnalyticsRecording, installAnalyticsClients } from './clients';

/**
 * Each middleware delivers after next returns. Chained in the order below, amplitude is innermost
 * and delivers first, facebook last.
 */
export const facebookAnalyticsMiddleware = createAnalyticsMiddleware(facebookAnalyticsTarget);
export const answersMiddleware = createAnalyticsMiddleware(answersTarget);
export const firebaseMiddleware = createAnalyticsMiddleware(firebaseAnalyticsTarget);
export const amplitudeMiddleware = createAnalyticsMiddleware(amplitudeTarget);

export { setupSegmentAttributes, pickSegment, segmentCandidates, type SegmentCandidate } from './segments';
export { registerRemoteUserAttributes, buildUserAttributes } from './userAttributes';
export { onPressLogWrapper } from './buttonLogging';

/*
 * Chains two recordings, the outer one forwarding to the inner, so that one run of calls checks
 * both the forwarding and the record limit.
 */
import { createAnalyticsRecording } from './recording';

describe('analytics recording', () => {
  it('passes every call on to the clients it wraps and keeps the latest ones up to its limit', () => {
    const inner = createAnalyticsRecording();
    const outer = createAnalyticsRecording(inner.clients, { limit: 2 });
    outer.clients.answers.logCustom('A', {});
    outer.clients.facebook.setUserID('u');
    const amplitude = outer.clients.createAmplitudeClient('key');
    amplitude.setUserId('u');

    expect(inner.records.map((r) => `${r.service}.${r.method}`)).toEqual([
      'answers.logCustom',
      'facebook.setUserID',
      'amplitude.createClient',
      'amplitude.setUserId',
    ]);
    // Four calls were noted under a limit of 2, so the two oldest are gone here.
    expect(outer.records.map((r) => `${r.service}.${r.method}`)).toEqual([
      'amplitude.createClient',
      'amplitude.setUserId',
    ]);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startCloudStandIn, type RunningStandIn } from '../../../server/cloud/testing';
import { DEVELOPMENT_CLOUD_SETTINGS } from '../../../server/cloud/settings';
import { cloudBuildSettings } from '../../core/config';
import { Endpoint, NetworkEnvironment } from '../../core/types';
import { createUserPool } from '../../platform/userPool';
import { apiSendUserProgress } from '../sync';
import { AWSConstants, functionClientFor, useCloudEndpoint } from '.';

let standIn: RunningStandIn;
let base: string;
let restoreEndpoint: () => void;

beforeAll(async () => {
  standIn = await startCloudStandIn();
  base = standIn.base;
  restoreEndpoint = useCloudEndpoint(base);
});
// Puts the endpoint back before the server stops, so the shared AWSConstants never point at a
// stopped server.
afterAll(async () => {
  restoreEndpoint();
  await standIn.stop();
});

async function developmentGoogleToken(email: string): Promise<string> {
  const response = await fetch(`${base}/dev-sign-in/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider: 'google', name: 'Ada Learner', email }),
  });
  return ((await response.json()) as { idToken: string }).idToken;
}

/**
 * Reads the configuration anew for each call, so a call runs under whatever login is in force at
 * that moment. That lets the same helper succeed before a sign-out and be refused after it.
 */
const sync = (words: Record<string, { progress: number; lastModified: number }>) =>
  apiSendUserProgress(functionClientFor(AWSConstants.getConfig()), NetworkEnvironment.dev, Endpoint.sync, {
    wordUserData: words,
    topicUserData: {},
  });

describe('the cloud clients against the stand-in', () => {
  it("share the stand-in's development settings", () => {
    const { endpoint: _endpoint, ...settings } = cloudBuildSettings;
    expect(settings).toEqual(DEVELOPMENT_CLOUD_SETTINGS);
  });

  it("invoke the functions under a login's identity, and are refused once signed out", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A forged token must reject without blocking the real login that follows.
    await expect(AWSConstants.setLogin({ 'accounts.google.com': 'forged' })).rejects.toThrow();
    await AWSConstants.setLogin({ 'accounts.google.com': await developmentGoogleToken('ada@wexly.test') });
    await expect(sync({ de_1: { progress: 2, lastModified: 10 } })).resolves.toEqual({
      wordUserData: { de_1: { progress: 2, lastModified: 10 } },
      topicUserData: {},
    });
    AWSConstants.signOutIdentity();
    // The empty request is not the cause of this refusal: the same request resolves under a login
    // in the next test.
    await expect(sync({})).rejects.toMatchObject({ name: 'AccessDeniedException' });
  });

  it('sign up and in with the user pool, whose token becomes a login', async () => {
    const pool = createUserPool({
      region: AWSConstants.region,
      userPoolId: AWSConstants.emailUserPoolId,
      clientId: AWSConstants.ClientId,
      endpoint: AWSConstants.getConfig().endpoints.userPool,
    });
    await pool.signUp('eve@wexly.test', 'secret123', { email: 'eve@wexly.test', name: 'Eve' });
    await expect(pool.authenticate('eve@wexly.test', 'wrong123')).rejects.toMatchObject({
      name: 'NotAuthorizedException',
    });
    // Nothing is awaited from installLogin itself; the sync below shows that the login works. Its
    // empty reply also shows that progress belongs to an identity, since the de_1 entry synced
    // under the Google login does not appear for this user.
    AWSConstants.installLogin({
      [AWSConstants.userPoolLoginProvider()]: await pool.authenticate('eve@wexly.test', 'secret123'),
    });
    await expect(sync({})).resolves.toEqual({ wordUserData: {}, topicUserData: {} });
  });
});

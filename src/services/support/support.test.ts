import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { supportBuildSettings } from '../../core/config';
import { PopUpPresets } from '../../core/presets';
import { showPopUp } from '../../engine/navigation';
import { submitFeedback } from '../../popups/feedback';
import { makeTestStore, type TestStore } from '../../test/gameStore';
import { share } from '../../platform/share';
import { EMPTY_FEEDBACK, EXCLUDED_FOR_LINK, EXCLUDED_FOR_TEXT, postFeedback, shareImage, shareText } from '.';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('../../platform/window', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/window')>()),
  isIos: () => platform.ios,
}));
vi.mock('../../platform/share', () => ({ share: vi.fn() }));

let t: TestStore;
let fetchMock: ReturnType<typeof vi.fn>;
const logged: unknown[][] = [];
beforeEach(() => {
  t = makeTestStore();
  fetchMock = vi.fn(() => Promise.resolve(new Response('{}')));
  vi.stubGlobal('fetch', fetchMock);
  logged.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});
afterEach(() => {
  platform.ios = false;
  t.restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the feedback request', () => {
  it('posts the text once as JSON with the default sender, the key only in the address', async () => {
    await t.store.dispatch(postFeedback('More Korean words, please'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    const { feedbackAccountId, feedbackKey, feedbackSender } = supportBuildSettings;
    expect(url).toBe(`/support/api/applications/${feedbackAccountId}/submit?key=${feedbackKey}`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual({ email: feedbackSender, message: 'More Korean words, please' });
    await t.store.dispatch(postFeedback('Hi', 'learner@example.com'));
    expect(JSON.parse(String((fetchMock.mock.calls[1] as [string, RequestInit])[1].body)).email).toBe(
      'learner@example.com',
    );
  });

  it.each([[''], ['   '], ['\n\t']])('refuses a feedback without words (%j) and sends nothing', async (text) => {
    await expect(t.store.dispatch(postFeedback(text))).rejects.toThrow(EMPTY_FEEDBACK);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops a failed request without a word, and never logs the key', async () => {
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(t.store.dispatch(postFeedback('Lovely pictures'))).resolves.toBeUndefined();
    await settle();
    expect(JSON.stringify(logged)).not.toContain(supportBuildSettings.feedbackKey);
  });
});

describe('the feedback popup', () => {
  it.each([
    ['Lovely pictures', 1],
    ['', 0],
    ['  ', 0],
  ])('submitting %j sends %i requests, then hides the popup and moves on', async (text, requests) => {
    t.store.dispatch(showPopUp(PopUpPresets.postFeedback));
    expect(t.store.getState().inGame.popUp.isVisible).toBe(true);
    t.store.dispatch(submitFeedback(text));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(t.store.getState().inGame.popUp.isVisible).toBe(false);
    expect(JSON.stringify(logged)).not.toContain(supportBuildSettings.feedbackKey);
  });
});

describe('sharing', () => {
  it.each([
    [false, 'shared', true, false],
    [true, 'shared', true, false],
    [true, 'dismissed', false, false],
    [false, 'copied', true, true],
  ] as const)('on iOS %s a share that ends %s resolves %s', async (ios, outcome, result, copied) => {
    platform.ios = ios;
    vi.mocked(share).mockResolvedValue(outcome);
    const onCopied = vi.fn();
    await expect(shareText('https://wexly.example/share_artwork_17.png', onCopied)).resolves.toBe(result);
    expect(onCopied).toHaveBeenCalledTimes(copied ? 1 : 0);
    expect(vi.mocked(share)).toHaveBeenCalledWith(
      { message: 'https://wexly.example/share_artwork_17.png' },
      ios ? EXCLUDED_FOR_TEXT : [],
    );
  });

  it('leaves the camera roll in for a link on iOS, and turns any error into false', async () => {
    platform.ios = true;
    vi.mocked(share).mockRejectedValue(new Error('no sheet'));
    await expect(shareImage('https://wexly.example/a.png', 'Wexly')).resolves.toBe(false);
    expect(vi.mocked(share)).toHaveBeenCalledWith({ url: 'https://wexly.example/a.png', title: 'Wexly' }, EXCLUDED_FOR_LINK);
    expect(EXCLUDED_FOR_LINK).not.toContain('saveToCameraRoll');
    expect(EXCLUDED_FOR_TEXT).toContain('saveToCameraRoll');
  });
});

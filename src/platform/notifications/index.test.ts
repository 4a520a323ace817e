import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNotifications, SCHEDULE_STORAGE_KEY } from '.';

/**
 * Answers null for a missing key as web storage does, and exposes `items` so tests can inspect or
 * damage the stored list.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/**
 * Months count from zero, so this is noon on the last day of December, and the 94-day case crosses
 * a year end.
 */
const T0 = Date.UTC(2026, 11, 31, 12);
/**
 * The offset counts from the fake clock at the moment of the call, so after an advance it starts
 * from the new time.
 */
const request = (offsetMs: number, message = 'm', title?: string) => ({
  date: new Date(Date.now() + offsetMs),
  message,
  channel: 'wexly',
  ...(title === undefined ? {} : { title }),
});

describe('the browser scheduler of local notifications', () => {
  let posted: { title: string; body?: string }[];
  let permission: NotificationPermission;
  // Asking grants the permission and updates the shared variable. The mock outlives each test,
  // hence the `mockClear` in the setup.
  const requestPermission = vi.fn(async () => (permission = 'granted'));
  beforeEach(() => {
    vi.useFakeTimers({ now: T0 });
    posted = [];
    permission = 'granted';
    requestPermission.mockClear();
    class FakeNotification {
      /**
       * A getter, so a test can change `permission` midway and the scheduler sees the new value.
       */
      static get permission() {
        return permission;
      }
      static requestPermission = requestPermission;
      constructor(title: string, options: { body?: string } = {}) {
        posted.push({ title, ...options });
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Passing in an existing storage imitates opening the page again with the schedule saved
  // earlier.
  const configured = (storage = memoryStorage()) => {
    const shown: string[] = [];
    const scheduler = createBrowserNotifications(storage, () => Date.now());
    scheduler.configure({ requestPermissions: false, onNotification: (n) => shown.push(n.message) });
    return { scheduler, storage, shown };
  };

  it('keeps the schedule in storage, earliest first, and shows each when it falls due', async () => {
    const { scheduler, storage, shown } = configured();
    scheduler.schedule(request(2000, 'later'));
    scheduler.schedule(request(1000, 'body', 'Title'));
    expect(scheduler.pending().map((n) => n.message)).toEqual(['body', 'later']);
    expect(JSON.parse(storage.items.get(SCHEDULE_STORAGE_KEY) ?? '[]')).toHaveLength(2);

    // One millisecond short of the due time nothing may show; the next one brings it.
    await vi.advanceTimersByTimeAsync(999);
    expect(posted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(posted).toEqual([{ title: 'Title', body: 'body' }]);
    await vi.advanceTimersByTimeAsync(1000);
    // Without a title the message takes its place and there is no body.
    expect(posted.at(-1)).toEqual({ title: 'later' });
    expect(shown).toEqual(['body', 'later']);
    expect(scheduler.pending()).toEqual([]);
    // An emptied schedule removes its key instead of storing an empty list.
    expect(storage.items.has(SCHEDULE_STORAGE_KEY)).toBe(false);
  });

  it('cancels everything at once, keeps no past date, and reaches a date beyond the longest timer', async () => {
    const { scheduler } = configured();
    scheduler.schedule(request(-1));
    // A date equal to the present moment counts as past too.
    scheduler.schedule(request(0));
    expect(scheduler.pending()).toEqual([]);
    scheduler.schedule(request(1000));
    scheduler.cancelAll();
    await vi.advanceTimersByTimeAsync(2000);
    expect(posted).toEqual([]);

    // This is 8,121,600,000 ms, while a browser timer holds at most 2,147,483,647 ms, about 24.8
    // days, so one timer cannot cover the wait.
    const days94 = 94 * 24 * 3600 * 1000;
    scheduler.schedule(request(days94, 'far'));
    await vi.advanceTimersByTimeAsync(days94 - 1);
    expect(posted).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(posted).toEqual([{ title: 'far' }]);
  });

  it('asks for permission only when a reminder is due, and shows nothing when refused', async () => {
    // The state of a user who has not been asked yet.
    permission = 'default';
    const { scheduler, shown } = configured();
    scheduler.schedule(request(1000, 'first'));
    expect(requestPermission).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([{ title: 'first' }]);

    permission = 'denied';
    scheduler.schedule(request(2000, 'second'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(posted).toHaveLength(1);
    // The callback still hears of the second reminder although the refused permission kept it from
    // being displayed.
    expect(shown).toEqual(['first', 'second']);
  });

  it('on opening drops what fell due while closed, keeps the rest, and reads a damaged list as empty', async () => {
    const storage = memoryStorage();
    // This scheduler is never configured; it only fills the storage that the second one opens.
    const earlier = createBrowserNotifications(storage, () => Date.now());
    earlier.schedule(request(1000, 'missed'));
    earlier.schedule(request(5000, 'kept'));
    // The page was closed before anything fired; it opens again 2 s later.
    vi.setSystemTime(T0 + 2000);
    const { scheduler } = configured(storage);
    expect(scheduler.pending().map((n) => n.message)).toEqual(['kept']);
    // Due at 5000 ms and opened at 2000 ms, the kept reminder has 3000 ms left.
    await vi.advanceTimersByTimeAsync(3000);
    expect(posted).toEqual([{ title: 'kept' }]);

    storage.items.set(SCHEDULE_STORAGE_KEY, '{not json');
    expect(scheduler.pending()).toEqual([]);
    // Valid JSON with a badly shaped entry, here a numeric message and no date, is also read as
    // empty.
    storage.items.set(SCHEDULE_STORAGE_KEY, JSON.stringify([{ id: 'x', message: 3 }]));
    expect(scheduler.pending()).toEqual([]);
  });
});

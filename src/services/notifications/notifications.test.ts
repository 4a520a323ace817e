/*
 * Checks which local reminders a given learner state leads to, and at what clock times. A setup
 * function fixes the clock, builds a store and fills in the reset date, segment, reminder time and
 * tested words; the tests then run the scheduling and read back the pending list. Dates are
 * compared as local text to the minute, in a zone fixed before the imports run, so that the clock
 * changes in March and October matter. The pending list lives outside the store, which is why it
 * is cancelled after each test. Reminders about words carry a title and the others do not, and the
 * tests tell them apart by that.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

// Clock times are local: every date here is made in one zone with a clock change in the year.
const zone = vi.hoisted(() => {
  const previous = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
  return previous;
});

import { LanguageISO, Segment } from '../../core/types';
import { RomanizationSettings } from '../../localization';
import { getRememberNotificationWords } from '../../engine/selectors';
import {
  setActiveSegment,
  setNotificationTime,
  setRomanization,
  setSessionResetDate,
  setWholeUserProgress,
} from '../../store/actions';
import { makeTestStore, type TestStore } from '../../test/gameStore';
import { useFakeTime as startFakeTime, type FakeTime } from '../../test/fakeTime';
import { setRandomSource, seededRandom } from '../../core/utils/random';
import {
  DailyNotifications,
  Emojis,
  getDateForSessionReadyNotification,
  getDripNotificationDayOffsets,
  localNotifications,
  schedulePushNotifications,
} from '.';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Months count from 1 here, while the Date constructor counts from 0. A day past the end of the
 * month rolls over into the next one.
 */
const at = (y: number, month: number, d: number, h: number, min = 0) => new Date(y, month - 1, d, h, min);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Every part has a fixed width for these years, so sorting the texts as strings also sorts them by
 * time.
 */
const local = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
// A reminder time as the chooser stores it: that clock time on 31 December 1899.
const reminder = (h: number, min = 0) =>
  (h === 24 ? at(1900, 1, 1, 0, min) : at(1899, 12, 31, h, min)).getTime();

let time: FakeTime | undefined;
let t: TestStore | undefined;
// Both holders are filled by the setup function, and a test that never called it has nothing to
// restore.
afterEach(() => {
  localNotifications.cancelAll();
  t?.restore();
  time?.restore();
  t = undefined;
  time = undefined;
});

interface Setup {
  readonly now: Date;
  readonly reset: Date;
  readonly time?: number;
  readonly segment?: Segment;
  /**
   * How many words count as tested; with 0 no progress is stored, and the session reminder is the
   * plain one.
   */
  readonly tested?: number;
}

/**
 * The clock is set before the store is made, so nothing in the store starts from the real time. A
 * reminder time is dispatched only when given, which leaves the default hour and the night rule
 * open to the other tests.
 */
function learner({ now, reset, time: chosen, segment = Segment.Control, tested = 0 }: Setup) {
  time = startFakeTime(now.getTime());
  t = makeTestStore();
  t.store.dispatch(setSessionResetDate(reset));
  t.store.dispatch(setActiveSegment(segment));
  if (chosen !== undefined) t.store.dispatch(setNotificationTime(chosen));
  if (tested > 0) {
    // Later words get later test dates: with 3 tested, hu_3 has 3000 and is the most recent.
    const words = Object.fromEntries(
      Array.from({ length: tested }, (_, i) => [
        `hu_${i + 1}`,
        { progress: 2, lastTestDate: 1000 * (i + 1) },
      ]),
    );
    t.store.dispatch(setWholeUserProgress({ wordUserData: words, topicUserData: {} }));
  }
  return t.store;
}

const pending = () => localNotifications.pending();
const titled = () => pending().filter((n) => n.title !== undefined);
/**
 * Holds the daily drip and, when no word was tested, the plain session reminder as well.
 */
const untitled = () => pending().filter((n) => n.title === undefined);

describe('the session-ready date', () => {
  const NOW = at(2026, 3, 20, 12);
  // Each row gives a setup, the reset date and the expected local time. For 23:10 the hour is 22
  // or later, so the date moves on one day and then to hour 8, keeping the minutes: 08:10. A
  // chosen reminder time is handled first and returns, so the night rule is not reached in those
  // rows.
  it.each([
    ['no reminder time, Control: the reset date itself', {}, at(2026, 3, 21, 5, 20), '2026-03-21 05:20'],
    [
      'reminder 09:00, ready at 07:30: waits for 09:00',
      { time: reminder(9) },
      at(2026, 3, 21, 7, 30),
      '2026-03-21 09:00',
    ],
    [
      'reminder 09:00, ready at 09:45: stays',
      { time: reminder(9) },
      at(2026, 3, 21, 9, 45),
      '2026-03-21 09:45',
    ],
    [
      'reminder 09:00, ready at 22:30: no night rule',
      { time: reminder(9) },
      at(2026, 3, 21, 22, 30),
      '2026-03-21 22:30',
    ],
    [
      'reminder "24:00" has hour 0: never moved',
      { time: reminder(24) },
      at(2026, 3, 21, 0, 30),
      '2026-03-21 00:30',
    ],
    [
      'night rule, 05:20 → 08:20',
      { segment: Segment.DisableNightNotifications },
      at(2026, 3, 21, 5, 20),
      '2026-03-21 08:20',
    ],
    [
      'night rule, 23:10 → 08:10 the next day',
      { segment: Segment.DisableNightNotifications },
      at(2026, 3, 21, 23, 10),
      '2026-03-22 08:10',
    ],
    [
      'night rule, 21:59 stays',
      { segment: Segment.DisableNightNotifications },
      at(2026, 3, 21, 21, 59),
      '2026-03-21 21:59',
    ],
    [
      'night rule also in the reduced segment',
      { segment: Segment.ReducedNotificationsWIntro },
      at(2026, 3, 21, 3, 0),
      '2026-03-21 08:00',
    ],
    // The clock goes from 02:00 to 03:00 in the night of 29 March: the morning is still 08:xx.
    [
      'night rule across the spring clock change',
      { segment: Segment.DisableNightNotifications },
      at(2026, 3, 29, 1, 30),
      '2026-03-29 08:30',
    ],
    [
      'night rule into the spring clock change',
      { segment: Segment.DisableNightNotifications },
      at(2026, 3, 28, 23, 10),
      '2026-03-29 08:10',
    ],
    [
      'night rule across the autumn clock change',
      { segment: Segment.DisableNightNotifications },
      at(2026, 10, 25, 1, 45),
      '2026-10-25 08:45',
    ],
    [
      'night rule across the new year',
      { segment: Segment.DisableNightNotifications },
      at(2026, 12, 31, 22, 0),
      '2027-01-01 08:00',
    ],
  ])('%s', (_name, setup: Partial<Setup>, reset, expected) => {
    const store = learner({ now: NOW, reset, ...setup });
    expect(local(getDateForSessionReadyNotification(store.getState()))).toBe(expected);
    // The stored reset date is not moved.
    expect(store.getState().timer.sessionResetDate).toEqual(reset);
  });
});

describe('the drip of daily reminders', () => {
  it('has 29 offsets up to day 94', () => {
    // Each run gives floor((end - start) / step) days, its end excluded: 3 from 1, 3 from 4, 6
    // from 11 and 17 from 30, together 29. The last run is floor(70 / 4) = 17 long, so it ends at
    // 30 + 16 * 4 = 94.
    expect(getDripNotificationDayOffsets()).toEqual([
      1, 2, 3, 4, 6, 8, 11, 14, 17, 20, 23, 26, 30, 34, 38, 42, 46, 50, 54, 58, 62, 66, 70, 74, 78, 82, 86,
      90, 94,
    ]);
  });

  // The expected times are built from calendar days, not from multiples of 24 hours, which would
  // be an hour off after a clock change. Offset 94 from 20 March asks for day 114 of March, which
  // rolls over to 22 June.
  const dripDays = (start: Date, h: number, min = 0) =>
    getDripNotificationDayOffsets().map((offset) =>
      local(at(start.getFullYear(), start.getMonth() + 1, start.getDate() + offset, h, min)),
    );

  it('falls at 11:00 on the days after today, also after the spring clock change, and never today', () => {
    // One minute before midnight, the first offset of 1 still means the next calendar day, 21
    // March at 11:00.
    const now = at(2026, 3, 20, 23, 59);
    const store = learner({ now, reset: at(2026, 3, 21, 9, 59) });
    store.dispatch(schedulePushNotifications());
    const drip = untitled().map((n) => local(n.date));
    // The session reminder is one of the untitled ones.
    expect(drip).toEqual([...dripDays(now, 11), '2026-03-21 09:59'].sort());
    expect(drip.some((d) => d.startsWith('2026-03-20'))).toBe(false);
    expect(drip.filter((d) => d !== '2026-03-21 09:59').every((d) => d.endsWith(' 11:00'))).toBe(true);
    // Offset 11, the first one checked by name after the change on 29 March; the line below it is
    // offset 94, the last.
    expect(drip).toContain('2026-03-31 11:00');
    expect(drip).toContain('2026-06-22 11:00');
  });

  it('falls at the chosen reminder time, also after the autumn clock change; a reminder of midnight at 00:00', () => {
    // The reset date is already past, so no session reminder joins the untitled ones and the list
    // is the drip alone.
    const now = at(2026, 10, 20, 8);
    learner({ now, reset: at(2026, 10, 19, 7), time: reminder(19, 45) }).dispatch(
      schedulePushNotifications(),
    );
    expect(untitled().map((n) => local(n.date))).toEqual(dripDays(now, 19, 45));
    localNotifications.cancelAll();
    // Hour 0 is a chosen hour, not a missing one: the default of 11 applies only when there is no
    // reminder time at all.
    t?.store.dispatch(setNotificationTime(reminder(24)));
    t?.store.dispatch(schedulePushNotifications());
    expect(untitled().map((n) => local(n.date))).toEqual(dripDays(now, 0));
  });

  it('in the reduced segment starts from the session-ready day', () => {
    // Ready tomorrow at 20:00: the first reminder falls the day after tomorrow at 11:00.
    const store = learner({
      now: at(2026, 12, 30, 9),
      reset: at(2026, 12, 31, 20),
      segment: Segment.ReducedNotificationsWIntro,
    });
    // The start is the session-ready day put to 11:00, here 31 December, and offset 1 makes it 1
    // January. Counted from today, the first reminder would have come on 31 December.
    store.dispatch(schedulePushNotifications());
    const drip = untitled()
      .map((n) => local(n.date))
      .filter((d) => d !== '2026-12-31 20:00');
    expect(drip[0]).toBe('2027-01-01 11:00');
    expect(drip).toHaveLength(29);
  });

  it('uses one emoji, a space and one daily text, and names the channel', () => {
    learner({ now: at(2026, 5, 1, 9), reset: at(2026, 4, 30, 9) }).dispatch(schedulePushNotifications());
    for (const n of pending()) {
      // Only the first space separates the emoji from the text; the rest is joined again because a
      // daily text may contain spaces itself.
      const [emoji, ...rest] = n.message.split(' ');
      expect(Emojis).toContain(emoji);
      expect(DailyNotifications).toContain(rest.join(' '));
      expect(n.channel).toBe('wexly');
    }
  });
});

describe('the schedule', () => {
  it('has only the drip when the next session is already due', () => {
    // Words were tested, so the word reminder is chosen, but it returns at once because the reset
    // at 08:00 lies before the present 09:00.
    learner({ now: at(2026, 5, 1, 9), reset: at(2026, 5, 1, 8), tested: 3 }).dispatch(
      schedulePushNotifications(),
    );
    expect(pending()).toHaveLength(29);
    expect(titled()).toEqual([]);
  });

  it('asks about the two most recently tested words, an hour apart; the reduced segment only the first', () => {
    const store = learner({ now: at(2026, 5, 1, 9), reset: at(2026, 5, 1, 19), tested: 3 });
    // The expected words are read through the same selector the scheduler uses, so the test does
    // not depend on the word list's texts.
    const [first, second] = getRememberNotificationWords(store.getState());
    store.dispatch(schedulePushNotifications());
    const cap = (text = '') => text.charAt(0).toUpperCase() + text.slice(1);
    // The first word takes the session-ready time itself, and the second the same time plus one
    // hour.
    expect(titled().map((n) => [local(n.date), n.title])).toEqual([
      ['2026-05-01 19:00', `Remember this one? ${cap(first?.foreignTranslation)}`],
      ['2026-05-01 20:00', `Remember this one? ${cap(second?.foreignTranslation)}`],
    ]);
    expect(titled()[0]?.message).toMatch(/^By the way, your fresh dose of Wexly is ready! :\) \S+$/u);
    // No separate session reminder beside the word's.
    expect(untitled()).toHaveLength(29);

    store.dispatch(setActiveSegment(Segment.ReducedNotificationsWIntro));
    // The run cancels both earlier word reminders before it schedules, so the single one left
    // comes from this run.
    store.dispatch(schedulePushNotifications());
    expect(titled()).toHaveLength(1);
  });

  it('names the word by its romanization when that is always on', () => {
    // No tested words are asked for here, since the setup would store Hungarian ids; the Japanese
    // word is added below.
    const store = learner({ now: at(2026, 5, 1, 9), reset: at(2026, 5, 1, 19) });
    const words = { jp_1: { progress: 2, lastTestDate: 5 } };
    store.dispatch({ type: 'SetLearningLanguage', payload: LanguageISO.JP } as never);
    store.dispatch(setWholeUserProgress({ wordUserData: words, topicUserData: {} }));
    store.dispatch(setRomanization(RomanizationSettings.AlwaysOn, LanguageISO.JP));
    const [word] = getRememberNotificationWords(store.getState());
    // Without a romanization the title would fall back to the plain translation, and the check on
    // the title would prove nothing.
    expect(word?.foreignTranslationRoman).toBeTruthy();
    store.dispatch(schedulePushNotifications());
    // The first letter is left out because the title capitalizes it.
    expect(titled()[0]?.title).toContain(word?.foreignTranslationRoman?.slice(1) ?? '?');
  });

  it('replaces the whole set on every run: one set, new texts; a new session moves its reminder', () => {
    const store = learner({ now: at(2026, 5, 1, 9), reset: at(2026, 5, 1, 19) });
    // A fixed seed makes the random picks repeatable, so the two runs differ in their texts on
    // every execution and not by luck.
    setRandomSource(seededRandom(1));
    store.dispatch(schedulePushNotifications());
    const before = pending();
    store.dispatch(schedulePushNotifications());
    // 29 daily reminders and one for the session; a run that added to the old set would leave 60.
    expect(pending()).toHaveLength(30);
    expect(pending().map((n) => n.message)).not.toEqual(before.map((n) => n.message));

    // A new session: the old reminder is cancelled, the next one comes.
    store.dispatch(setSessionResetDate(at(2026, 5, 2, 7, 15)));
    store.dispatch(schedulePushNotifications());
    const dates = pending().map((n) => local(n.date));
    expect(dates).not.toContain('2026-05-01 19:00');
    // 07:15 is kept as it is, because the Control segment has no night rule and no reminder time
    // was chosen.
    expect(dates).toContain('2026-05-02 07:15');
    expect(dates).toHaveLength(30);
  });
});

import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What passes between two touch events: a frame of a fake clock, or of real time. */
export type Pause = () => Promise<void>;

export const frameOfFakeClock =
  (page: Page): Pause =>
  () =>
    page.clock.runFor(16);

export const frameOfRealTime =
  (page: Page): Pause =>
  () =>
    page.waitForTimeout(16);

const at = ({ x, y }: Point) => [{ x, y }];

// Each finger its own touch id: Chromium may still hold the last move of a lifted finger, which a reused id
// would hand to the next one.
let fingers = 0;

/** A real finger held on the glass through the browser's touch input, moved in steps a pause apart. */
export class Finger {
  private readonly id = ++fingers;

  private constructor(
    private readonly cdp: CDPSession,
    private readonly pause: Pause,
    private at: Point,
  ) {}

  static async down(cdp: CDPSession, point: Point, pause: Pause): Promise<Finger> {
    const finger = new Finger(cdp, pause, point);
    await finger.send('touchStart', point);
    return finger;
  }

  /** Straight on to each point in turn, `steps` moves to each. */
  async through(points: readonly Point[], steps: number): Promise<void> {
    for (const to of points) {
      const from = this.at;
      for (let i = 1; i <= steps; i++) {
        await this.send('touchMove', {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        });
        await this.pause();
      }
      this.at = to;
    }
  }

  async lift(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  private send(type: 'touchStart' | 'touchMove', point: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ ...point, id: this.id }] });
  }
}

/** A real finger through the browser's touch input: down at `from`, `steps` moves a pause apart, up at `to`. */
export async function fingerDrag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  pause: Pause,
  steps = 12,
): Promise<void> {
  const finger = await Finger.down(cdp, from, pause);
  await finger.through([to], steps);
  await finger.lift();
}

/**
 * A finger put down near one end of a row and moved along it by `dx` (right when positive,
 * left when negative), a frame a step, starting from the end it moves away from; `atEnd`
 * runs before it lifts.
 */
export async function swipeRow(
  page: Page,
  testId: string,
  dx: number,
  atEnd?: () => Promise<void>,
): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const from = { x: dx > 0 ? box.x + 30 : box.x + box.width - 30, y: box.y + box.height / 2 };
  const steps = 10;
  let step = 0;
  const frame = frameOfRealTime(page);
  const cdp = await page.context().newCDPSession(page);
  await fingerDrag(
    cdp,
    from,
    { x: from.x + dx, y: from.y + 2 },
    async () => {
      await frame();
      if (++step === steps) await atEnd?.();
    },
    steps,
  );
  await cdp.detach();
}

/** A real finger under the page's fake clock: touch start, moves in steps a frame apart, touch end. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await fingerDrag(cdp, from, to, frameOfFakeClock(page), steps);
  await cdp.detach();
}

/** A finger down and up again a pause later, at one point. */
export async function fingerTap(cdp: CDPSession, point: Point, pause: Pause): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(point) });
  await pause();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The centre of every drawn element whose test id starts with `prefix`, with its size. */
export async function drawnByTestId(page: Page, prefix: string) {
  return page.locator(`[data-testid^="${prefix}"]`).evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        id: element.getAttribute('data-testid') ?? '',
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
        width: box.width,
        height: box.height,
      };
    }),
  );
}

/** The centre of a drawn element. */
export async function centreOf(page: Page, testId: string): Promise<Point> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A short tap, under the page's fake clock, at an element's centre where it is drawn now (a floating one too). */
export async function tapAt(page: Page, testId: string): Promise<void> {
  const { x, y } = await centreOf(page, testId);
  await page.touchscreen.tap(x, y);
}

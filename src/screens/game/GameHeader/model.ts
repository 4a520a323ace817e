import { arc } from 'd3-shape';
import { LeftButtonType, ProgressType } from '../../../core/types';
import type { TextKey } from '../../../localization';
import type { ProgressState, RootState } from '../../../store';

/** Extra angle so that an empty ring still shows a sliver and a full one closes. */
export const ARC_OVERLAP = 0.005;
const FULL_TURN = 2 * Math.PI;

/** The end angle of the timer's pie, clockwise from twelve o'clock. */
export function pieEndAngle(timeRemaining: number, sessionLength: number): number {
  const share = sessionLength > 0 ? timeRemaining / sessionLength : 0;
  return FULL_TURN * share + ARC_OVERLAP;
}

/** The timer drawing: a thin ring and a pie that shrinks as the session runs out. */
export interface TimerShapes {
  readonly ring: string;
  readonly pie: string;
}

export function timerShapes(
  timeRemaining: number,
  sessionLength: number,
  radius: number,
  rs: (n: number) => number,
): TimerShapes {
  const shape = arc();
  const ring = shape({
    innerRadius: radius - rs(2),
    outerRadius: radius,
    startAngle: 0,
    endAngle: FULL_TURN + ARC_OVERLAP,
  });
  const pie = shape({
    innerRadius: 0,
    outerRadius: radius - rs(4.5),
    startAngle: 0,
    endAngle: pieEndAngle(timeRemaining, sessionLength),
  });
  return { ring: ring ?? '', pie: pie ?? '' };
}

/** The title stays centred: a missing left button or timer leaves its width as padding. */
export function titlePadding(
  leftButtonType: LeftButtonType,
  showTimer: boolean,
  cellWidth: number,
): { paddingStart: number; paddingEnd: number } {
  return {
    paddingStart: leftButtonType === LeftButtonType.Nothing ? cellWidth : 0,
    paddingEnd: showTimer ? 0 : cellWidth,
  };
}

/** Top-to-bottom opacities of black in the header's gradient. */
export const HEADER_GRADIENT = [0.45, 0.2, 0.1, 0] as const;

/** The heartbeat of the timer: up, hold, back to rest. */
export const HEARTBEAT = { rest: 0.93, peak: 1, upMs: 250, holdMs: 150, downMs: 250 } as const;

/** The header's two downloads. */
export enum DwonloadType {
  Sound = 'Sound',
  ArModel = 'ArModel',
}

interface DownloadRow {
  readonly read: (state: RootState) => ProgressState;
  readonly loading: TextKey;
  readonly failed: TextKey;
}

export const DOWNLOADS: Readonly<Record<DwonloadType, DownloadRow>> = {
  [DwonloadType.Sound]: {
    read: (state) => state.device.soundDownloadProgress,
    loading: 'mainSoundloadingTitle',
    failed: 'mainSoundloadingError',
  },
  [DwonloadType.ArModel]: {
    read: (state) => state.device.arModelDownloadProgress,
    loading: 'mainModelsloadingTitle',
    failed: 'mainModelsloadingError',
  },
};

/** The order of the captions row. */
export const DOWNLOAD_ORDER: readonly DwonloadType[] = [DwonloadType.Sound, DwonloadType.ArModel];

export type DownloadView =
  | { readonly kind: 'none' }
  | { readonly kind: 'failed'; readonly caption: TextKey }
  | { readonly kind: 'loading'; readonly caption: TextKey; readonly progress: number };

/** What a download shows: nothing, its failure caption, or its caption and bar. */
export function downloadView(type: DwonloadType, progress: ProgressState): DownloadView {
  const row = DOWNLOADS[type];
  switch (progress.progressType) {
    case ProgressType.None:
      return { kind: 'none' };
    case ProgressType.Failed:
      return { kind: 'failed', caption: row.failed };
    case ProgressType.Loading:
      return { kind: 'loading', caption: row.loading, progress: progress.progress ?? 0 };
    default:
      throw new Error('Unexpected download progress type');
  }
}

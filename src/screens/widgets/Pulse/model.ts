/** How a pulse ring changes over one pulse. */
export enum PulseType {
  RadiusDecrease = 'RadiusDecrease',
  RadiusIncrease = 'RadiusIncrease',
}

export interface Keyframes {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

export namespace PulseType {
  export function opacityInterpolationFor(type: PulseType): Keyframes {
    switch (type) {
      case PulseType.RadiusIncrease:
        return { inputRange: [0, 0.6, 1], outputRange: [0, 1, 0] };
      case PulseType.RadiusDecrease:
        return { inputRange: [0, 0.8, 1], outputRange: [0, 1, 0] };
    }
  }

  export function scaleInterpolationFor(type: PulseType, scaleMargin: number): Keyframes {
    switch (type) {
      case PulseType.RadiusIncrease:
        return { inputRange: [0, 1], outputRange: [0, 1] };
      case PulseType.RadiusDecrease:
        return { inputRange: [0, 0.8, 1], outputRange: [1 + scaleMargin, 0.2, 0.2] };
    }
  }
}

/** The disc covers the view, its margin and a little more. */
export function pulseDiameter(size: number, scaleMargin: number): number {
  return size + scaleMargin * size + 10;
}

/** The loop's step back to the start of a pulse. */
export const PULSE_RESET_MS = 1;

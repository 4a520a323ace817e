import { Euler, MathUtils, Quaternion, Vector3 } from 'three';

/** Degrees the view turns per point dragged. */
export const DRAG_DEGREES_PER_POINT = 0.25;
const MAX_PITCH = 85;

/** Orientation angles of a device as `deviceorientation` reports them, in degrees. */
export interface DeviceAngles {
  readonly alpha: number;
  readonly beta: number;
  readonly gamma: number;
}

const toCamera = new Quaternion(-Math.sqrt(0.5), 0, 0, Math.sqrt(0.5)); // the camera looks out of the back
const zAxis = new Vector3(0, 0, 1);

/**
 * The camera's orientation for a device held at the given angles with the screen turned by
 * `screenAngle` degrees: the world is y up, and a device lying flat with its top to the north looks down.
 */
export function deviceQuaternion(
  angles: DeviceAngles,
  screenAngle: number,
  out = new Quaternion(),
): Quaternion {
  const euler = new Euler(
    MathUtils.degToRad(angles.beta),
    MathUtils.degToRad(angles.alpha),
    MathUtils.degToRad(-angles.gamma),
    'YXZ',
  );
  out.setFromEuler(euler);
  out.multiply(toCamera);
  out.multiply(new Quaternion().setFromAxisAngle(zAxis, -MathUtils.degToRad(screenAngle)));
  return out;
}

/** Turning by drag: yaw about the world's y, pitch about the camera's x, kept short of straight up or down. */
export class DragLook {
  yaw = 0;
  pitch = 0;

  /** Dragging the picture right turns the view left, as if the scene were pulled along. */
  drag(dx: number, dy: number): void {
    this.yaw += dx * DRAG_DEGREES_PER_POINT;
    this.pitch = MathUtils.clamp(this.pitch + dy * DRAG_DEGREES_PER_POINT, -MAX_PITCH, MAX_PITCH);
  }

  quaternion(out = new Quaternion()): Quaternion {
    return out.setFromEuler(
      new Euler(MathUtils.degToRad(this.pitch), MathUtils.degToRad(this.yaw), 0, 'YXZ'),
    );
  }
}

/**
 * The view's orientation: the device's while it reports real angles, turned further about y by dragging;
 * dragging alone otherwise.
 */
export function viewQuaternion(
  drag: DragLook,
  device: Quaternion | null,
  out = new Quaternion(),
): Quaternion {
  if (!device) return drag.quaternion(out);
  const yaw = new Quaternion().setFromAxisAngle(new Vector3(0, 1, 0), MathUtils.degToRad(drag.yaw));
  return out.copy(yaw).multiply(device);
}

/** Movement in points up to which a touch counts as a tap rather than a drag. */
export const TAP_SLOP = 8;

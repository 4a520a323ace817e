/** A point or a vector in stage points. */
export interface Vector {
  readonly x: number;
  readonly y: number;
}

/** Gravity of a world: a direction and how strongly it pulls. */
export interface Gravity {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export interface CircleOptions {
  readonly density?: number;
  readonly friction?: number;
  /** Drag through the air, 0 for none. */
  readonly airFriction?: number;
}

/** A circular body in a world. */
export interface CircleBody {
  readonly position: Vector;
  readonly velocity: Vector;
  /**
   * The circle's radius after every scaling; after unequal x and y factors, the
   * radius of the largest circle inside the stretched shape.
   */
  readonly radius: number;
  setPosition(position: Vector): void;
  setVelocity(velocity: Vector): void;
  setAngularVelocity(velocity: number): void;
  /** Scales the body about its centre by separate x and y factors. */
  scale(x: number, y: number): void;
  /** Applies a force at a world point for the next step. */
  applyForce(point: Vector, force: Vector): void;
}

export interface SpringOptions {
  readonly stiffness: number;
  /** Damping along the spring; values above 1 are held at 1, since more makes the spring overshoot. */
  readonly damping: number;
}

/** A spring from a body to a fixed world point. */
export interface Spring {
  readonly point: Vector;
  readonly stiffness: number;
  readonly damping: number;
  setPoint(point: Vector): void;
  setStiffness(stiffness: number): void;
  setDamping(damping: number): void;
}

/** A world of bodies and springs on a stage, stepped by a game loop or by hand. */
export interface PhysicsWorld {
  readonly gravity: Gravity;
  setGravity(gravity: Gravity): void;
  /** Walls just outside a stage of this size keep every body on it. */
  setStage(width: number, height: number): void;
  addCircle(center: Vector, radius: number, options?: CircleOptions): CircleBody;
  removeBody(body: CircleBody): void;
  addSpring(body: CircleBody, point: Vector, options: SpringOptions): Spring;
  removeSpring(spring: Spring): void;
  readonly bodyCount: number;
  /** Advances the simulation by `deltaMs`. */
  step(deltaMs: number): void;
  /** Calls `listener` after every step; returns the unsubscribe. */
  onAfterStep(listener: () => void): () => void;
  /** Removes every body, spring and listener. */
  clear(): void;
}

/** Asks for a callback on the next display frame; returns the cancel. */
export type FrameScheduler = (onFrame: (timeMs: number) => void) => () => void;

export interface GameLoopOptions {
  /** Steps per second of simulated time. */
  readonly stepsPerSecond?: number;
  /** At most this many steps catch up in one frame, so a stalled tab does not freeze on return. */
  readonly maxStepsPerFrame?: number;
  readonly scheduler?: FrameScheduler;
}

/** Steps a world at a fixed rate, driven by display frames. */
export interface GameLoop {
  start(): void;
  /** Stops at once: no step and no frame request follow. */
  stop(): void;
  readonly isRunning: boolean;
}

export interface PhysicsPlatform {
  createWorld(gravity?: Gravity): PhysicsWorld;
  createGameLoop(world: PhysicsWorld, options?: GameLoopOptions): GameLoop;
}

import Matter from 'matter-js';
import type {
  CircleBody,
  CircleOptions,
  FrameScheduler,
  GameLoop,
  GameLoopOptions,
  Gravity,
  PhysicsPlatform,
  PhysicsWorld,
  Spring,
  SpringOptions,
  Vector,
} from './types';

export type * from './types';

const { Bodies, Body, Composite, Constraint, Engine, Events } = Matter;

const WALL_THICKNESS = 1000;
const NO_GRAVITY: Gravity = { x: 0, y: 0, scale: 0 };

/** Matter's damping removes the velocity along the spring; above 1 it reverses it and the spring rings. */
function stableDamping(damping: number): number {
  return Math.min(Math.max(damping, 0), 1);
}

class MatterCircle implements CircleBody {
  readonly body: Matter.Body;
  // Matter forgets a circle's radius once it is scaled unequally, so the factors are kept here.
  private scaleX = 1;
  private scaleY = 1;

  constructor(
    center: Vector,
    private readonly baseRadius: number,
    options: CircleOptions,
  ) {
    this.body = Bodies.circle(center.x, center.y, baseRadius, {
      density: options.density ?? 0.001,
      friction: options.friction ?? 0.1,
      frictionAir: options.airFriction ?? 0.01,
    });
  }

  get position(): Vector {
    return { x: this.body.position.x, y: this.body.position.y };
  }
  get velocity(): Vector {
    return { x: this.body.velocity.x, y: this.body.velocity.y };
  }
  get radius(): number {
    return this.baseRadius * Math.min(this.scaleX, this.scaleY);
  }
  setPosition(position: Vector): void {
    Body.setPosition(this.body, { x: position.x, y: position.y });
  }
  setVelocity(velocity: Vector): void {
    Body.setVelocity(this.body, { x: velocity.x, y: velocity.y });
  }
  setAngularVelocity(velocity: number): void {
    Body.setAngularVelocity(this.body, velocity);
  }
  scale(x: number, y: number): void {
    if (!(x > 0 && y > 0)) throw new Error(`A body cannot be scaled by ${x} × ${y}`);
    this.scaleX *= x;
    this.scaleY *= y;
    Body.scale(this.body, x, y);
  }
  applyForce(point: Vector, force: Vector): void {
    Body.applyForce(this.body, { x: point.x, y: point.y }, { x: force.x, y: force.y });
  }
}

class MatterSpring implements Spring {
  constructor(readonly constraint: Matter.Constraint) {}
  get point(): Vector {
    return { x: this.constraint.pointB.x, y: this.constraint.pointB.y };
  }
  get stiffness(): number {
    return this.constraint.stiffness;
  }
  get damping(): number {
    return this.constraint.damping;
  }
  setPoint(point: Vector): void {
    this.constraint.pointB = { x: point.x, y: point.y };
  }
  setStiffness(stiffness: number): void {
    this.constraint.stiffness = stiffness;
  }
  setDamping(damping: number): void {
    this.constraint.damping = stableDamping(damping);
  }
}

// Springs that pull a crowd of bodies to one point fight the contacts between them: more contact
// passes and one spring pass per step keep the bodies from sinking into each other and trembling.
const ENGINE_OPTIONS = { positionIterations: 20, constraintIterations: 1 } as const;

class MatterWorld implements PhysicsWorld {
  private readonly engine = Engine.create(ENGINE_OPTIONS);
  private readonly listeners = new Set<() => void>();
  private walls: Matter.Body[] = [];
  private stage: { width: number; height: number } | undefined;
  private readonly circles = new Set<MatterCircle>();
  private readonly afterUpdate = (): void => {
    this.keepOnStage();
    for (const listener of [...this.listeners]) listener();
  };

  constructor(gravity: Gravity) {
    this.setGravity(gravity);
    Events.on(this.engine, 'afterUpdate', this.afterUpdate);
  }

  get gravity(): Gravity {
    const { x, y, scale } = this.engine.gravity;
    return { x, y, scale };
  }
  setGravity(gravity: Gravity): void {
    this.engine.gravity.x = gravity.x;
    this.engine.gravity.y = gravity.y;
    this.engine.gravity.scale = gravity.scale;
  }

  setStage(width: number, height: number): void {
    Composite.remove(this.engine.world, this.walls);
    this.stage = { width, height };
    const t = WALL_THICKNESS;
    const wall = (x: number, y: number, w: number, h: number) =>
      Bodies.rectangle(x, y, w, h, { isStatic: true });
    this.walls = [
      wall(width / 2, -t / 2, width + 2 * t, t),
      wall(width / 2, height + t / 2, width + 2 * t, t),
      wall(-t / 2, height / 2, t, height + 2 * t),
      wall(width + t / 2, height / 2, t, height + 2 * t),
    ];
    Composite.add(this.engine.world, this.walls);
  }

  addCircle(center: Vector, radius: number, options: CircleOptions = {}): CircleBody {
    const circle = new MatterCircle(center, radius, options);
    this.circles.add(circle);
    Composite.add(this.engine.world, circle.body);
    return circle;
  }
  removeBody(body: CircleBody): void {
    if (!(body instanceof MatterCircle) || !this.circles.delete(body)) return;
    Composite.remove(this.engine.world, body.body);
  }

  addSpring(body: CircleBody, point: Vector, options: SpringOptions): Spring {
    if (!(body instanceof MatterCircle)) throw new Error('The body belongs to another physics engine');
    const constraint = Constraint.create({
      bodyA: body.body,
      pointB: { x: point.x, y: point.y },
      stiffness: options.stiffness,
      damping: stableDamping(options.damping),
      length: 0,
    });
    Composite.add(this.engine.world, constraint);
    return new MatterSpring(constraint);
  }
  removeSpring(spring: Spring): void {
    if (spring instanceof MatterSpring) Composite.remove(this.engine.world, spring.constraint);
  }

  get bodyCount(): number {
    return this.circles.size;
  }

  step(deltaMs: number): void {
    Engine.update(this.engine, deltaMs);
  }

  onAfterStep(listener: () => void): () => void {
    const own = (): void => listener();
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  clear(): void {
    this.listeners.clear();
    this.circles.clear();
    this.walls = [];
    Composite.clear(this.engine.world, false, true);
  }

  // A fast body can pass through a wall within one step; it is put back just inside.
  private keepOnStage(): void {
    if (this.stage === undefined) return;
    const { width, height } = this.stage;
    for (const circle of this.circles) {
      const { x, y } = circle.body.position;
      const r = Math.min(circle.radius, width / 2, height / 2);
      const cx = Math.min(Math.max(x, r), width - r);
      const cy = Math.min(Math.max(y, r), height - r);
      if (cx !== x || cy !== y) {
        Body.setPosition(circle.body, { x: cx, y: cy });
        Body.setVelocity(circle.body, { x: 0, y: 0 });
      }
    }
  }
}

const animationFrames: FrameScheduler = (onFrame) => {
  const handle = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(handle);
};

class FixedRateLoop implements GameLoop {
  private cancelFrame: (() => void) | undefined;
  private lastFrameMs: number | undefined;
  private pendingMs = 0;
  private readonly stepMs: number;
  private readonly maxSteps: number;
  private readonly scheduler: FrameScheduler;

  constructor(
    private readonly world: PhysicsWorld,
    options: GameLoopOptions,
  ) {
    this.stepMs = 1000 / (options.stepsPerSecond ?? 60);
    this.maxSteps = options.maxStepsPerFrame ?? 4;
    this.scheduler = options.scheduler ?? animationFrames;
  }

  get isRunning(): boolean {
    return this.cancelFrame !== undefined;
  }

  start(): void {
    if (this.isRunning) return;
    this.lastFrameMs = undefined;
    this.pendingMs = 0;
    this.requestFrame();
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private requestFrame(): void {
    this.cancelFrame = this.scheduler((timeMs) => this.onFrame(timeMs));
  }

  private onFrame(timeMs: number): void {
    if (!this.isRunning) return;
    // The first frame stands for one step; later ones for the time since the frame before.
    this.pendingMs += this.lastFrameMs === undefined ? this.stepMs : timeMs - this.lastFrameMs;
    this.lastFrameMs = timeMs;
    let steps = 0;
    while (this.pendingMs >= this.stepMs - 0.5 && steps < this.maxSteps) {
      this.pendingMs -= this.stepMs;
      steps += 1;
      this.world.step(this.stepMs);
      // A listener may stop the loop mid-frame.
      if (!this.isRunning) return;
    }
    if (steps === this.maxSteps) this.pendingMs = 0;
    this.requestFrame();
  }
}

export const physics = {
  createWorld(gravity = NO_GRAVITY) {
    return new MatterWorld(gravity);
  },
  createGameLoop(world, options = {}) {
    return new FixedRateLoop(world, options);
  },
} satisfies PhysicsPlatform;

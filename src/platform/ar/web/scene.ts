/*
 * Turns plain descriptions of AR content into a live three.js scene laid over the camera picture.
 * setContent reconciles each description with a tree of instances, building, updating or removing
 * their objects, and then hands out handles to the new ones. On each animation frame tick calls
 * draw, which first places everything, then finishes billboards, fading and particles, and renders
 * only if something changed. Taps and position queries lay the scene out again before they read
 * it. Resources have two owners: a disposer per thing, emptied when its look changes or it goes,
 * and one for the whole scene, which also holds the shared textures.
 */
import {
  AmbientLight,
  BackSide,
  BoxGeometry,
  CanvasTexture,
  Color,
  DirectionalLight,
  Euler,
  FrontSide,
  Group,
  MathUtils,
  Frustum,
  Matrix4,
  Mesh,
  type Material,
  type Object3D,
  PerspectiveCamera,
  PlaneGeometry,
  Quaternion,
  Raycaster,
  Scene,
  Sphere,
  SpotLight,
  Sprite,
  SpriteMaterial,
  SRGBColorSpace,
  type Texture,
  TextureLoader,
  Vector2,
  Vector3,
  WebGLRenderer,
} from 'three';
import type {
  ArAnimation,
  ArCameraOrientation,
  ArMaterial,
  ArNodeHandle,
  ArParticleEmitter,
  ArSceneNode,
  ArText,
  Vec3,
} from '../types';
import { type AnimatedValues, NodeAnimations } from './animator';
import { openCameraFeed, stopStream } from './cameraFeed';
import { Disposer } from './disposer';
import { baseOpacity, makeSurface } from './materials';
import { parseModel, type ModelDocument } from './modelFormat';
import { buildModel, pictureTexture } from './modelMesh';
import {
  type EmitterSettings,
  type EmitterState,
  particleLook,
  startEmitter,
  stepEmitter,
} from './particles';
import { cssFont, TEXT_PIXELS_PER_UNIT, wrapLines } from './textLayout';
import { type DeviceAngles, DragLook, deviceQuaternion, TAP_SLOP, viewQuaternion } from './viewControl';

/** What the scene reads from outside: the registrations, files and the random source of particles. */
export interface SceneEnvironment {
  /**
   * Looked up by name when a handle's runAnimation is called; a missing name throws there.
   */
  readonly animations: Readonly<Record<string, ArAnimation>>;
  /**
   * Looked up by name when a surface is built; a missing name warns and falls back to
   * MISSING_LOOK.
   */
  readonly materials: Readonly<Record<string, ArMaterial>>;
  /** The text of a file of the app's file system. */
  readonly readFile: (path: string) => Promise<string>;
  /**
   * Passed in so that tests can make particles predictable.
   */
  readonly random: () => number;
}

/** Lights are given in lumen-like figures, where 1000 lights a surface fully. */
const LIGHT_UNIT = Math.PI / 1000;
/** A line's thickness of 1 is this many units of its node. */
const LINE_THICKNESS_UNIT = 0.05;
/**
 * Degrees from top to bottom of the view, as three.js counts it; the width follows from the
 * aspect.
 */
const FIELD_OF_VIEW = 60;
/**
 * Stands in for a material that was not named or is not registered.
 */
const MISSING_LOOK: ArMaterial = { lighting: 'Constant' };

/**
 * The living counterpart of one described thing. It outlasts the description: while type and key
 * stay, the same instance is kept and only its desc is replaced.
 */
interface Instance {
  /**
   * The latest description. Handlers, place and visibility are read from here when needed, so
   * replacing it is enough to change them.
   */
  desc: ArSceneNode;
  /**
   * Stays the same for the instance's whole life while content inside it is swapped, so children
   * and handles survive a rebuild.
   */
  readonly object: Group;
  /** The thing's own object (mesh, light, model), rebuilt when its look changes. */
  content: Object3D | null;
  /** Resources of `content`. */
  resources: Disposer;
  children: Instance[];
  /**
   * Opacity, scale and extra turn as they are now. The description sets their start, and running
   * animations write over them.
   */
  readonly values: AnimatedValues;
  readonly animations: NodeAnimations;
  handle: ArNodeHandle | null;
  /** Hidden by the app through the handle. */
  hiddenByHandle: boolean;
  readonly parent: Instance | null;
  /**
   * Null unless the thing is a particle emitter; build resets it and particles fills it again.
   */
  emitter: { state: EmitterState; settings: EmitterSettings; sprites: Sprite[]; running: boolean } | null;
}

/** A keyed thing of the shown content, where it is and how it shows. */
export interface KeyedThing {
  readonly key: string;
  /** The keys from the root down to it, joined by "/". */
  readonly path: string;
  /**
   * The origin of the thing in scene coordinates, not the middle of what it draws.
   */
  readonly world: Vec3;
  /** Where it is on the page; null when off the view or behind the camera. */
  readonly screen: { x: number; y: number } | null;
  /**
   * False if the thing or an ancestor is hidden. Being off the view does not count, since screen
   * tells that.
   */
  readonly visible: boolean;
  /**
   * The product of the current opacities from the root down to the thing.
   */
  readonly opacity: number;
}

/**
 * Two missing vectors are equal, but a missing one differs from [1, 1, 1], even where that is its
 * default.
 */
const same = (a: Vec3 | undefined, b: Vec3 | undefined) =>
  a === b || (!!a && !!b && a[0] === b[0] && a[1] === b[1] && a[2] === b[2]);

/**
 * The identity of a thing among its siblings. The type is part of it, so a box that becomes a line
 * under the same key is made anew. Without a key the index counts: a keyless box in third place is
 * "box:#2", and inserting something before it changes that.
 */
function keyOf(node: ArSceneNode, index: number): string {
  return `${node.type}:${node.key ?? `#${index}`}`;
}

function rgbOf(hex: string): [number, number, number] {
  const colour = new Color(hex);
  return [colour.r * 255, colour.g * 255, colour.b * 255];
}

/**
 * Read once, when the emitter is built. A changed setting counts as a changed look, so the emitter
 * is then built again and starts over without its living particles.
 */
function emitterSettings(node: ArParticleEmitter): EmitterSettings {
  const [from, to] = node.color.initial;
  return {
    lifetime: node.lifetime,
    spawnRate: node.rate,
    maxParticles: node.maxParticles,
    spawnRadius: node.spawnRadius,
    duration: node.duration,
    loop: node.loop,
    opacity: node.opacity,
    rotation: node.rotation,
    colour: {
      initial: [rgbOf(from), rgbOf(to)],
      steps: node.color.steps.map((step) => ({ ...step, to: rgbOf(step.to) })),
    },
  };
}

/**
 * A mounted scene: the camera picture (or a backdrop) under a transparent WebGL canvas, the content
 * reconciled from each description, a frame loop, taps raycast into the scene, and one disposer.
 */
export class WebArScene {
  /**
   * Owns what lives as long as the scene. What belongs to one thing goes into that instance's
   * resources instead.
   */
  private readonly disposer = new Disposer();
  /**
   * Keyed by address, or by "svg:" and the source for drawn pictures. Several things may share one
   * texture, so none of them releases it.
   */
  private readonly textures = new Map<string, Texture>();
  /**
   * Holds promises and not results, so things that ask while a file is still being read share that
   * read. A failed read stays here as well and is not tried again.
   */
  private readonly models = new Map<string, Promise<ModelDocument>>();
  private readonly scene = new Scene();
  private readonly camera = new PerspectiveCamera(FIELD_OF_VIEW, 1, 0.01, 100);
  /**
   * Null where WebGL is not available; layout, taps and queries work without it.
   */
  private readonly renderer: WebGLRenderer | null;
  private readonly drag = new DragLook();
  /**
   * Null until the first sensor event that carries all three angles.
   */
  private device: Quaternion | null = null;
  private roots: Instance[] = [];
  private stream: MediaStream | null = null;
  /**
   * Changes with every frame, so the disposer reads it at the time of disposal and does not keep a
   * copy.
   */
  private frame = 0;
  /**
   * Time of the previous frame; 0 means there has been none.
   */
  private last = 0;
  /** Something changed that the last drawn frame does not show yet. */
  private dirty = true;
  /** Whether the frame being laid out moves by itself (animations, particles in view). */
  private moving = false;
  /**
   * The camera's turn in the last drawn frame, compared in draw to notice that the view has moved.
   */
  private readonly drawnTurn = new Quaternion();
  /**
   * What the camera sees, refreshed in draw before the particles are stepped against it.
   */
  private readonly frustum = new Frustum();
  /** Models still being read. */
  private readonly loadingModels = new Set<Group>();
  private readonly invalidate = () => {
    this.dirty = true;
  };

  constructor(
    private readonly host: HTMLElement,
    private readonly environment: SceneEnvironment,
  ) {
    // The backdrop belongs to the host itself, so it shows through whenever the video has no
    // picture.
    host.style.background = 'linear-gradient(180deg, #d9e2e7 0%, #b7c4cb 55%, #8f9ea6 100%)';
    host.style.overflow = 'hidden';
    const video = document.createElement('video');
    // Browsers let a video start without a touch only if it is muted, and phones would open it
    // full screen unless it plays inline.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('data-testid', 'arCameraPicture');
    Object.assign(video.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
    });
    host.appendChild(video);
    this.disposer.add(() => video.remove());

    // Appended after the video, so that it lies on top and receives the pointer events.
    const canvas = document.createElement('canvas');
    canvas.setAttribute('data-testid', 'arCanvas');
    Object.assign(canvas.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      touchAction: 'none',
    });
    host.appendChild(canvas);
    this.disposer.add(() => canvas.remove());

    this.renderer = this.makeRenderer(canvas);
    // Registered before the stream exists; the callback reads the field at disposal and so finds a
    // stream that came later.
    this.disposer.add(() => stopStream(this.stream));
    // The second argument lets the feed ask whether the scene was disposed while the camera was
    // still being opened. Without a stream the attribute is not set and the backdrop stays.
    void openCameraFeed(video, () => this.disposer.isDisposed).then((stream) => {
      this.stream = stream;
      if (stream) video.setAttribute('data-live', 'true');
    });
    this.scene.add(this.camera);
    this.listen(canvas);
    // Measures once by hand, because ResizeObserver may be missing and would report only later.
    this.resize();
    if (typeof ResizeObserver !== 'undefined') {
      const observer = new ResizeObserver(() => this.resize());
      observer.observe(host);
      this.disposer.add(() => observer.disconnect());
    }
    this.frame = requestAnimationFrame(this.tick);
    this.disposer.add(() => cancelAnimationFrame(this.frame));
  }

  private makeRenderer(canvas: HTMLCanvasElement): WebGLRenderer | null {
    // Asked first on a canvas of its own: the renderer reports a missing WebGL as an error of its own.
    if (!hasWebGl2()) {
      console.warn('The 3-D view is not available here: no WebGL 2');
      return null;
    }
    try {
      const density = window.devicePixelRatio || 1;
      // Dense screens need no smoothing of edges; it would cost a phone's fill rate for nothing.
      const renderer = new WebGLRenderer({
        canvas,
        alpha: true,
        antialias: density < 2,
        premultipliedAlpha: true,
      });
      // Clears to fully transparent, so the camera picture shows wherever nothing is drawn.
      renderer.setClearColor(0x000000, 0);
      // Limits the pixels to draw: a density of 3 is drawn at 2, one of 1.5 stays 1.5, and
      // software rendering uses 1.
      renderer.setPixelRatio(isSoftware(renderer) ? 1 : Math.min(density, 2));
      this.disposer.add(() => renderer.dispose());
      return renderer;
    } catch (error) {
      // Without WebGL the backdrop and the camera picture still show.
      console.warn('The 3-D view is not available here:', error);
      return null;
    }
  }

  /**
   * Follows one pointer at a time. Its movement turns the view once it has gone beyond TAP_SLOP;
   * if it never does, the release is a tap.
   */
  private listen(canvas: HTMLCanvasElement) {
    const { disposer } = this;
    let down: { id: number; x: number; y: number; lastX: number; lastY: number; dragging: boolean } | null =
      null;
    disposer.listen(canvas, 'pointerdown', (event) => {
      const { pointerId, clientX, clientY } = event as PointerEvent;
      // A second finger is ignored until the first has ended.
      if (down) return;
      down = { id: pointerId, x: clientX, y: clientY, lastX: clientX, lastY: clientY, dragging: false };
      // Keeps the moves coming when the finger leaves the canvas. The call is optional because
      // jsdom lacks the method.
      canvas.setPointerCapture?.(pointerId);
      askForOrientation();
    });
    disposer.listen(canvas, 'pointermove', (event) => {
      const { pointerId, clientX, clientY } = event as PointerEvent;
      if (!down || down.id !== pointerId) return;
      // Once set, dragging stays set, so a finger that returns to its start does not tap.
      if (!down.dragging && Math.hypot(clientX - down.x, clientY - down.y) > TAP_SLOP) down.dragging = true;
      if (down.dragging) this.drag.drag(clientX - down.lastX, clientY - down.lastY);
      // Updated before dragging begins as well. The movement within the slop is thereby dropped
      // and the view does not jump when the drag starts.
      down.lastX = clientX;
      down.lastY = clientY;
    });
    const end = (tap: boolean) => (event: Event) => {
      const { pointerId, clientX, clientY } = event as PointerEvent;
      if (!down || down.id !== pointerId) return;
      const wasTap = tap && !down.dragging;
      // Cleared before the listener runs, so that one that throws does not leave the gesture open
      // and block the next press.
      down = null;
      if (wasTap) this.tap(clientX, clientY);
    };
    disposer.listen(canvas, 'pointerup', end(true));
    // A gesture taken over by the browser ends without a tap.
    disposer.listen(canvas, 'pointercancel', end(false));
    disposer.listen(window, 'deviceorientation', (event) => {
      const { alpha, beta, gamma } = event;
      // Devices without the sensor may send an event with empty angles; the view then remains with
      // the drags.
      if (alpha === null || beta === null || gamma === null) return;
      const angles: DeviceAngles = { alpha, beta, gamma };
      this.device = deviceQuaternion(angles, screen.orientation?.angle ?? 0, this.device ?? undefined);
    });
  }

  private resize() {
    // At least 1, since a hidden host measures 0 by 0 and the aspect would not be a number.
    const width = Math.max(1, this.host.clientWidth);
    const height = Math.max(1, this.host.clientHeight);
    this.camera.aspect = width / height;
    this.camera.updateProjectionMatrix();
    // The false leaves the canvas's style at 100%. Setting the size also empties the canvas, which
    // is why the scene is marked dirty below.
    this.renderer?.setSize(width, height, false);
    this.dirty = true;
  }

  // Frame loop ----------------------------------------------------------------------------------------

  private readonly tick = (time: number) => {
    // Asked for before drawing, so an error in one frame does not end the loop, and disposal
    // during the frame finds the id to cancel.
    this.frame = requestAnimationFrame(this.tick);
    // After a pause in the background the gap may be seconds; particles then advance by 100 ms at
    // most. The first frame counts as 0.
    const elapsed = this.last ? Math.min(time - this.last, 100) : 0;
    this.last = time;
    this.draw(elapsed);
  };

  /** Lays the frame out and draws it unless it would show just what the last one did. */
  private draw(elapsed: number, always = false) {
    // Has to come before layOut, because place and stepParticles set it again during this frame.
    this.moving = false;
    this.layOut();
    // Needs the camera's matrices from layOut, so it cannot move above it.
    this.frustum.setFromProjectionMatrix(
      new Matrix4().multiplyMatrices(this.camera.projectionMatrix, this.camera.matrixWorldInverse),
    );
    // Runs even if nothing is drawn afterwards, so particles out of view go on ageing.
    for (const root of this.roots) this.finish(root, 1, elapsed);
    const turned = !this.drawnTurn.equals(this.camera.quaternion);
    if (!(always || this.dirty || this.moving || turned)) return;
    this.dirty = false;
    this.drawnTurn.copy(this.camera.quaternion);
    this.renderer?.render(this.scene, this.camera);
  }

  /** Turns the camera as the sensors or the drags say and puts every thing where it is now. */
  private layOut() {
    // Taken once, so that all animations in this layout are at the same moment.
    const now = performance.now();
    // Writes the result into the camera's own quaternion. The matrices are updated next, as
    // projection and raycasting read those.
    viewQuaternion(this.drag, this.device, this.camera.quaternion);
    this.camera.updateMatrixWorld();
    for (const root of this.roots) this.place(root, now);
    this.scene.updateMatrixWorld();
  }

  /** Sets transforms from the description and the running animations. */
  private place(instance: Instance, now: number) {
    const { desc, object, values, animations } = instance;
    if (animations.isRunning) {
      animations.apply(values, now);
      // The frame that ends an animation is drawn too.
      this.moving = true;
    }
    if (desc.position) object.position.set(...desc.position);
    // Billboards are left out because finish turns them and this would undo it. A tap between
    // frames therefore meets a billboard as it was last turned.
    if (desc.type !== 'particles' && 'rotation' in desc && !('billboard' in desc && desc.billboard)) {
      const [x, y, z] = desc.rotation ?? [0, 0, 0];
      // With the order YXZ the turn about y is applied outermost, about the parent's upright axis.
      // A described 30 degrees and an animated 60 add up to 90.
      object.rotation.set(
        MathUtils.degToRad(x),
        MathUtils.degToRad(y + values.rotationY),
        MathUtils.degToRad(z),
        'YXZ',
      );
    }
    // A scale of 0 cannot be inverted; a tiny one looks the same and keeps raycasting sound.
    object.scale.set(...(values.scale.map((s) => (s === 0 ? 1e-6 : s)) as [number, number, number]));
    // Both the app's handle and the description can hide a thing, and neither overrides the other.
    // Hiding a node hides what is in it.
    object.visible = !instance.hiddenByHandle && !(desc.type === 'node' && desc.visible === false);
    for (const child of instance.children) this.place(child, now);
  }

  /** Turns billboards to the camera, fades surfaces and moves particles. */
  private finish(instance: Instance, parentOpacity: number, elapsed: number) {
    // Runs parents first, after layOut: the turn of a billboard needs its parent's world rotation,
    // and the opacity is handed down from parent to child.
    const { desc, object } = instance;
    if ('billboard' in desc && desc.billboard) {
      const parentTurn = object.parent
        ? object.parent.getWorldQuaternion(new Quaternion()).invert()
        : new Quaternion();
      // Undoing the parent's turn first makes the billboard's turn in the world equal the
      // camera's. With a parent turned 30 degrees about y and a camera at 90, the billboard gets
      // 60.
      object.quaternion.copy(parentTurn.multiply(this.camera.quaternion));
      // layOut computed the world matrices before this turn, so those of this subtree are computed
      // again.
      object.updateMatrixWorld(true);
    }
    // Opacities multiply on the way down: 0.5 inside 0.5 shows at 0.25.
    const opacity = parentOpacity * instance.values.opacity;
    // Starts from the material's base opacity each time, so fading does not pile up from frame to
    // frame. Child instances are not under content and get their turn below; sprites are handled
    // in stepParticles.
    instance.content?.traverse((part) => {
      const material = (part as Mesh).material as Material | Material[] | undefined;
      if (material && !Array.isArray(material) && !(part instanceof Sprite))
        material.opacity = baseOpacity(material) * opacity;
    });
    if (instance.emitter) this.stepParticles(instance, opacity, elapsed);
    for (const child of instance.children) this.finish(child, opacity, elapsed);
  }

  private stepParticles(instance: Instance, opacity: number, elapsed: number) {
    const emitter = instance.emitter;
    if (!emitter) return;
    // Steps the emitter wherever it is; running only says whether the description has it switched
    // on.
    stepEmitter(emitter.state, emitter.settings, elapsed, this.environment.random, emitter.running);
    const { object } = instance;
    const fixed = instance.desc.type === 'particles' && instance.desc.fixedToEmitter;
    // The 0 covers an emitter without sprites, where Math.max would give minus infinity.
    const reach = Math.max(...emitter.sprites.map((sprite) => Math.max(sprite.scale.x, sprite.scale.y)), 0);
    // Living particles ask for another drawing only if the emitter is shown and near enough to the
    // view, which saves rendering for those that cannot be seen.
    if (
      emitter.state.particles.length > 0 &&
      isShown(object) &&
      this.frustum.intersectsSphere(new Sphere(object.getWorldPosition(new Vector3()), reach))
    )
      this.moving = true;
    // Sprites and particles are paired by index, and sprites left over are hidden.
    emitter.sprites.forEach((sprite, index) => {
      const particle = emitter.state.particles[index];
      sprite.visible = !!particle;
      if (!particle) return;
      const at = new Vector3(...particle.offset);
      if (!fixed) {
        // A particle that does not move with the emitter stays where it was born.
        particle.world ??= object.localToWorld(at.clone()).toArray();
        // Converts the remembered world place back on each frame. If the emitter moves one unit to
        // the right, the particle's local place moves one to the left, and it stands still in the
        // scene.
        object.worldToLocal(at.set(...particle.world));
      }
      sprite.position.copy(at);
      const look = particleLook(particle, emitter.settings);
      sprite.material.opacity = look.opacity * opacity;
      sprite.material.rotation = MathUtils.degToRad(look.rotation);
      sprite.material.color.setRGB(
        look.colour[0] / 255,
        look.colour[1] / 255,
        look.colour[2] / 255,
        SRGBColorSpace,
      );
    });
  }

  // Taps ------------------------------------------------------------------------------------------------

  private tap(clientX: number, clientY: number) {
    // Page coordinates become the -1 to 1 range of the camera, with y pointing up. In a host of
    // 100 by 200 at the page's corner, (50, 100) becomes (0, 0) and (1, 1) becomes (-0.98, 0.99).
    const rect = this.host.getBoundingClientRect();
    const pointer = new Vector2(
      ((clientX - rect.left) / Math.max(1, rect.width)) * 2 - 1,
      -((clientY - rect.top) / Math.max(1, rect.height)) * 2 + 1,
    );
    // Tests against where things are now, not where the last frame had them.
    this.layOut();
    const raycaster = new Raycaster();
    raycaster.setFromCamera(pointer, this.camera);
    // The hits come nearest first. One that is hidden, ignored or without a listener is passed
    // over, so the tap can reach something behind it.
    for (const hit of raycaster.intersectObjects(
      this.roots.map((root) => root.object),
      true,
    )) {
      // The raycaster does not look at the visible flag, so hidden objects are sorted out here.
      if (!isShown(hit.object)) continue;
      const target = tapTarget(hit.object);
      if (target === 'ignored') continue;
      if (target) {
        // The point is in scene coordinates, and the first listener found ends the search.
        target([hit.point.x, hit.point.y, hit.point.z]);
        return;
      }
    }
  }

  // Content ---------------------------------------------------------------------------------------------

  setContent(content: readonly ArSceneNode[]) {
    if (this.disposer.isDisposed) return;
    // Collects the instances made in this pass that want a handle. create adds a parent before it
    // goes into the children.
    const attached: Instance[] = [];
    this.roots = this.reconcile(null, this.scene, this.roots, content, attached);
    this.dirty = true;
    // Places everything before the handles go out, so that onAttach can already read a right
    // position.
    this.layOut();
    // Things are attached parents first, in the order of the description.
    for (const instance of attached) this.attach(instance);
  }

  /** Draws the current content at once. */
  redraw() {
    // Passes 0 as the elapsed time, so drawing on demand does not age the particles.
    if (!this.disposer.isDisposed) this.draw(0, true);
  }

  /** Where a point of the scene is drawn, in page points; null when it lies behind the camera. */
  screenPointOf(world: Vec3): { x: number; y: number } | null {
    this.layOut();
    const point = new Vector3(...world).applyMatrix4(this.camera.matrixWorldInverse);
    // The camera looks along its own -z, so a point with z of 0 or more is not in front of it.
    if (point.z >= 0) return null;
    // Applying the projection also divides by depth, giving the -1 to 1 range. What follows
    // reverses the mapping in tap: (0, 0) in a host of 100 by 200 lands on (50, 100) from its
    // corner.
    point.applyMatrix4(this.camera.projectionMatrix);
    const rect = this.host.getBoundingClientRect();
    return {
      x: rect.left + ((point.x + 1) / 2) * rect.width,
      y: rect.top + ((1 - point.y) / 2) * rect.height,
    };
  }

  /** Whether every model of the content has been read (or has failed to be). */
  get modelsSettled(): boolean {
    return this.loadingModels.size === 0;
  }

  /** Every keyed thing of the content, depth first, as the browser tests look at it. */
  keyedThings(): KeyedThing[] {
    this.layOut();
    const rect = this.host.getBoundingClientRect();
    const out: KeyedThing[] = [];
    const walk = (instances: Instance[], path: string, parentOpacity: number, parentShown: boolean) => {
      for (const instance of instances) {
        const { key } = instance.desc;
        // A thing without a key adds nothing to the path but its children are still visited, so a
        // box in a keyless node in "bubble" is "bubble/box".
        const here = key === undefined ? path : path ? `${path}/${key}` : key;
        const opacity = parentOpacity * instance.values.opacity;
        const shown = parentShown && instance.object.visible;
        if (key !== undefined) {
          const at = instance.object.getWorldPosition(new Vector3());
          const world: Vec3 = [at.x, at.y, at.z];
          const point = this.screenPointOf(world);
          // Points exactly on the edge count as on the view.
          const onScreen =
            point &&
            point.x >= rect.left &&
            point.x <= rect.left + rect.width &&
            point.y >= rect.top &&
            point.y <= rect.top + rect.height;
          out.push({ key, path: here, world, screen: onScreen ? point : null, visible: shown, opacity });
        }
        walk(instance.children, here, opacity, shown);
      }
    };
    walk(this.roots, '', 1, true);
    return out;
  }

  cameraOrientation(): ArCameraOrientation {
    const { camera } = this;
    this.layOut();
    // Uses the same order as place, so the y value is the turn to the side and x the tilt. A
    // quarter turn to the left reads as 90.
    const rotation = new Euler().setFromQuaternion(camera.quaternion, 'YXZ');
    // The camera's direction at rest is -z; turning that vector gives where it looks now.
    const forward = new Vector3(0, 0, -1).applyQuaternion(camera.quaternion);
    const up = new Vector3(0, 1, 0).applyQuaternion(camera.quaternion);
    return {
      position: [camera.position.x, camera.position.y, camera.position.z],
      rotation: [
        MathUtils.radToDeg(rotation.x),
        MathUtils.radToDeg(rotation.y),
        MathUtils.radToDeg(rotation.z),
      ],
      forward: [forward.x, forward.y, forward.z],
      up: [up.x, up.y, up.z],
    };
  }

  /**
   * Matches new descriptions to the instances of the previous pass, level by level. Matched ones
   * are updated, new ones created under "into", and those not claimed removed. The result has the
   * order of the descriptions.
   */
  private reconcile(
    parent: Instance | null,
    into: Object3D,
    previous: Instance[],
    next: readonly ArSceneNode[],
    attached: Instance[],
  ): Instance[] {
    const byKey = new Map<string, Instance>();
    previous.forEach((instance, index) => byKey.set(keyOf(instance.desc, index), instance));
    const result = next.map((node, index) => {
      const key = keyOf(node, index);
      const known = byKey.get(key);
      // A claimed entry leaves the map, so what remains after the loop is what the new content no
      // longer has.
      byKey.delete(key);
      if (known) {
        // The very same description object is taken as unchanged and its whole subtree skipped. A
        // caller has to pass new objects for changes; altering children in place would go
        // unnoticed.
        if (known.desc !== node) this.update(known, node, attached);
        return known;
      }
      const made = this.create(parent, node, attached);
      into.add(made.object);
      return made;
    });
    for (const gone of byKey.values()) this.remove(gone);
    return result;
  }

  private create(parent: Instance | null, node: ArSceneNode, attached: Instance[]): Instance {
    const object = new Group();
    const scale = 'scale' in node && node.scale ? node.scale : [1, 1, 1];
    // The scale is copied, so that changing the values does not write into the caller's
    // description. Only nodes have an opacity of their own; other things start at 1 and fade with
    // their ancestors.
    const instance: Instance = {
      desc: node,
      object,
      content: null,
      resources: new Disposer(),
      children: [],
      values: {
        opacity: node.type === 'node' ? (node.opacity ?? 1) : 1,
        scale: [scale[0], scale[1], scale[2]],
        rotationY: 0,
      },
      animations: new NodeAnimations(),
      handle: null,
      hiddenByHandle: false,
      parent,
      emitter: null,
    };
    // The way back from a hit mesh to its description; tapTarget climbs the parents until it finds
    // this.
    object.userData.instance = instance;
    this.build(instance);
    // Has to come before the children are reconciled, since this order makes parents attach first.
    if ('onAttach' in node && node.onAttach) attached.push(instance);
    if (node.type === 'node')
      instance.children = this.reconcile(instance, object, [], node.children, attached);
    return instance;
  }

  private update(instance: Instance, node: ArSceneNode, attached: Instance[]) {
    const previous = instance.desc;
    // Replaced first, so place, handlers and a rebuild all read the new description. onAttach is
    // not called again, and the existing handle goes on working because it holds the instance.
    instance.desc = node;
    // Matching keys imply matching types, so this serves to narrow the union below.
    if (previous.type !== node.type) return;
    const { values, animations } = instance;
    // Only a scale that differs between the two descriptions stops the animation. One described as
    // before leaves a running or finished animation's value alone.
    if ('scale' in node && 'scale' in previous && !same(node.scale, previous.scale)) {
      const [x, y, z] = node.scale ?? [1, 1, 1];
      values.scale = [x, y, z];
      animations.stop('scale');
    }
    if (node.type === 'node' && previous.type === 'node') {
      if (node.opacity !== previous.opacity) {
        values.opacity = node.opacity ?? 1;
        animations.stop('opacity');
      }
      instance.children = this.reconcile(
        instance,
        instance.object,
        instance.children,
        node.children,
        attached,
      );
      // Nodes have no content of their own, so there is no look to compare.
      return;
    }
    if (lookChanged(previous, node)) this.build(instance);
  }

  private remove(instance: Instance) {
    instance.object.removeFromParent();
    // Each child is removed through its own instance, so its resources are released as well;
    // taking the parent off the scene would not do that.
    for (const child of instance.children) this.remove(child);
    instance.resources.dispose();
  }

  private attach(instance: Instance) {
    const node = instance.desc;
    if (!('onAttach' in node) || !node.onAttach) return;
    const { environment } = this;
    // Inside the handle's methods "this" is the handle, so what they need of the scene is captured
    // here.
    const scene = { updateMatrixWorld: () => this.scene.updateMatrixWorld(), invalidate: this.invalidate };
    const handle: ArNodeHandle = {
      get position(): Vec3 {
        // Brings the world matrices up to date before reading, as the object may have been placed
        // since they were last computed.
        scene.updateMatrixWorld();
        const at = instance.object.getWorldPosition(new Vector3());
        return [at.x, at.y, at.z];
      },
      runAnimation(name) {
        const animation = environment.animations[name];
        if (!animation) throw new Error(`Unregistered animation ${name}`);
        // Needs no call to invalidate: place sees the animation running and has the frame drawn.
        instance.animations.start(animation, instance.values, performance.now());
      },
      setVisible(visible) {
        // Takes effect at the next layout, which the loop runs on its next frame or a tap brings
        // about sooner.
        instance.hiddenByHandle = !visible;
        scene.invalidate();
      },
    };
    instance.handle = handle;
    node.onAttach(handle);
  }

  /** Makes the thing's own object anew from its description. */
  private build(instance: Instance) {
    instance.content?.removeFromParent();
    instance.resources.dispose();
    // The old disposer stays disposed, so a font or model that arrives late for the old content
    // sees that and leaves the new content alone. contentOf needs the new one in place, since it
    // registers into it.
    instance.resources = new Disposer();
    instance.emitter = null;
    const content = this.contentOf(instance);
    instance.content = content;
    if (content) instance.object.add(content);
  }

  private contentOf(instance: Instance): Object3D | null {
    const node = instance.desc;
    const resources = instance.resources;
    switch (node.type) {
      case 'node':
        return null;
      case 'ambientLight':
        return new AmbientLight(node.color, node.intensity * LIGHT_UNIT);
      case 'directionalLight': {
        const light = new DirectionalLight(node.color, node.intensity * LIGHT_UNIT);
        const [x, y, z] = node.direction;
        // three.js shines from the light's position towards its target. For a direction of [0, -1,
        // 0] the light is put at [0, 1, 0] and the target ends up at [0, -1, 0] in the node. As a
        // child of the light, the target follows the node's turns.
        light.position.set(-x, -y, -z);
        light.target.position.set(0, 0, 0);
        light.add(light.target);
        light.target.position.set(x * 2, y * 2, z * 2);
        return light;
      }
      case 'spotLight': {
        // The description gives the full cone in degrees and three.js wants half of it in radians:
        // 60 becomes 30 degrees, about 0.52.
        const outer = MathUtils.degToRad(node.outerAngle) / 2;
        // The zeros mean no limit of distance and no fading with it. The soft edge is a share of
        // the cone: an inner angle of 40 in an outer one of 60 gives about 0.33.
        const light = new SpotLight(
          node.color,
          node.intensity * LIGHT_UNIT,
          0,
          outer,
          1 - node.innerAngle / node.outerAngle,
          0,
        );
        light.add(light.target);
        light.target.position.set(...node.direction);
        return light;
      }
      case 'box': {
        const geometry = resources.track(new BoxGeometry(node.size, node.size, node.size));
        // With cullFront only the inner faces are drawn. The raycaster respects the side as well,
        // so a tap then hits the far wall.
        const material = resources.track(
          makeSurface(this.look(node.material), this.texture, {
            side: node.cullFront ? BackSide : FrontSide,
          }),
        );
        return new Mesh(geometry, material);
      }
      case 'line': {
        // A line is a flat strip made along x, moved to the middle of its points and turned
        // towards the second. From [0, 0, 0] to [0, 2, 0] it is 2 long, centred at [0, 1, 0] and
        // turned onto y.
        const [from, to] = node.points.map((p) => new Vector3(...p)) as [Vector3, Vector3];
        const length = from.distanceTo(to);
        const geometry = resources.track(
          new PlaneGeometry(Math.max(length, 1e-6), node.thickness * LINE_THICKNESS_UNIT),
        );
        const material = resources.track(makeSurface(this.look(node.material), this.texture));
        const mesh = new Mesh(geometry, material);
        mesh.position.copy(from).add(to).multiplyScalar(0.5);
        // Two equal points give no direction to turn to, so the tiny strip keeps its rest
        // position.
        if (length > 0)
          mesh.quaternion.setFromUnitVectors(new Vector3(1, 0, 0), to.clone().sub(from).normalize());
        return mesh;
      }
      case 'text':
        return this.textMesh(node, resources);
      case 'model':
        return this.modelGroup(node.source, resources);
      case 'particles':
        return this.particles(instance, node);
    }
  }

  /**
   * A thing that names no material gets the fallback silently; only an unregistered name warns.
   */
  private look(name: string | undefined): ArMaterial {
    if (name === undefined) return MISSING_LOOK;
    const look = this.environment.materials[name];
    if (!look) console.warn(`Unregistered material ${name}`);
    return look ?? MISSING_LOOK;
  }

  /**
   * Returns at once with a texture whose image comes later, and invalidate has the scene drawn
   * again then. It is an arrow function because makeSurface receives it as a plain callback.
   */
  private readonly texture = (url: string): Texture => {
    let texture = this.textures.get(url);
    if (!texture) {
      // Tracked by the scene and not by the thing that asked first, since others may still use it
      // when that one goes.
      texture = this.disposer.track(
        new TextureLoader().load(url, this.invalidate, undefined, () =>
          console.warn(`Could not load ${url}`),
        ),
      );
      texture.colorSpace = SRGBColorSpace;
      this.textures.set(url, texture);
    }
    return texture;
  };

  private readonly picture = (svg: string): Texture => {
    // The prefix keeps drawn pictures apart from image addresses in the same map.
    const key = `svg:${svg}`;
    let texture = this.textures.get(key);
    if (!texture) {
      texture = pictureTexture(svg, this.disposer, this.invalidate);
      this.textures.set(key, texture);
    }
    return texture;
  };

  private textMesh(node: ArText, resources: Disposer): Mesh {
    const canvas = document.createElement('canvas');
    const texture = resources.track(new CanvasTexture(canvas));
    texture.colorSpace = SRGBColorSpace;
    const width = node.width * TEXT_PIXELS_PER_UNIT;
    const height = node.height * TEXT_PIXELS_PER_UNIT;
    const font = cssFont(node.fontFamily, node.fontSize);
    // May run twice, the second time when the font has arrived. It refers to mesh, which is
    // declared further down, so it must not be called before that.
    const draw = () => {
      const context = canvas.getContext('2d');
      // Without a 2-D context the mesh keeps the plane of the full box it was created with.
      if (!context) return;
      // Needed before wrapping, because the widths are measured in this font.
      context.font = font;
      const lines = wrapLines(node.text, width, (text) => context.measureText(text).width);
      const lineHeight = node.fontSize * 1.15;
      const widest = Math.max(...lines.map((line) => context.measureText(line).width));
      const clip = node.clip !== false;
      // The canvas is only as large as the text (centred, so it sits where the box would put it), cut to
      // the box where it is clipped: the empty rest of a box would cost memory and drawing for nothing.
      const textWidth = Math.ceil(widest + 8);
      const textHeight = Math.ceil(lines.length * lineHeight + 8);
      canvas.width = Math.max(1, clip ? Math.min(Math.ceil(width), textWidth) : textWidth);
      canvas.height = Math.max(1, clip ? Math.min(Math.ceil(height), textHeight) : textHeight);
      // Setting the canvas size resets its context, so the font has to be set again.
      context.font = font;
      context.fillStyle = node.color;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      // The middle of the first line, chosen so that the block is centred. With a font size of 40
      // a line is 46 high, so three unclipped lines need a canvas of 146 and sit at 27, 73 and
      // 119.
      const top = canvas.height / 2 - ((lines.length - 1) * lineHeight) / 2;
      lines.forEach((line, index) => context.fillText(line, canvas.width / 2, top + index * lineHeight));
      texture.needsUpdate = true;
      this.dirty = true;
      mesh.geometry.dispose();
      // The plane follows the canvas, so letters keep their size however much of the box the text
      // fills.
      mesh.geometry = new PlaneGeometry(
        canvas.width / TEXT_PIXELS_PER_UNIT,
        canvas.height / TEXT_PIXELS_PER_UNIT,
      );
    };
    const material = resources.track(makeSurface(this.look(node.material), this.texture, { map: texture }));
    // The text's colour is already in the picture, and the material's own colour would tint it.
    material.color.set('#ffffff');
    const mesh = new Mesh(new PlaneGeometry(node.width, node.height), material);
    // Looks the geometry up at disposal, since draw replaces the one made here.
    resources.add(() => mesh.geometry.dispose());
    draw();
    // Draw again once the font has come, if it had not yet.
    if (typeof document !== 'undefined' && document.fonts && !document.fonts.check(font)) {
      // The thing may have gone or been rebuilt while the font loaded, in which case nothing is
      // drawn. If loading fails, the first drawing stays.
      void document.fonts.load(font).then(
        () => !resources.isDisposed && draw(),
        () => undefined,
      );
    }
    return mesh;
  }

  /**
   * Returns an empty group at once and fills it when the model has been read, so the rest of the
   * content does not wait.
   */
  private modelGroup(source: string, resources: Disposer): Group {
    const group = new Group();
    // Counted per group and not per file, so two things showing one model are both tracked.
    this.loadingModels.add(group);
    // A model removed while loading no longer keeps modelsSettled false.
    resources.add(() => this.loadingModels.delete(group));
    let loading = this.models.get(source);
    if (!loading) {
      loading = this.readModel(source);
      this.models.set(source, loading);
    }
    loading
      .then(
        (model) => {
          // The read is shared and may finish after this thing has gone; building then would
          // create meshes nobody releases.
          if (resources.isDisposed) return;
          group.add(buildModel(model, this.picture, resources));
          this.dirty = true;
        },
        (error: unknown) => console.warn(`Could not load the model ${source}:`, error),
      )
      .finally(() => this.loadingModels.delete(group));
    return group;
  }

  private async readModel(source: string): Promise<ModelDocument> {
    const text = source.startsWith('file://')
      ? await this.environment.readFile(source.slice('file://'.length))
      : await (await fetch(source)).text();
    return parseModel(text);
  }

  private particles(instance: Instance, node: ArParticleEmitter): Group {
    const group = new Group();
    const map = this.texture(node.image);
    // All sprites are made up front and reused as particles come and go. Each has its own
    // material, because three.js keeps a sprite's opacity, colour and rotation there.
    const sprites = Array.from({ length: node.maxParticles }, () => {
      const material = instance.resources.track(
        new SpriteMaterial({ map, transparent: true, depthWrite: false }),
      );
      const sprite = new Sprite(material);
      sprite.scale.set(node.width, node.height, 1);
      // Hidden until stepParticles pairs it with a particle.
      sprite.visible = false;
      group.add(sprite);
      return sprite;
    });
    instance.emitter = { state: startEmitter(), settings: emitterSettings(node), sprites, running: node.run };
    return group;
  }

  dispose() {
    // Makes a second call harmless.
    if (this.disposer.isDisposed) return;
    // Removes the things first, each releasing its own resources, before the scene's disposer lets
    // go of the renderer and the textures they shared.
    for (const root of this.roots) this.remove(root);
    this.roots = [];
    this.disposer.dispose();
  }
}

/** Whether a thing changed anything but its place, turn, size, handlers or attachment. */
function lookChanged(previous: ArSceneNode, next: ArSceneNode): boolean {
  // These are read from the description at layout, on a tap or in update, so a change to them
  // needs no new object.
  const ignored = new Set([
    'position',
    'rotation',
    'scale',
    'key',
    'onAttach',
    'onTap',
    'billboard',
    'ignoresTaps',
  ]);
  // Takes the names from both descriptions, so that a property dropped from the new one is noticed
  // too.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    if (ignored.has(key)) continue;
    const a = (previous as unknown as Record<string, unknown>)[key];
    const b = (next as unknown as Record<string, unknown>)[key];
    // Compares by content: a new array with the same numbers is no change, so describing a thing
    // again does not rebuild it.
    if (JSON.stringify(a) !== JSON.stringify(b)) return true;
  }
  return false;
}

function isShown(object: Object3D): boolean {
  // Hiding a parent leaves the flags of its children alone, so the whole chain has to be checked.
  for (let at: Object3D | null = object; at; at = at.parent) if (!at.visible) return false;
  return true;
}

/** Who hears a tap on an object: the nearest tappable ancestor, "ignored" under a node that ignores taps. */
function tapTarget(object: Object3D): ((at: Vec3) => void) | 'ignored' | null {
  for (let at: Object3D | null = object; at; at = at.parent) {
    const instance = at.userData.instance as Instance | undefined;
    // Meshes carry no instance and are climbed past; of the instances, only nodes can hear or
    // ignore a tap.
    if (instance?.desc.type !== 'node') continue;
    // Checked before onTap, so a node with both ignores the tap, as does anything below it that
    // finds no listener sooner.
    if (instance.desc.ignoresTaps) return 'ignored';
    if (instance.desc.onTap) return instance.desc.onTap;
  }
  return null;
}

function hasWebGl2(): boolean {
  try {
    const context = document.createElement('canvas').getContext('webgl2');
    // Gives the test context back at once, since browsers allow only a limited number of them at a
    // time.
    context?.getExtension('WEBGL_lose_context')?.loseContext();
    return !!context;
  } catch {
    return false;
  }
}

/** A browser without a graphics card draws in software, where every pixel counts. */
function isSoftware(renderer: WebGLRenderer): boolean {
  const gl = renderer.getContext();
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  // Where the browser does not tell the name, the empty string matches nothing and the renderer
  // counts as hardware.
  const name = info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : '';
  return /swiftshader|llvmpipe|software/i.test(name);
}

/** On phones that ask first (iOS), the motion sensors are asked for with the first touch. */
function askForOrientation() {
  const request = (
    globalThis.DeviceOrientationEvent as unknown as { requestPermission?: () => Promise<string> } | undefined
  )?.requestPermission;
  // Most browsers have no such method and need no question. A refusal is swallowed, and the view
  // can still be turned by dragging.
  if (request) void request().catch(() => undefined);
}

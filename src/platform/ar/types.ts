import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point, a direction or per-axis factors, in metres of the session (x right, y up, z towards the viewer). */
export type Vec3 = readonly [number, number, number];

/** Easing curves of registered animations. */
export type ArEasing = 'Linear' | 'EaseIn' | 'EaseOut' | 'EaseInEaseOut' | 'Bounce';

/**
 * A named animation, registered once and run on a node by name. Absolute targets animate from the node's
 * current value to the target; relative ones add to the value the node has when the animation starts.
 */
export interface ArAnimation {
  readonly duration: number;
  readonly easing: ArEasing;
  readonly opacity?: number;
  /** Target scale, the same factor on x, y and z. */
  readonly scale?: number;
  /** Added to the current scale on each axis. */
  readonly scaleBy?: number;
  /** Degrees added to the current rotation about y. */
  readonly rotateYBy?: number;
}

/** A named surface look, registered once and named by nodes. */
export interface ArMaterial {
  /** CSS colour, for example "rgb(50,180,226)"; white when absent. */
  readonly color?: string;
  /** URL of an image drawn on the surface. */
  readonly texture?: string;
  /** "Constant" ignores the lights. */
  readonly lighting?: 'Constant' | 'Lambert';
  readonly diffuseIntensity?: number;
  /** "Screen" brightens what lies behind (black is see-through). */
  readonly blendMode?: 'Alpha' | 'Screen';
  /** Both default to true. */
  readonly writesDepth?: boolean;
  readonly readsDepth?: boolean;
}

/** What the renderer lets the app do with an attached node. */
export interface ArNodeHandle {
  /** The node's position in session coordinates. */
  readonly position: Vec3;
  /** Starts a registered animation; a newer animation takes over the properties it animates. */
  runAnimation(name: string): void;
  setVisible(visible: boolean): void;
}

/** The camera as the session sees it. */
export interface ArCameraOrientation {
  readonly position: Vec3;
  /** Euler angles in degrees. */
  readonly rotation: Vec3;
  readonly forward: Vec3;
  readonly up: Vec3;
}

/** What the app can ask of a shown scene. */
export interface ArSceneHandle {
  getCameraOrientation(): Promise<ArCameraOrientation>;
  /** Draws the current content again at once. */
  redraw(): void;
}

interface ArPlaced {
  /** Relative to the parent node; the origin when absent. */
  readonly position?: Vec3;
  /** Sibling nodes are matched by key between contents (see `ArSceneViewProps.content`). */
  readonly key?: string;
}

interface ArTransformed extends ArPlaced {
  /** Euler angles in degrees (pitch about x, yaw about y, roll about z). */
  readonly rotation?: Vec3;
  readonly scale?: Vec3;
  /** Always turned to face the camera. */
  readonly billboard?: boolean;
  /** Called once when the renderer has made the thing, with its handle. */
  readonly onAttach?: (handle: ArNodeHandle) => void;
}

export interface ArAmbientLight extends ArPlaced {
  readonly type: 'ambientLight';
  readonly color: string;
  readonly intensity: number;
}

export interface ArDirectionalLight extends ArPlaced {
  readonly type: 'directionalLight';
  readonly color: string;
  readonly direction: Vec3;
  readonly intensity: number;
}

export interface ArSpotLight extends ArPlaced {
  readonly type: 'spotLight';
  readonly color: string;
  readonly direction: Vec3;
  readonly intensity: number;
  /** Degrees. */
  readonly innerAngle: number;
  readonly outerAngle: number;
}

/** A group that places, fades and scales its children together. */
export interface ArGroupNode extends ArTransformed {
  readonly type: 'node';
  /** 1 when absent. */
  readonly opacity?: number;
  /** true when absent. */
  readonly visible?: boolean;
  /** Taps on this node and its children go to the nearest ancestor with `onTap` that does not ignore them. */
  readonly ignoresTaps?: boolean;
  /** A tap on the node or a child, with the tapped point in session coordinates. */
  readonly onTap?: (worldPosition: Vec3) => void;
  readonly children: readonly ArSceneNode[];
}

/** A static 3-D model loaded from a URL; a "file://" URL names a file of the app's file system. */
export interface ArModel extends ArTransformed {
  readonly type: 'model';
  readonly source: string;
  /** The model format. */
  readonly format: 'VRX';
}

/** A line from `points[0]` to `points[1]`. */
export interface ArLine extends ArTransformed {
  readonly type: 'line';
  readonly points: readonly [Vec3, Vec3];
  readonly thickness: number;
  readonly material: string;
}

/** Text centred in a box of width x height units. */
export interface ArText extends ArTransformed {
  readonly type: 'text';
  readonly text: string;
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly material?: string;
  /** Text beyond the box is cut off unless false. */
  readonly clip?: boolean;
}

/** A cube of `size` metres on each side. */
export interface ArBox extends ArTransformed {
  readonly type: 'box';
  readonly size: number;
  readonly material: string;
  /** Draws only the inner faces. */
  readonly cullFront?: boolean;
}

/** A value that each particle starts with, picked between two ends, and changes over its life. */
export interface ArParticleValue<T> {
  readonly initial: readonly [T, T];
  /** Each step moves the value to `to` between the two ages in ms. */
  readonly steps: readonly { readonly to: T; readonly from: number; readonly until: number }[];
}

export interface ArParticleEmitter extends ArPlaced {
  readonly type: 'particles';
  /** One emission cycle in ms. */
  readonly duration: number;
  readonly loop: boolean;
  readonly run: boolean;
  /** Particles move with the emitter (true) or stay where they were born. */
  readonly fixedToEmitter: boolean;
  /** URL of each particle's image, drawn width x height metres, facing the camera. */
  readonly image: string;
  readonly width: number;
  readonly height: number;
  /** ms. */
  readonly lifetime: number;
  /** Particles born per second, between the two ends. */
  readonly rate: readonly [number, number];
  /** Radius of the sphere in which particles are born; 0 for the centre. */
  readonly spawnRadius: number;
  readonly maxParticles: number;
  readonly opacity: ArParticleValue<number>;
  /** Degrees about the camera's view axis. */
  readonly rotation: ArParticleValue<number>;
  /** CSS hex colours. */
  readonly color: ArParticleValue<string>;
}

export type ArSceneNode =
  | ArAmbientLight
  | ArDirectionalLight
  | ArSpotLight
  | ArGroupNode
  | ArModel
  | ArLine
  | ArText
  | ArBox
  | ArParticleEmitter;

export interface ArSceneViewProps {
  /** The renderer's licence key. */
  readonly apiKey: string;
  /**
   * The scene. When a new content comes, siblings are matched by type and key (by index when keyless): a
   * matched thing keeps its handle and its animated state (no new `onAttach`) and takes only the properties
   * whose declared value differs from its previous description; an unmatched one is made anew, a vanished
   * one removed. Passing the same objects again therefore changes nothing.
   */
  readonly content: readonly ArSceneNode[];
  readonly handleRef?: Ref<ArSceneHandle>;
  readonly style?: StyleProp<ViewStyle>;
  /** The app's random source, for the looks of particles. */
  readonly random: () => number;
}

/** An augmented-reality renderer: a scene view over the camera picture and its registrations. */
export interface ArRenderer {
  readonly ArSceneView: ComponentType<ArSceneViewProps>;
  /** Merges named animations into the table that `runAnimation` reads. */
  registerAnimations(animations: Readonly<Record<string, ArAnimation>>): void;
  /** Merges named materials into the table that nodes name. */
  registerMaterials(materials: Readonly<Record<string, ArMaterial>>): void;
}

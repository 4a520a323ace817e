import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  ArAnimation,
  ArCameraOrientation,
  ArMaterial,
  ArNodeHandle,
  ArRenderer,
  ArSceneHandle,
  ArSceneNode,
  ArSceneViewProps,
  Vec3,
} from './types';

/** A node handle of the fake renderer, which records what the app asked of it. */
export interface FakeArNodeHandle extends ArNodeHandle {
  readonly animations: string[];
  visible: boolean;
}

/** A thing of the shown content with its position in session coordinates and its tappable ancestors. */
export interface FakeArThing {
  readonly node: ArSceneNode;
  /** Keys from the root, "/"-separated; a child's path starts with its parent's. */
  readonly path: string;
  readonly worldPosition: Vec3;
  readonly handle: FakeArNodeHandle | undefined;
  /** Taps the thing as the renderer would: the nearest ancestor-or-self with `onTap`, unless taps are ignored. */
  tap(at?: Vec3): void;
}

/**
 * An in-memory renderer for tests: the view records its content, attaches every thing with `onAttach` once
 * per key path (positions add up along parents; rotations and scales are not applied) and answers camera
 * questions with `camera`.
 */
export interface FakeArRenderer extends ArRenderer {
  readonly animations: Record<string, ArAnimation>;
  readonly materials: Record<string, ArMaterial>;
  camera: ArCameraOrientation;
  /** The content of the shown view, empty when none is shown. */
  readonly content: readonly ArSceneNode[];
  readonly redraws: number;
  /** How often the view was given a content that was not the previous one. */
  readonly contentChanges: number;
  /** Every thing of the shown content, depth first. */
  things(): FakeArThing[];
  /** Things of one type, optionally filtered. */
  find<T extends ArSceneNode['type']>(
    type: T,
    where?: (node: Extract<ArSceneNode, { type: T }>) => boolean,
  ): (FakeArThing & { node: Extract<ArSceneNode, { type: T }> })[];
}

const add = (a: Vec3, b: Vec3 | undefined): Vec3 => (b ? [a[0] + b[0], a[1] + b[1], a[2] + b[2]] : a);

export function createFakeArRenderer(): FakeArRenderer {
  let content: readonly ArSceneNode[] = [];
  let redraws = 0;
  let contentChanges = 0;
  let handles = new Map<string, FakeArNodeHandle>();

  interface Walked {
    node: ArSceneNode;
    path: string;
    worldPosition: Vec3;
    tapTarget: ((at: Vec3) => void) | null;
  }

  function walk(
    nodes: readonly ArSceneNode[],
    parentPath: string,
    origin: Vec3,
    tapTarget: Walked['tapTarget'],
  ) {
    const out: Walked[] = [];
    nodes.forEach((node, index) => {
      const path = `${parentPath}/${node.type}:${node.key ?? `#${index}`}`;
      const worldPosition = add(origin, node.position);
      let target = tapTarget;
      if (node.type === 'node') {
        if (node.ignoresTaps) target = null;
        else if (node.onTap) target = node.onTap;
      }
      out.push({ node, path, worldPosition, tapTarget: target });
      if (node.type === 'node') out.push(...walk(node.children, path, worldPosition, target));
    });
    return out;
  }

  function attach() {
    const next = new Map<string, FakeArNodeHandle>();
    for (const { node, path, worldPosition } of walk(content, '', [0, 0, 0], null)) {
      if (node.type === 'ambientLight' || node.type === 'directionalLight' || node.type === 'spotLight')
        continue;
      if (node.type === 'particles' || !node.onAttach) continue;
      const known = handles.get(path);
      if (known) {
        next.set(path, known);
        continue;
      }
      const handle: FakeArNodeHandle = {
        position: worldPosition,
        animations: [],
        visible: node.type === 'node' ? node.visible !== false : true,
        runAnimation(name) {
          if (!(name in renderer.animations)) throw new Error(`Unregistered animation ${name}`);
          handle.animations.push(name);
        },
        setVisible(visible) {
          handle.visible = visible;
        },
      };
      next.set(path, handle);
      node.onAttach(handle);
    }
    handles = next;
  }

  function FakeArSceneView(props: ArSceneViewProps) {
    const previous = useRef<readonly ArSceneNode[] | null>(null);
    useImperativeHandle(
      props.handleRef,
      (): ArSceneHandle => ({
        getCameraOrientation: () => Promise.resolve(renderer.camera),
        redraw: () => {
          redraws += 1;
        },
      }),
      [],
    );
    useEffect(() => {
      if (previous.current !== props.content) contentChanges += 1;
      previous.current = props.content;
      content = props.content;
      attach();
    });
    useEffect(
      () => () => {
        content = [];
        handles = new Map();
      },
      [],
    );
    return createElement(View, { testID: 'arSceneView', style: props.style });
  }

  const renderer: FakeArRenderer = {
    ArSceneView: FakeArSceneView,
    animations: {},
    materials: {},
    camera: { position: [0, 0, 0], rotation: [0, 0, 0], forward: [0, 0, -1], up: [0, 1, 0] },
    get content() {
      return content;
    },
    get redraws() {
      return redraws;
    },
    get contentChanges() {
      return contentChanges;
    },
    registerAnimations(animations) {
      Object.assign(renderer.animations, animations);
    },
    registerMaterials(materials) {
      Object.assign(renderer.materials, materials);
    },
    things() {
      return walk(content, '', [0, 0, 0], null).map(({ node, path, worldPosition, tapTarget }) => ({
        node,
        path,
        worldPosition,
        handle: handles.get(path),
        tap(at = worldPosition) {
          tapTarget?.(at);
        },
      }));
    },
    find(type, where) {
      return renderer
        .things()
        .filter(
          (thing): thing is FakeArThing & { node: Extract<ArSceneNode, { type: typeof type }> } =>
            thing.node.type === type,
        )
        .filter((thing) => !where || where(thing.node));
    },
  };
  return renderer;
}

/*
 * Builds the scene as plain node trees: the fixed lights, one group per bubble and the portal
 * group. A bubble's finished layout from the model goes straight into its tree, so no positions or
 * colours are chosen here. Bubbles start fully transparent at scale 0, and the attach hooks hand
 * out the handles through which they are later shown, spun and popped. Taps leave through
 * callbacks that carry a world position.
 */
import type { ArGroupNode, ArNodeHandle, ArSceneNode, Vec3 } from '../../platform/ar/types';
import { PORTAL_GATE_POSITION, PORTAL_OFFSET, type BubbleLayout } from '../model';

// Pure descriptions of the scene's things; the scene component adds what happens on attach and tap.

const WHITE = '#ffffff';

/**
 * The two spotlights mirror each other. Side -1 gives key spot-1 at [-1, 2, 0.5] shining along [1,
 * -1, -1]; side 1 swaps the x signs, so the beams cross in front.
 */
export const SCENE_LIGHTS: readonly ArSceneNode[] = [
  { type: 'ambientLight', key: 'ambient', color: WHITE, intensity: 500 },
  { type: 'directionalLight', key: 'directional', color: WHITE, direction: [0, -1, -2], intensity: 700 },
  ...([-1, 1] as const).map((side): ArSceneNode => ({
    type: 'spotLight',
    key: `spot${side}`,
    color: WHITE,
    intensity: 700,
    innerAngle: 5,
    outerAngle: 60,
    position: [side, 2, 0.5],
    direction: [-side, -1, -1],
  })),
];

const even = (n: number): Vec3 => [n, n, n];

/** What a bubble reports to the scene. */
export interface BubbleHooks {
  /**
   * This handle belongs to the whole group, which stays invisible until an animation such as
   * bubbleFadeIn raises its opacity and scale to 1.
   */
  readonly onAttachNode: (handle: ArNodeHandle) => void;
  /**
   * The model has its own handle so that it can spin while the label and box keep still.
   */
  readonly onAttachModel: (handle: ArNodeHandle) => void;
  readonly onAttachLabel: (handle: ArNodeHandle) => void;
  /**
   * The box is popped and hidden through its own handle, which leaves the model inside it on show.
   */
  readonly onAttachBox: (handle: ArNodeHandle) => void;
  /**
   * Receives the place of the tap, not the bubble's key, so the receiver has to find the bubble by
   * distance.
   */
  readonly onTap: (worldPosition: Vec3) => void;
}

/** One bubble: the model, its label (underline and word) and the bubble box around them. */
export function bubbleNode(
  key: string,
  bubble: BubbleLayout,
  modelUrl: string,
  hooks: BubbleHooks,
): ArGroupNode {
  // The underline runs this far to both sides of the centre. A ten-character word has 1.2, which
  // the line's scale of 0.08 turns into 0.096 in label units.
  const { halfLength } = bubble;
  // The child keys are the same in every bubble, so the group's key has to tell bubbles apart.
  // Child positions are relative to the group.
  return {
    type: 'node',
    key,
    position: bubble.position,
    opacity: 0,
    scale: even(0),
    onAttach: hooks.onAttachNode,
    onTap: hooks.onTap,
    children: [
      {
        type: 'model',
        key: 'model',
        source: modelUrl,
        format: 'VRX',
        scale: bubble.model.scale,
        rotation: bubble.rotation,
        onAttach: hooks.onAttachModel,
      },
      {
        type: 'node',
        key: 'label',
        billboard: true,
        ignoresTaps: true,
        opacity: 0,
        scale: even(0.01),
        onAttach: hooks.onAttachLabel,
        children: [
          {
            type: 'line',
            key: 'underline',
            points: [
              [-halfLength, 0, 0],
              [halfLength, 0, 0],
            ],
            position: [0, -0.16, -0.03],
            thickness: 1.2,
            scale: even(0.08),
            material: bubble.underline,
          },
          {
            type: 'text',
            key: 'word',
            text: bubble.text,
            color: bubble.textColor,
            width: 12,
            height: 2,
            fontFamily: 'Roboto',
            fontSize: 80,
            position: [0, -0.17, 0],
            scale: even(0.05),
            material: 'noDepthBuffer',
            clip: false,
          },
        ],
      },
      {
        type: 'box',
        key: 'box',
        size: 0.27,
        material: 'bubbleText',
        billboard: true,
        cullFront: true,
        onAttach: hooks.onAttachBox,
      },
    ],
  };
}

export const PORTAL_TEXT = 'Jump to the next Topic';

/** The portal to the next topic, above the session's origin. */
export function portalNode(
  visible: boolean,
  particleImage: string,
  onTap: (worldPosition: Vec3) => void,
): ArGroupNode {
  const at = PORTAL_GATE_POSITION;
  // The sum gives [0, 2, -0.3]. The group carries its tap callback even when it is not visible, so
  // the callback must cope with a portal that leads nowhere.
  return {
    type: 'node',
    key: 'portal',
    position: [at[0] + PORTAL_OFFSET[0], at[1] + PORTAL_OFFSET[1], at[2] + PORTAL_OFFSET[2]],
    visible,
    onTap,
    children: [
      {
        type: 'particles',
        key: 'emitter',
        duration: 10_000,
        loop: true,
        run: true,
        fixedToEmitter: true,
        image: particleImage,
        width: 1,
        height: 1,
        lifetime: 5000,
        rate: [1, 2],
        spawnRadius: 0,
        maxParticles: 20,
        opacity: {
          initial: [0, 0],
          steps: [
            { to: 0.3, from: 0, until: 2500 },
            { to: 0, from: 2500, until: 4000 },
          ],
        },
        rotation: { initial: [-45, 45], steps: [{ to: 0, from: 0, until: 4000 }] },
        color: { initial: ['#a5f1ff', '#426ef4'], steps: [{ to: '#1278bc', from: 0, until: 4000 }] },
      },
      {
        type: 'text',
        key: 'title',
        text: PORTAL_TEXT,
        color: WHITE,
        width: 4,
        height: 6,
        fontFamily: 'Mouse-Memoirs',
        fontSize: 80,
        scale: even(0.15),
        position: [0, -0.1, -0.2],
        billboard: true,
      },
    ],
  };
}

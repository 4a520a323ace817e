import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { fileSystem } from '../fileSystem';
import type { ArAnimation, ArMaterial, ArRenderer, ArSceneHandle, ArSceneViewProps, Vec3 } from './types';
import type { KeyedThing, WebArScene } from './web/scene';

export type * from './types';

// Web build: a three.js scene over the camera picture. A browser has no camera tracking, so the session's
// origin stays where the view opened and the view turns with the device's motion sensors or by dragging.

// three.js is large and only the augmented-reality mode draws it: fetched when a scene view first opens,
// so that the rest of the app starts without it.
let sceneModule: Promise<typeof import('./web/scene')> | undefined;
const loadScene = () => (sceneModule ??= import('./web/scene'));

const animations: Record<string, ArAnimation> = {};
const materials: Record<string, ArMaterial> = {};

function registerAnimations(table: Readonly<Record<string, ArAnimation>>) {
  Object.assign(animations, table);
}

function registerMaterials(table: Readonly<Record<string, ArMaterial>>) {
  Object.assign(materials, table);
}

/** What a test build offers the browser tests about the shown scene. */
interface ArTestHooks {
  /** Where a point of the scene is on the page; null behind the camera. */
  screenPointOf(world: Vec3): { x: number; y: number } | null;
  things(): KeyedThing[];
  /** Every model of the content has been read or has failed to be. */
  ready(): boolean;
}

declare global {
  interface Window {
    __wexlyAr?: ArTestHooks;
  }
}

function ArSceneView({ content, handleRef, style, random }: ArSceneViewProps) {
  const host = useRef<View>(null);
  const scene = useRef<WebArScene | null>(null);

  // The content to show once the scene has arrived.
  const latestContent = useRef(content);
  const latestRandom = useRef(random);
  latestRandom.current = random;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    let closed = false;
    let shown: WebArScene | undefined;
    loadScene().then(
      ({ WebArScene }) => {
        if (closed) return;
        const opened = new WebArScene(element, {
          animations,
          materials,
          readFile: (path) => fileSystem.readFile(path),
          random: () => latestRandom.current(),
        });
        shown = opened;
        scene.current = opened;
        opened.setContent(latestContent.current);
        if (import.meta.env.WEXLY_TEST_HOOKS === 'true')
          window.__wexlyAr = {
            screenPointOf: (world) => opened.screenPointOf(world),
            things: () => opened.keyedThings(),
            ready: () => opened.modelsSettled,
          };
      },
      (error: unknown) => console.error('The augmented-reality scene could not be loaded', error),
    );
    return () => {
      closed = true;
      scene.current = null;
      if (window.__wexlyAr) delete window.__wexlyAr;
      shown?.dispose();
    };
  }, []);

  useEffect(() => {
    latestContent.current = content;
    scene.current?.setContent(content);
  }, [content]);

  useImperativeHandle(
    handleRef,
    (): ArSceneHandle => ({
      getCameraOrientation: () => {
        const shown = scene.current;
        return shown
          ? Promise.resolve(shown.cameraOrientation())
          : Promise.reject(new Error('The scene is not shown'));
      },
      redraw: () => scene.current?.redraw(),
    }),
    [],
  );

  return createElement(View, {
    ref: host,
    testID: 'arSceneView',
    style: [{ flex: 1, overflow: 'hidden' }, style],
  });
}

export const arRenderer = { ArSceneView, registerAnimations, registerMaterials } satisfies ArRenderer;

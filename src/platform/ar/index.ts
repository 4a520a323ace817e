import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { fileSystem } from '../fileSystem';
import type { ArAnimation, ArMaterial, ArRenderer, ArSceneHandle, ArSceneViewProps, Vec3 } from './types';
import { type KeyedThing, WebArScene } from './web/scene';

export type * from './types';

// Web build: a three.js scene over the camera picture. A browser has no camera tracking, so the session's
// origin stays where the view opened and the view turns with the device's motion sensors or by dragging.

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

function ArSceneView({ content, handleRef, style }: ArSceneViewProps) {
  const host = useRef<View>(null);
  const scene = useRef<WebArScene | null>(null);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    const shown = new WebArScene(element, {
      animations,
      materials,
      readFile: (path) => fileSystem.readFile(path),
      // Only the particles' looks are random, never anything the learner's progress depends on.
      random: Math.random,
    });
    scene.current = shown;
    if (import.meta.env.WEXLY_TEST_HOOKS === 'true')
      window.__wexlyAr = {
        screenPointOf: (world) => shown.screenPointOf(world),
        things: () => shown.keyedThings(),
        ready: () => shown.modelsSettled,
      };
    return () => {
      scene.current = null;
      if (window.__wexlyAr) delete window.__wexlyAr;
      shown.dispose();
    };
  }, []);

  useEffect(() => {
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

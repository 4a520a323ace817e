import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Point } from '../../../platform/window';
import { physics, type FrameScheduler, type Gravity, type PhysicsWorld } from '../../../platform/physics';

/** A body's new centre is worth drawing only after a move of more than half a point. */
export const hasMoved = (from: Point, to: Point): boolean =>
  Math.abs(from.x - to.x) > 0.5 || Math.abs(from.y - to.y) > 0.5;

const WorldContext = createContext<PhysicsWorld | null>(null);

/** The world of the enclosing stage. */
export function usePhysicsWorld(): PhysicsWorld {
  const world = useContext(WorldContext);
  if (world === null) throw new Error('A physics body is drawn outside a physics stage');
  return world;
}

export interface PhysicsStageProps {
  readonly width: number;
  readonly height: number;
  readonly gravity: Gravity;
  /** Display frames; the browser's animation frames unless a test steps them. */
  readonly scheduler?: FrameScheduler;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A walled stage of `width` × `height` whose world the game loop steps while the
 * stage is drawn; the loop stops and the world empties when it goes.
 */
export function PhysicsStage({ width, height, gravity, scheduler, testID, children }: PhysicsStageProps) {
  const [world] = useState(() => physics.createWorld(gravity));
  const firstScheduler = useRef(scheduler);
  useEffect(() => {
    world.setStage(width, height);
  }, [world, width, height]);
  useEffect(() => {
    world.setGravity(gravity);
  }, [world, gravity]);
  useEffect(() => {
    const loop = physics.createGameLoop(world, { scheduler: firstScheduler.current });
    loop.start();
    return () => {
      loop.stop();
      world.clear();
    };
  }, [world]);
  return (
    <WorldContext.Provider value={world}>
      <View style={[styles.stage, { width, height }]} testID={testID}>
        {children}
      </View>
    </WorldContext.Provider>
  );
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});

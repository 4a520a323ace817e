/*
 * Draws a topic's words as tappable bubbles placed around the learner's head, plus a portal that
 * moves on to the next available topic. Closing the popup starts a calibration, which reads the
 * camera position, and only then are bubbles laid out. Each layout raises a generation number,
 * which gives the nodes new names; as they attach, their handles are collected in refs that the
 * tap handlers use to run animations. Most working state sits in refs so that the callbacks, and
 * the nodes described with them, stay the same between renders. Changing topic or recalibrating
 * must empty those refs and cancel pending timers before laying out again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Button, Image, StyleSheet, Text, View } from 'react-native';
import { arApiKey } from '../../core/config/buildSettings';
import { Localized } from '../../core/texts/localized';
import { Assets, AssetsKey } from '../../core/theme';
import { animatedTiming } from '../../core/utils/animations';
import { getWindowWidth } from '../../core/utils';
import { random } from '../../core/utils/random';
import { arRenderer } from '../../platform/ar';
import type { ArNodeHandle, ArSceneHandle, ArSceneNode, Vec3 } from '../../platform/ar/types';
import { arModelLocalPath } from '../../services';
import {
  BOX_HIDE_MS,
  CALIBRATION_DONE_MS,
  CALIBRATION_FADE_DELAY_MS,
  CALIBRATION_FADE_MS,
  LABEL_FADE_OUT_MS,
  layoutBubbles,
  loadWordsForTopic,
  nearestIndex,
  nextAvailableTopic,
  type ArTopicReader,
  type BubbleLayout,
} from '../model';
import { bubbleNode, portalNode, SCENE_LIGHTS } from './sceneContent';

export interface ArBubblesSceneProps {
  /** The topic whose words float first. */
  readonly topic: number;
  readonly makeVibraton: () => void;
  readonly playSound: (wordId: number) => void;
  /** Reads topics and words when the scene lays a topic out. */
  readonly topics: ArTopicReader;
  /** Whether the popup layer shows; its closing starts the calibration. */
  readonly popUp: boolean;
}

/** What a test build offers the browser tests: the laid-out bubbles and whether each is popped. */
export interface ArBubblesTestHooks {
  bubbles(): { wordId: number; position: Vec3; popped: boolean }[];
}

declare global {
  interface Window {
    __wexlyArBubbles?: ArBubblesTestHooks;
  }
}

/**
 * Pairs a handle with its bubble's index in the current layout, so a lookup does not depend on the
 * order in which nodes attach.
 */
interface Attached {
  readonly bubble: number;
  readonly handle: ArNodeHandle;
}

/** The laid-out bubbles of one topic; a new generation means new nodes on freshly shuffled points. */
interface Layout {
  /**
   * Part of every bubble node's name, so the same word gets a different name in the next layout.
   */
  readonly generation: number;
  readonly bubbles: readonly BubbleLayout[];
}

const modelUrl = (filename: string) => `file://${arModelLocalPath(filename)}`;

/** The learned words of a topic as bubbles around the learner, with a portal to the next topic. */
export function ArBubblesScene({ topic, makeVibraton, playSound, topics, popUp }: ArBubblesSceneProps) {
  const [currentTopic, setCurrentTopic] = useState(topic);
  // Topic the portal leads to, or -1 when there is none.
  const nextAvailableTopicID = useRef(-1);
  // The initializer runs on mount and also fills the ref above, so the gate's visibility and its
  // target come from the same lookup.
  const [showPortalGate, setShowPortalGate] = useState(() => {
    nextAvailableTopicID.current = nextAvailableTopic(topics, topic);
    return nextAvailableTopicID.current !== -1;
  });
  const [showCalibrationDone, setShowCalibrationDone] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;

  const objectArray = useRef(loadWordsForTopic(topics, topic));
  // Null until the first camera reading; while it is null, `layOut` yields no bubbles.
  const userHeadPosition = useRef<Vec3 | null>(null);
  const layout = useRef<Layout>({ generation: 0, bubbles: [] });
  // The value is never read. Setting it forces a render, which a change to the `layout` ref alone
  // would not do.
  const [, setGeneration] = useState(0);
  const nodeRefs = useRef<Attached[]>([]);
  const bubbleRefs = useRef<Attached[]>([]);
  const labelRefs = useRef(new Map<number, ArNodeHandle>());
  const modelRefs = useRef(new Map<number, ArNodeHandle>());
  // Keyed by bubble index as a string. A missing entry means not yet popped; only an explicit
  // false counts as popped.
  const isBubbleVisible = useRef<Record<string, boolean>>({});
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scene = useRef<ArSceneHandle | null>(null);
  const mounted = useRef(true);
  // Latest props and topic, refreshed on every render. Callbacks read them here instead of listing
  // them as dependencies, since a changed `onBubbleTap` would make `bubbleNodes` describe every
  // bubble again.
  const current = useRef({ currentTopic, makeVibraton, playSound, topics });
  current.current = { currentTopic, makeVibraton, playSound, topics };

  // Timeout that is tracked until it fires, so that `clearTimers` can cancel whatever is still
  // waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  /** Lays the current models out anew (nothing before the head is known) and draws the scene again. */
  const layOut = useCallback(() => {
    const head = userHeadPosition.current;
    const { topics: reader } = current.current;
    layout.current = {
      generation: layout.current.generation + 1,
      bubbles: head ? layoutBubbles(objectArray.current, head, reader.wordText) : [],
    };
    setGeneration(layout.current.generation);
    scene.current?.redraw();
  }, []);

  // Falls back to the origin when there is no scene, no orientation or a failed reading. It
  // therefore never rejects, and callers can use it without a catch.
  const cameraPosition = useCallback(async (): Promise<Vec3> => {
    try {
      return (await scene.current?.getCameraOrientation())?.position ?? [0, 0, 0];
    } catch {
      return [0, 0, 0];
    }
  }, []);

  const reInitSessionWithTopicNumber = useCallback(
    (topicId: number) => {
      // Waiting animations hold handles of the old nodes, so they are cancelled before the refs
      // are emptied. The refs must be empty before the new layout attaches, because bubble indexes
      // start again at 0 and stale entries would match them.
      clearTimers();
      nodeRefs.current = [];
      bubbleRefs.current = [];
      labelRefs.current.clear();
      modelRefs.current.clear();
      isBubbleVisible.current = {};
      const { topics: reader } = current.current;
      objectArray.current = loadWordsForTopic(reader, topicId);
      // Written directly because `setCurrentTopic` reaches this ref only on the next render, and a
      // recalibration before then would reload the old topic.
      current.current.currentTopic = topicId;
      setCurrentTopic(topicId);
      nextAvailableTopicID.current = nextAvailableTopic(reader, topicId);
      setShowPortalGate(nextAvailableTopicID.current !== -1);
      layOut();
    },
    [clearTimers, layOut],
  );

  // Runs two timers side by side: one fades the overlay, the other reads the head position,
  // removes the overlay and lays out the first bubbles.
  const calibrate = useCallback(() => {
    later(CALIBRATION_FADE_DELAY_MS, () =>
      animatedTiming(opacity, { toValue: 0, duration: CALIBRATION_FADE_MS }).start(),
    );
    later(CALIBRATION_DONE_MS, () => {
      void cameraPosition().then((position) => {
        // The camera answer may arrive after unmounting, which clearing the timers cannot prevent.
        if (!mounted.current) return;
        userHeadPosition.current = position;
        setShowCalibrationDone(false);
        layOut();
      });
    });
  }, [cameraPosition, later, layOut, opacity]);

  // The popup closing starts the calibration; a scene shown after it closed (the pack was still coming)
  // calibrates at once.
  const popUpBefore = useRef<boolean | null>(null);
  // `before` is null on the first run and true when the popup has just closed; both calibrate.
  // False means the effect ran again with the popup still closed, so nothing restarts.
  useEffect(() => {
    const before = popUpBefore.current;
    popUpBefore.current = popUp;
    if (popUp) return;
    if (before !== false) calibrate();
  }, [popUp, calibrate]);

  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs clean-up and set-up again
    // on the same component. Resetting `popUpBefore` to null in the clean-up lets that second run
    // calibrate again after its timers were cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
      popUpBefore.current = null;
      clearTimers();
      opacity.stopAnimation();
    };
  }, [clearTimers, opacity]);

  useEffect(() => {
    if (import.meta.env.WEXLY_TEST_HOOKS !== 'true') return undefined;
    window.__wexlyArBubbles = {
      bubbles: () =>
        layout.current.bubbles.map((bubble, index) => ({
          wordId: bubble.model.id,
          position: bubble.position,
          popped: isBubbleVisible.current[String(index)] === false,
        })),
    };
    return () => {
      delete window.__wexlyArBubbles;
    };
  }, []);

  const onBubbleTap = useCallback(
    (worldPosition: Vec3) => {
      // The tap brings only a world position, so the bubble is taken to be the attached node
      // closest to it. The result indexes `nodeRefs`, not the layout; `tapped.bubble` translates
      // it. With nothing attached `tapped` is undefined and the tap is ignored.
      const c = nearestIndex(
        nodeRefs.current.map((ref) => ref.handle.position),
        worldPosition,
      );
      const tapped = nodeRefs.current[c];
      const bubble = tapped && layout.current.bubbles[tapped.bubble];
      if (!tapped || !bubble) return;
      const { makeVibraton: vibrate, playSound: pronounce } = current.current;
      const index = tapped.bubble;
      pronounce(bubble.model.id);
      const label = labelRefs.current.get(index);
      // A popped bubble has no box left to burst, so a further tap spins its model, pronounces the
      // word and shows the label again, without vibrating or queuing another fade-out.
      if (isBubbleVisible.current[String(index)] === false) {
        modelRefs.current.get(index)?.runAnimation('spinAround');
      } else {
        // Marked before the animations run, so a quick second tap takes the branch above instead
        // of popping twice.
        isBubbleVisible.current[String(index)] = false;
        vibrate();
        const box = bubbleRefs.current.find((ref) => ref.bubble === index)?.handle;
        box?.runAnimation('popBubble');
        // Both delays go through `later`, so a topic change cancels them. The label fades in at
        // once below and out after this delay.
        later(LABEL_FADE_OUT_MS, () => label?.runAnimation('fadeOut'));
        later(BOX_HIDE_MS, () => box?.setVisible(false));
      }
      label?.runAnimation('fadeIn');
    },
    [later],
  );

  const onPortalTap = useCallback(() => {
    if (nextAvailableTopicID.current === -1) return;
    reInitSessionWithTopicNumber(nextAvailableTopicID.current);
    current.current.makeVibraton();
  }, [reInitSessionWithTopicNumber]);

  // Takes a fresh head position and rebuilds the current topic around it. Popped bubbles come back
  // whole, since the rebuild forgets which were popped.
  const recalibrate = useCallback(() => {
    void cameraPosition().then((position) => {
      if (!mounted.current) return;
      userHeadPosition.current = position;
      reInitSessionWithTopicNumber(current.current.currentTopic);
    });
  }, [cameraPosition, reInitSessionWithTopicNumber]);

  // The bubbles are described once per layout, so that drawing the scene again keeps them where they are.
  const { generation, bubbles } = layout.current;
  // Describing them again within a layout would hand the scene new node descriptions, so the
  // dependencies change only with a new layout; `later` and `onBubbleTap` are stable.
  const bubbleNodes = useMemo(
    () =>
      bubbles.map((bubble, index) =>
        bubbleNode(`bubble-${generation}-${bubble.model.id}`, bubble, modelUrl(bubble.model.filename), {
          onAttachNode: (handle) => {
            nodeRefs.current.push({ bubble: index, handle });
            // The delay counts from the moment the node attaches, not from the layout.
            later(bubble.fadeInDelay, () => handle.runAnimation('bubbleFadeIn'));
          },
          onAttachModel: (handle) => modelRefs.current.set(index, handle),
          onAttachLabel: (handle) => labelRefs.current.set(index, handle),
          onAttachBox: (handle) => bubbleRefs.current.push({ bubble: index, handle }),
          onTap: onBubbleTap,
        }),
      ),
    [generation, bubbles, later, onBubbleTap],
  );
  // Kept apart from the bubbles so that a change of the gate leaves their nodes alone. The portal
  // node is in the content even when the gate is hidden; the flag is passed on to it.
  const portal = useMemo(
    () => portalNode(showPortalGate, Assets[AssetsKey.arPortal].uri, onPortalTap),
    [showPortalGate, onPortalTap],
  );
  const content = useMemo(
    (): readonly ArSceneNode[] => [...SCENE_LIGHTS, ...bubbleNodes, portal],
    [bubbleNodes, portal],
  );

  const SceneView = arRenderer.ArSceneView;
  return (
    <View style={styles.column}>
      <SceneView apiKey={arApiKey} content={content} handleRef={scene} style={styles.scene} random={random} />
      <Button
        testID="arRecalibrate"
        title={Localized.arLosttrackingBttn}
        color="skyblue"
        onPress={recalibrate}
      />
      {showCalibrationDone && (
        <Animated.View testID="arCalibrationOverlay" style={[styles.overlay, { opacity }]}>
          <Image
            source={Assets[AssetsKey.calibrationDone]}
            resizeMode="contain"
            style={{ width: 0.8 * getWindowWidth(), height: 0.8 * getWindowWidth() }}
          />
          <Text style={styles.calibrationText}>{Localized.tutorialCalibrationBttn.toUpperCase()}</Text>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The overlay is positioned against the whole column, so it covers the button as well as the scene
 * until calibration ends.
 */
const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  scene: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  calibrationText: { color: '#66cccc', fontSize: 36, textAlign: 'center' },
});

/*
 * Runs one AR scene as a page of its own, for browser tests to look at and tap. Loading the module
 * registers animations and materials and wraps the camera call before the first render. The
 * component then downloads the model pack, shows the scene and lists taps as text. Tests reach in
 * through a window object with the bubble positions and a redraw call, and through a document
 * event that removes the scene.
 */
import { StrictMode, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { topicData } from '../../src/content/arModels';
import { Assets } from '../../src/core/theme';
import { random } from '../../src/core/utils/random';
import {
  arRenderer,
  type ArNodeHandle,
  type ArSceneHandle,
  type ArSceneNode,
  type Vec3,
} from '../../src/platform/ar';
import { arModelLocalPath, downloadARModelPack } from '../../src/services/downloads';
import {
  AR_ANIMATIONS,
  arMaterials,
  bubblePoints,
  labelTextColor,
  modelOrientation,
  underlineHalfLength,
  underlineMaterial,
  type BubbleLayout,
} from '../../src/ar/model';
import { bubbleNode, portalNode, SCENE_LIGHTS } from '../../src/ar/components/sceneContent';

// A scene like the bubbles mode's, drawn by the web renderer alone: ?bubbles=N bubbles on points of a
// sphere around the viewer, each with a model of the pack, a label and a box, and the portal above.

const query = new URLSearchParams(location.search);
/**
 * Capped at the number of model rows, because each bubble takes the row of its own index. A value
 * that is no number gives NaN, and slicing up to NaN places no bubbles.
 */
const count = Math.min(Number(query.get('bubbles') ?? '3'), topicData.length);

arRenderer.registerAnimations(AR_ANIMATIONS);
arRenderer.registerMaterials(arMaterials(Assets.arBubbletext.uri));

/** As many points of the mode's sphere as asked for, in sphere order. */
function points(n: number): Vec3[] {
  return bubblePoints().slice(0, n);
}

declare global {
  interface Window {
    __arHarness?: { bubbles: { file: string; at: Vec3 }[]; redraw: () => void };
    /** Every camera track the page was given, to see that the scene stops them. */
    __arHarnessTracks?: MediaStreamTrack[];
  }
}

/**
 * Browsers leave mediaDevices undefined outside secure contexts, which the DOM types don't say;
 * the cast keeps the check below meaningful.
 */
const devices = navigator.mediaDevices as MediaDevices | undefined;
if (devices?.getUserMedia) {
  // Bound because getUserMedia throws when called without its MediaDevices object as `this`.
  const open = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    window.__arHarnessTracks = [...(window.__arHarnessTracks ?? []), ...stream.getTracks()];
    return stream;
  };
}

/** One bubble as the mode draws it, with the model of the pack's index-th row and its file name as its word. */
function bubble(index: number, at: Vec3, log: (text: string) => void): ArSceneNode {
  const model = topicData[index]!;
  // Set once the model attaches; a tap before that is logged but spins nothing.
  let spin: ArNodeHandle | undefined;
  const text = model.filename.replace('.vrx', '').replace(/_/g, ' ');
  // Counts down while index counts up: of three bubbles, the first gets 2 and the last 0.
  const underline = underlineMaterial(count - index - 1);
  // Fade-ins are staggered by 20 ms, counted from each node's own attachment: the third bubble
  // waits 40 ms.
  const layout: BubbleLayout = {
    model,
    text,
    position: at,
    rotation: modelOrientation(at, [0, 0, 0]),
    halfLength: underlineHalfLength(text),
    underline,
    textColor: labelTextColor(underline),
    fadeInDelay: index * 20,
  };
  return bubbleNode(String(model.id), layout, `file://${arModelLocalPath(model.filename)}`, {
    onAttachNode: (handle) => setTimeout(() => handle.runAnimation('bubbleFadeIn'), layout.fadeInDelay),
    onAttachModel: (handle) => (spin = handle),
    onAttachLabel: () => undefined,
    onAttachBox: () => undefined,
    onTap: () => {
      log(`tapped ${model.filename}`);
      spin?.runAnimation('spinAround');
    },
  });
}

/**
 * Loading is checked before removal, so an unmount event sent early shows its text only once the
 * pack is ready.
 */
function Harness() {
  const [ready, setReady] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const unmount = () => setShown(false);
    document.addEventListener('arHarnessUnmount', unmount);
    return () => document.removeEventListener('arHarnessUnmount', unmount);
  }, []);
  const handle = useRef<ArSceneHandle>(null);
  useEffect(() => {
    downloadARModelPack(() => undefined).then(() => setReady(true));
  }, []);
  // Built once: a logged tap renders the component again, but the scene gets the same content
  // array. The functional update lets `log` append without holding an outdated events list.
  const content = useMemo(() => {
    const log = (text: string) => setEvents((all) => [...all, text]);
    const placed = points(count);
    // Set on the first render, while models may still be loading; redraw looks up the handle when
    // called and does nothing until the scene has set it.
    window.__arHarness = {
      redraw: () => handle.current?.redraw(),
      bubbles: placed.map((at, index) => ({ file: topicData[index]?.filename ?? '', at })),
    };
    return [
      ...SCENE_LIGHTS,
      ...placed.map((at, index) => bubble(index, at, log)),
      portalNode(true, Assets.arPortal.uri, () => undefined),
    ];
  }, []);
  if (!ready) return <Text testID="arHarnessLoading">Loading models…</Text>;
  if (!shown) return <Text testID="arHarnessGone">Scene removed</Text>;
  return (
    <View style={{ flex: 1 }}>
      <arRenderer.ArSceneView
        apiKey="00000000-0000-0000-0000-000000000000"
        content={content}
        handleRef={handle}
        random={random}
      />
      <Text testID="arHarnessEvents" style={{ position: 'absolute', top: 4, left: 4, color: '#fff' }}>
        {events.join('\n')}
      </Text>
    </View>
  );
}

AppRegistry.registerComponent('ArHarness', () => () => (
  <StrictMode>
    <Harness />
  </StrictMode>
));
AppRegistry.runApplication('ArHarness', { rootTag: document.getElementById('root') as HTMLElement });

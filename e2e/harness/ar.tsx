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

// A scene like the bubbles mode's, drawn by the web renderer alone: ?bubbles=N bubbles on points of a
// sphere around the viewer, each with a model of the pack, a label and a box, and the portal above.

const query = new URLSearchParams(location.search);
const count = Math.min(Number(query.get('bubbles') ?? '3'), topicData.length);

arRenderer.registerAnimations({
  spinAround: { rotateYBy: 360, easing: 'EaseInEaseOut', duration: 600 },
  fadeIn: { opacity: 1, scale: 1, easing: 'Bounce', duration: 250 },
  fadeOut: { opacity: 0, scale: 0.01, easing: 'EaseIn', duration: 2000 },
  popBubble: { opacity: 0, scaleBy: 0.5, easing: 'EaseIn', duration: 50 },
  bubbleFadeIn: { opacity: 1, scale: 1, easing: 'Bounce', duration: 500 },
});
const flat = { lighting: 'Constant', diffuseIntensity: 1, writesDepth: false, readsDepth: false } as const;
arRenderer.registerMaterials({
  bubbleText: { texture: Assets.arBubbletext.uri, blendMode: 'Screen', writesDepth: false },
  skyblue: { ...flat, color: 'rgb(50,180,226)' },
  orange: { ...flat, color: 'rgb(255,110,0)' },
  white: { ...flat, color: 'rgb(255,255,255)' },
  noDepthBuffer: { writesDepth: false },
});

/** Points of a sphere in front of and around the viewer, as many as asked for. */
function points(n: number): Vec3[] {
  const golden = (Math.sqrt(5) + 1) / 2 - 1;
  const kept: Vec3[] = [];
  for (let k = 1; k <= 120; k++) {
    let d = ((k * golden) % 1) * 2 * Math.PI;
    if (d > Math.PI) d -= 2 * Math.PI;
    const p = Math.asin(-1 + (2 * k) / 120);
    const [dd, pd] = [(d * 180) / Math.PI, (p * 180) / Math.PI];
    if (dd > -160 && dd < -20 && pd > -50 && pd < 45)
      kept.push([
        1.1 * Math.cos(d),
        1.1 * Math.sin(d) * Math.sin(p) + 0.3,
        1.1 * Math.sin(d) * Math.cos(p) + 0.4,
      ]);
  }
  return kept.slice(0, n);
}

declare global {
  interface Window {
    __arHarness?: { bubbles: { file: string; at: Vec3 }[]; redraw: () => void };
    /** Every camera track the page was given, to see that the scene stops them. */
    __arHarnessTracks?: MediaStreamTrack[];
  }
}

const devices = navigator.mediaDevices as MediaDevices | undefined;
if (devices?.getUserMedia) {
  const open = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    window.__arHarnessTracks = [...(window.__arHarnessTracks ?? []), ...stream.getTracks()];
    return stream;
  };
}

const underlines = ['orange', 'skyblue', 'white'];

function bubble(index: number, at: Vec3, log: (text: string) => void): ArSceneNode {
  const model = topicData[index]!;
  let spin: ArNodeHandle | undefined;
  const word = model.filename.replace('.vrx', '').replace(/_/g, ' ');
  const d: Vec3 = [at[0], at[1] - 0.3, at[2] - 0.4];
  const length = Math.hypot(...d);
  const pitch = Math.max(0, Math.asin(d[1] / length));
  const yaw = Math.atan(d[0] / d[2]);
  const underline = underlines[(count - index - 1) % 3]!;
  const half = word.length <= 9 ? 1 : 0.12 * word.length;
  return {
    type: 'node',
    key: String(model.id),
    position: at,
    opacity: 0,
    scale: [0, 0, 0],
    onAttach: (handle) => setTimeout(() => handle.runAnimation('bubbleFadeIn'), index * 20),
    onTap: () => {
      log(`tapped ${model.filename}`);
      spin?.runAnimation('spinAround');
    },
    children: [
      {
        type: 'model',
        onAttach: (handle) => (spin = handle),
        source: `file://${arModelLocalPath(model.filename)}`,
        format: 'VRX',
        scale: model.scale,
        rotation: [(pitch * 180) / Math.PI, (yaw * 180) / Math.PI, 0],
      },
      {
        type: 'node',
        key: 'label',
        billboard: true,
        ignoresTaps: true,
        children: [
          {
            type: 'line',
            points: [
              [-half, 0, 0],
              [half, 0, 0],
            ],
            position: [0, -0.16, -0.03],
            thickness: 1.2,
            scale: [0.08, 0.08, 0.08],
            material: underline,
          },
          {
            type: 'text',
            text: word,
            color: underline === 'white' ? '#000000' : '#ffffff',
            width: 12,
            height: 2,
            fontFamily: 'Roboto',
            fontSize: 80,
            position: [0, -0.17, 0],
            scale: [0.05, 0.05, 0.05],
            material: 'noDepthBuffer',
            clip: false,
          },
        ],
      },
      { type: 'box', size: 0.27, material: 'bubbleText', billboard: true, cullFront: true },
    ],
  };
}

function portal(): ArSceneNode {
  return {
    type: 'node',
    key: 'portal',
    position: [0, 2, -0.3],
    children: [
      {
        type: 'particles',
        duration: 10000,
        loop: true,
        run: true,
        fixedToEmitter: true,
        image: Assets.arPortal.uri,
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
        text: 'Jump to the next Topic',
        color: '#ffffff',
        width: 4,
        height: 6,
        fontFamily: 'Mouse-Memoirs',
        fontSize: 80,
        scale: [0.15, 0.15, 0.15],
        position: [0, -0.1, -0.2],
        billboard: true,
      },
    ],
  };
}

const lights: ArSceneNode[] = [
  { type: 'ambientLight', color: '#ffffff', intensity: 500 },
  { type: 'directionalLight', color: '#ffffff', direction: [0, -1, -2], intensity: 700 },
  {
    type: 'spotLight',
    color: '#ffffff',
    intensity: 700,
    innerAngle: 5,
    outerAngle: 60,
    position: [-1, 2, 0.5],
    direction: [1, -1, -1],
  },
  {
    type: 'spotLight',
    color: '#ffffff',
    intensity: 700,
    innerAngle: 5,
    outerAngle: 60,
    position: [1, 2, 0.5],
    direction: [-1, -1, -1],
  },
];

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
  const content = useMemo(() => {
    const log = (text: string) => setEvents((all) => [...all, text]);
    const placed = points(count);
    window.__arHarness = {
      redraw: () => handle.current?.redraw(),
      bubbles: placed.map((at, index) => ({ file: topicData[index]?.filename ?? '', at })),
    };
    return [...lights, ...placed.map((at, index) => bubble(index, at, log)), portal()];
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

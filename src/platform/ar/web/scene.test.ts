/*
 * Drives a mounted WebArScene through its public surface and checks what it keeps, hits and lets
 * go. Each test calls mount, which builds a host of fixed size, gives the content to a new scene
 * and returns helpers that press on its canvas. Results are read from the handles passed to
 * onAttach, from mocked tap listeners and from the scene's own queries such as keyedThings. Spies
 * on browser and three.js prototypes count what is released. The list of scenes is shared by all
 * tests, and a hook disposes what it holds after each one.
 */
import { BufferGeometry, Material } from 'three';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArNodeHandle, ArSceneNode } from '../types';
import { WebArScene, type SceneEnvironment } from './scene';

// jsdom has no WebGL, so these scenes draw nothing; what they keep, attach, hit and release is the same.

const environment = (changes: Partial<SceneEnvironment> = {}): SceneEnvironment => ({
  animations: { fadeIn: { opacity: 1, scale: 1, easing: 'Bounce', duration: 250 } },
  materials: { bubble: { texture: '/bubble.jpg', blendMode: 'Screen', writesDepth: false }, flat: {} },
  // Rejects by default, so a test that shows a model has to pass a readFile of its own.
  readFile: () => Promise.reject(new Error('no file')),
  random: () => 0.5,
  ...changes,
});

/**
 * Filled by mount and emptied after each test, so that no frame loop or window listener runs on
 * into the next one.
 */
let scenes: WebArScene[] = [];

function mount(content: readonly ArSceneNode[], env = environment()) {
  const host = document.createElement('div');
  // jsdom lays nothing out and would report sizes of 0. With 100 by 200 the middle is (50, 100),
  // which is where tap presses by default.
  Object.defineProperties(host, { clientWidth: { value: 100 }, clientHeight: { value: 200 } });
  host.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 200 }) as DOMRect;
  document.body.append(host);
  const scene = new WebArScene(host, env);
  scenes.push(scene);
  scene.setContent(content);
  const canvas = host.querySelector('canvas') as HTMLCanvasElement;
  // A MouseEvent has no pointerId, so the scene reads undefined on both press and release, and its
  // comparison of the two ids still matches.
  const press = (type: string, x: number, y: number) =>
    canvas.dispatchEvent(new MouseEvent(type, { clientX: x, clientY: y, bubbles: true }));
  return {
    host,
    scene,
    // No move comes between the two events, so the scene takes them as a tap and not as a drag.
    tap: (x = 50, y = 100) => {
      press('pointerdown', x, y);
      press('pointerup', x, y);
    },
    drag: (dx: number, dy: number) => {
      press('pointerdown', 50, 100);
      // The release itself does not turn the view, so the tenth move has to reach the full
      // distance. For drag(360, 0) each move adds 36 pixels.
      for (let i = 1; i <= 10; i++) press('pointermove', 50 + (dx * i) / 10, 100 + (dy * i) / 10);
      press('pointerup', 50 + dx, 100 + dy);
    },
  };
}

/**
 * A tappable node with a label floating before its box. At z = -1 the label's box spans -0.8 to
 * -0.6 and the bubble's box -1.135 to -0.865, so a ray down the middle meets the label first, and
 * that one ignores taps.
 */
function bubble(
  key: string,
  z: number,
  onTap = vi.fn(),
  onAttach?: (handle: ArNodeHandle) => void,
): ArSceneNode {
  return {
    type: 'node',
    key,
    position: [0, 0, z],
    onTap,
    onAttach,
    children: [
      {
        type: 'node',
        key: 'label',
        ignoresTaps: true,
        position: [0, 0, 0.3],
        children: [{ type: 'box', size: 0.2, material: 'flat' }],
      },
      {
        type: 'box',
        key: 'box',
        size: 0.27,
        material: 'bubble',
        cullFront: true,
        billboard: true,
        onAttach: vi.fn(),
      },
    ],
  };
}

beforeEach(() => {
  // Keeps the output quiet and lets the tests assert on what was reported.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // jsdom has no media playback, so play is made to succeed for the camera picture.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  // Scenes go first, while the spies and stubbed globals they were mounted with are still in
  // place.
  for (const scene of scenes) scene.dispose();
  scenes = [];
  document.body.replaceChildren();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('web scene', () => {
  it('attaches each thing once, parents first, and keeps its handle while its key stays', () => {
    const order: string[] = [];
    // Notes the position at the moment of attaching, which also proves that things are placed
    // before onAttach is called.
    const record = (name: string) => (handle: ArNodeHandle) =>
      order.push(`${name} ${handle.position.join(',')}`);
    // Returns new objects on each call, so the second setContent has to match things by key and
    // cannot skip them as the same description.
    const content = (y: number): ArSceneNode[] => [
      { type: 'ambientLight', color: '#fff', intensity: 500 },
      {
        type: 'node',
        key: 'a',
        position: [0, y, 0],
        onAttach: record('a'),
        children: [
          {
            type: 'box',
            key: 'box',
            size: 1,
            material: 'flat',
            position: [0, 0, -1],
            onAttach: record('box'),
          },
        ],
      },
    ];
    const { scene } = mount(content(1));
    // The box's place is its parent's [0, 1, 0] plus its own [0, 0, -1].
    expect(order).toEqual(['a 0,1,0', 'box 0,1,-1']);
    scene.setContent(content(2));
    expect(order).toHaveLength(2);
    // A kept handle follows its thing.
    let handle: ArNodeHandle | undefined;
    scene.setContent([{ type: 'node', key: 'b', onAttach: (h) => (handle = h), children: [] }]);
    scene.setContent([
      { type: 'node', key: 'b', position: [3, 0, 0], onAttach: () => order.push('again'), children: [] },
    ]);
    // The handle came with the earlier description of "b", yet reads the place given by the later
    // one.
    expect(handle?.position).toEqual([3, 0, 0]);
    expect(order).toHaveLength(2);
  });

  it('hears a tap on the nearest tappable ancestor through things that ignore taps, with the point hit', () => {
    const near = vi.fn();
    const far = vi.fn();
    const { tap } = mount([bubble('near', -1, near), bubble('far', -3, far)]);
    tap();
    expect(far).not.toHaveBeenCalled();
    expect(near).toHaveBeenCalledTimes(1);
    // Only the box's inner faces are drawn, so the ray meets its far side.
    const [x, y, z] = near.mock.calls[0]?.[0] as number[];
    expect([x, y]).toEqual([expect.closeTo(0, 6), expect.closeTo(0, 6)]);
    // The bubble's centre is at -1 and half of 0.27 is 0.135, which puts the far face at -1.135.
    expect(z).toBeCloseTo(-1.135);
  });

  it('lets a tap through a box hidden by its handle, and hears nothing where nothing is', () => {
    const near = vi.fn();
    const far = vi.fn();
    let nearBox: ArNodeHandle | undefined;
    // The children are replaced below to get hold of the box's handle, and the label is left out.
    // The check of the type only narrows the union for TypeScript.
    const nearBubble = bubble('near', -1, near);
    const content: ArSceneNode[] = [
      nearBubble.type === 'node'
        ? {
            ...nearBubble,
            children: [
              { type: 'box', key: 'box', size: 0.27, material: 'bubble', onAttach: (h) => (nearBox = h) },
            ],
          }
        : nearBubble,
      bubble('far', -3, far),
    ];
    const { tap } = mount(content);
    // No frame has to pass: the tap lays the scene out itself and applies the flag before it casts
    // its ray.
    nearBox?.setVisible(false);
    tap();
    expect(near).not.toHaveBeenCalled();
    expect(far).toHaveBeenCalledTimes(1);
    // A ray through this corner is about 1.7 units above the middle at z = -3, far outside a box
    // that reaches 0.135 from its centre.
    tap(1, 1);
    expect(far).toHaveBeenCalledTimes(1);
  });

  it('turns the view by drag and reports where the camera looks', () => {
    const { scene, drag } = mount([]);
    expect(scene.cameraOrientation()).toMatchObject({ position: [0, 0, 0] });
    // Adding 0 turns -0 into 0, which toEqual would otherwise tell apart.
    const forward = () => scene.cameraOrientation().forward.map((c) => Math.round(c * 100) / 100 + 0);
    expect(forward()).toEqual([0, 0, -1]);
    // A drag to the right pulls the scene along: the view turns left, to -x.
    drag(360, 0);
    // 360 pixels of drag make a quarter turn, taking the view from -z to -x.
    expect(forward()).toEqual([-1, 0, 0]);
    expect(scene.cameraOrientation().rotation[1]).toBeCloseTo(90);
    // Dragging up and down stops short of straight up.
    drag(0, 2000);
    // The pitch is held at 85 degrees, so the upward part of the direction is about 0.996 and not
    // 1.
    expect(scene.cameraOrientation().forward[1]).toBeCloseTo(Math.sin((85 * Math.PI) / 180));
  });

  it('releases what a removed thing held, and everything when it goes', async () => {
    // Spying on the base prototypes counts the release of box geometries and surface materials
    // alike.
    const geometries = vi.spyOn(BufferGeometry.prototype, 'dispose');
    const materials = vi.spyOn(Material.prototype, 'dispose');
    const stop = vi.fn();
    vi.stubGlobal('navigator', {
      ...navigator,
      mediaDevices: { getUserMedia: () => Promise.resolve({ getTracks: () => [{ stop }] }) },
    });
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { scene, host } = mount([bubble('a', -1), bubble('b', -2)]);
    // The camera opens asynchronously. Disposing before the stream has arrived would not test that
    // its track is stopped.
    await vi.waitFor(() => expect(host.querySelector('video')?.getAttribute('data-live')).toBe('true'));
    scene.setContent([bubble('a', -1)]);
    // A bubble has two boxes, so removing "b" releases two geometries and two materials. Bubble
    // "a" gets a new description with the same look, and a rebuild of it would raise these counts.
    expect([geometries.mock.calls.length, materials.mock.calls.length]).toEqual([2, 2]);
    scene.dispose();
    expect([geometries.mock.calls.length, materials.mock.calls.length]).toEqual([4, 4]);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalled();
    expect(removed.mock.calls.map(([type]) => type)).toContain('deviceorientation');
    expect(host.children).toHaveLength(0);
    // Content after the end changes nothing.
    scene.setContent([bubble('c', -1)]);
    expect(geometries.mock.calls.length).toBe(4);
  });

  it.each([
    ['the camera is refused', () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'))],
    [
      'there is no camera',
      () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError')),
    ],
    ['the browser has no cameras at all', undefined],
  ])('shows the backdrop without complaint when %s', async (_, getUserMedia) => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: getUserMedia ? { getUserMedia } : undefined });
    const { host } = mount([]);
    // Drops whatever mounting itself reported, so that the assertion below covers the camera
    // alone.
    vi.mocked(console.error).mockClear();
    // A timer fires after the pending promise callbacks, so the refusal has been dealt with by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.querySelector('video')?.getAttribute('data-live')).toBeNull();
    expect(host.style.background).toMatch(/gradient/);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('without WebGL shows the backdrop and says so only as a warning', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const onTap = vi.fn();
    const { tap } = mount([bubble('near', -1, onTap)]);
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('not available'));
    tap();
    // Taps are raycast against the scene's objects, which exist without a renderer.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("reads a model from the app's files and only warns about a file that is not a model", async () => {
    const readFile = vi.fn((path: string) =>
      Promise.resolve(
        path.endsWith('good.vrx')
          ? JSON.stringify({
              format: 'wexly-model',
              version: 1,
              parts: [{ kind: 'picture', svg: '<svg/>', width: 1, height: 1, depth: 0.2, layers: 3 }],
            })
          : 'PK\u0003\u0004',
      ),
    );
    const model = (name: string): ArSceneNode => ({
      type: 'model',
      key: name,
      source: `file:///Documents/arModels/${name}`,
      format: 'VRX',
    });
    const { scene } = mount(
      [model('good.vrx'), model('bad.vrx'), model('good.vrx')],
      environment({ readFile }),
    );
    // Reading and parsing finish after mount returns, so the warning has to be waited for.
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('bad.vrx'), expect.any(Error)),
    );
    // One read per file, however many things show it.
    expect(readFile.mock.calls.map(([path]) => path).sort()).toEqual([
      '/Documents/arModels/bad.vrx',
      '/Documents/arModels/good.vrx',
    ]);
    expect(() => scene.redraw()).not.toThrow();
  });

  it('lists its keyed things with their paths, places, looks, and whether the models are in', async () => {
    let box: ArNodeHandle | undefined;
    // Takes the resolver of the pending read, so the model stays loading until the test lets it
    // finish.
    let release: (text: string) => void = () => undefined;
    const readFile = () => new Promise<string>((resolve) => (release = resolve));
    const { scene } = mount(
      [
        {
          type: 'node',
          key: 'bubble',
          position: [0, 0, -2],
          opacity: 0.5,
          children: [
            { type: 'model', key: 'model', source: 'file:///Documents/arModels/a.vrx', format: 'VRX' },
            {
              type: 'node',
              children: [
                {
                  type: 'box',
                  key: 'box',
                  size: 0.27,
                  material: 'flat',
                  position: [0, 0, 5],
                  onAttach: (h) => (box = h),
                },
              ],
            },
          ],
        },
      ],
      environment({ readFile }),
    );
    box?.setVisible(false);
    // The node without a key adds nothing to the path, hence "bubble/box". That box lies at -2 + 5
    // = 3, behind a camera at the origin looking along -z.
    expect(scene.keyedThings()).toEqual([
      {
        key: 'bubble',
        path: 'bubble',
        world: [0, 0, -2],
        screen: { x: 50, y: 100 },
        visible: true,
        opacity: 0.5,
      },
      {
        key: 'model',
        path: 'bubble/model',
        world: [0, 0, -2],
        screen: { x: 50, y: 100 },
        visible: true,
        opacity: 0.5,
      },
      // Behind the camera, and hidden.
      { key: 'box', path: 'bubble/box', world: [0, 0, 3], screen: null, visible: false, opacity: 0.5 },
    ]);
    expect(scene.modelsSettled).toBe(false);
    // This text does not parse as a model, and a failed model counts as settled too.
    release('not a model');
    await vi.waitFor(() => expect(scene.modelsSettled).toBe(true));
  });

  it('runs only registered animations', () => {
    let handle: ArNodeHandle | undefined;
    mount([{ type: 'node', key: 'a', onAttach: (h) => (handle = h), children: [] }]);
    expect(() => handle?.runAnimation('fadeIn')).not.toThrow();
    // The name is looked up when the animation is asked for, so an unknown one throws at the
    // caller.
    expect(() => handle?.runAnimation('wobble')).toThrow('Unregistered animation wobble');
  });
});

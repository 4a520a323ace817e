import { beforeEach, describe, expect, it, vi } from 'vitest';

const available = vi.hoisted(() => ({ value: false }));
vi.mock('../core/config', async (original) => ({
  ...(await original<typeof import('../core/config')>()),
  isArAvailable: () => available.value,
}));
vi.mock('../platform/ar', async () => {
  const { createFakeArRenderer } = await import('../platform/ar/testing');
  return { arRenderer: createFakeArRenderer() };
});

describe('the renderer registrations', () => {
  beforeEach(() => vi.resetModules());

  it('are made once, and only where augmented reality is built in', async () => {
    const { arRenderer } = await import('../platform/ar');
    const animations = vi.spyOn(arRenderer, 'registerAnimations');
    const materials = vi.spyOn(arRenderer, 'registerMaterials');
    const { registerArResources } = await import('./registrations');

    available.value = false;
    registerArResources();
    expect(animations).not.toHaveBeenCalled();

    available.value = true;
    registerArResources();
    registerArResources();
    expect(animations).toHaveBeenCalledTimes(1);
    expect(Object.keys(animations.mock.calls[0]![0])).toEqual([
      'spinAround',
      'fadeIn',
      'fadeOut',
      'popBubble',
      'bubbleFadeIn',
    ]);
    expect(materials.mock.calls[0]![0]).toMatchObject({
      bubbleText: {
        blendMode: 'Screen',
        writesDepth: false,
        texture: expect.stringContaining('ar-bubbleText'),
      },
      skyblue: { color: 'rgb(50,180,226)', lighting: 'Constant', writesDepth: false, readsDepth: false },
      orange: { color: 'rgb(255,110,0)' },
      white: { color: 'rgb(255,255,255)' },
      noDepthBuffer: { writesDepth: false },
    });
  });
});

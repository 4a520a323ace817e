import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

type Player = {
  totalFrames: number;
  goToAndStop(frame: number, isFrame: boolean): void;
  destroy(): void;
};

/**
 * Draws the animation as SVG with the light player and shows the frame that
 * `progress` names, so an Animated timing drives it like any other value.
 */
export function VectorAnimation({ source, progress, style, testID }: VectorAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (container === null) return;
    let player: Player | undefined;
    let removed = false;
    let listener: string | undefined;
    // The player is loaded with the first animation, not with the start-up script.
    const loaded = import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (removed) return;
      player = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        // The player writes into the data it is given.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      }) as unknown as Player;
      const show = (value: number) => {
        const frames = Math.max(0, (player?.totalFrames ?? 1) - 1);
        player?.goToAndStop(Math.min(1, Math.max(0, value)) * frames, true);
      };
      show((progress as unknown as { __getValue(): number }).__getValue());
      listener = progress.addListener(({ value }) => show(value));
    });
    // Without a drawing surface (a page with no canvas) the slot stays empty.
    loaded.catch(() => undefined);
    return () => {
      removed = true;
      if (listener !== undefined) progress.removeListener(listener);
      player?.destroy();
    };
  }, [source, progress]);

  return <View ref={host} style={style} testID={testID} />;
}

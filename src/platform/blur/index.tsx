import { View } from 'react-native';
import type { BlurFacility, BlurViewProps } from './types';

export type { BlurFacility, BlurViewProps } from './types';

// Web build: the browser blurs the backdrop of the element; a faint white tint
// gives the light tone.
function BlurView({ blurAmount, style, testID }: BlurViewProps) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[style, { backdropFilter: `blur(${blurAmount}px)`, backgroundColor: 'rgba(255,255,255,0.1)' }]}
    />
  );
}

export const blur = { BlurView } satisfies BlurFacility;
export { BlurView };

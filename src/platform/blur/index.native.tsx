import { requireNativeComponent, type ViewProps } from 'react-native';
import type { BlurFacility, BlurViewProps } from './types';

export type { BlurFacility, BlurViewProps } from './types';

// Phone build: the blur view of the community blur module, registered natively
// as "BlurView" with its light style.
const NativeBlurView = requireNativeComponent<ViewProps & { blurType: string; blurAmount: number }>(
  'BlurView',
);

function BlurView({ blurAmount, style, testID }: BlurViewProps) {
  return (
    <NativeBlurView
      blurType="light"
      blurAmount={blurAmount}
      style={style}
      testID={testID}
      pointerEvents="none"
    />
  );
}

export const blur = { BlurView } satisfies BlurFacility;
export { BlurView };

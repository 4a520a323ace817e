import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** How strongly what lies behind is blurred. */
  readonly blurAmount: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A view that blurs what lies behind it in a light tone. */
export interface BlurFacility {
  readonly BlurView: ComponentType<BlurViewProps>;
}

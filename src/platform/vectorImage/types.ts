import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vector picture: a file of the app bundle (iOS) or a native image resource by name (Android). */
export type VectorImageSource = { readonly file: string } | { readonly resource: string };

export interface VectorImageProps {
  source: VectorImageSource;
  /** Draws the whole picture in this one colour; without it the picture keeps its own colours. */
  tintColor?: string;
  /** Size and placement of the picture; it is drawn contained in that box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VectorImagePlatform {
  VectorImage: ComponentType<VectorImageProps>;
}

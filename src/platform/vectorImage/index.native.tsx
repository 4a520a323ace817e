import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { VectorImagePlatform, VectorImageProps } from './types';

export type { VectorImagePlatform, VectorImageProps, VectorImageSource } from './types';

// Android draws the vector resource itself, tinted by the image view; iOS reads
// the bundle's file. react-native-svg paints a tint only where the picture
// leaves the colour to it (`currentColor`), so iOS pictures keep their colours.
function VectorImageNative({ source, tintColor, style, testID }: VectorImageProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {'resource' in source ? (
        <Image
          source={{ uri: source.resource }}
          resizeMode="contain"
          style={[styles.fill, tintColor === undefined ? null : { tintColor }]}
        />
      ) : (
        <SvgUri uri={`file://${source.file}`} width="100%" height="100%" color={tintColor} />
      )}
    </View>
  );
}

export const VectorImage = memo(VectorImageNative);
export const vectorImage = { VectorImage } satisfies VectorImagePlatform;

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

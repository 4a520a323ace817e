import { memo, type CSSProperties } from 'react';
import { View } from 'react-native';
import { bundleUrl } from '../fileSystem';
import { tintFilterFor } from './tintFilter';
import type { VectorImageProps, VectorImageSource } from './types';

const RESOURCE_PREFIX = 'word_';

/**
 * The web build serves the bundle's files from the site, and the phone's picture
 * resources ("word_" + picture name) as the same files under svg/.
 */
export function vectorImageUrl(source: VectorImageSource): string {
  if ('file' in source) return bundleUrl(source.file);
  const name = source.resource.startsWith(RESOURCE_PREFIX)
    ? source.resource.slice(RESOURCE_PREFIX.length)
    : source.resource;
  return `${import.meta.env.BASE_URL}svg/${encodeURIComponent(name)}.svg`;
}

const picture: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' };

// An <img> keeps the picture a vector at any size and lets the browser decode and
// cache each file once; a tint is a shared filter over it.
function VectorImageWeb({ source, tintColor, style, testID }: VectorImageProps) {
  const url = vectorImageUrl(source);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <img
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        data-tint={tintColor}
        style={tintColor === undefined ? picture : { ...picture, filter: tintFilterFor(tintColor) }}
      />
    </View>
  );
}

export const VectorImage = memo(VectorImageWeb);

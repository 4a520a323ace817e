/*
 * Draws a word's picture centred in a fixed box. The model picks the kind of picture and its inner
 * size from the word, the box and the platform; the component then only maps each kind to an
 * element. The outer box keeps the requested size even when the picture is shrunk, so the
 * surrounding layout does not shift.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Assets } from '../../../core/theme';
import { fileSystem } from '../../../platform/fileSystem';
import { VectorImage } from '../../../platform/vectorImage';
import { isIos } from '../../../platform/window';
import { wordPictureFor, type PicturePlatform, type WordImageWord } from './model';

/**
 * Width and height measure the outer box; the picture inside may take only 90 or 75 percent of
 * them.
 */
export interface WordImageProps {
  word: WordImageWord;
  width: number;
  height: number;
  /** Applied to the picture itself, before its size. */
  style?: StyleProp<ViewStyle>;
  /** Tint of the picture; for a letter, the colour of its text. */
  tintColor?: string;
  testID?: string;
}

const LETTER_COLOR = 'white';

/**
 * Narrows a registry entry to one with a uri; an unknown name or another sort of asset gives
 * undefined.
 */
function rasterSource(name: string): ImageURISource | undefined {
  const asset = Assets.get(name);
  return asset !== undefined && 'uri' in asset ? asset : undefined;
}

/**
 * Read at each render rather than once at load.
 */
function picturePlatform(): PicturePlatform {
  return { isIos: isIos(), bundleDirectoryPath: fileSystem.bundleDirectoryPath };
}

/** A word's picture, centred in a box of the given size. */
function WordImageView({ word, width, height, style, tintColor, testID }: WordImageProps) {
  const picture = wordPictureFor(word, width, height, picturePlatform());
  const { size } = picture;
  let content;
  switch (picture.kind) {
    case 'raster':
      content = (
        <Image
          source={rasterSource(picture.asset)}
          resizeMode="contain"
          style={[style as StyleProp<ImageStyle>, tintColor === undefined ? null : { tintColor }, size]}
        />
      );
      break;
    // Only the width is set, so that the text can centre across it; the box centres it vertically.
    case 'letter':
      content = (
        <Text
          style={[
            style as StyleProp<TextStyle>,
            {
              fontSize: picture.fontSize,
              color: tintColor ?? LETTER_COLOR,
              textAlign: 'center',
              width: size.width,
            },
          ]}
        >
          {picture.text}
        </Text>
      );
      break;
    // The size follows the caller's style in the list, so it wins over any width or height given
    // there.
    case 'vector':
      content = <VectorImage source={picture.source} tintColor={tintColor} style={[style, size]} />;
      break;
  }
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {content}
    </View>
  );
}

/**
 * Props compare shallowly: a new word or style object renders again even when its contents are
 * equal.
 */
export const WordImage = memo(WordImageView);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

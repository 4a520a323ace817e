import { StyleSheet } from 'react-native';
import { isRightToLeft } from '../../../platform/window';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/**
 * The style of a picture that points along the reading direction (a forward or
 * back arrow): mirrored in right-to-left layouts, as such pictures are there.
 */
export function alongReadingDirection() {
  return isRightToLeft() ? styles.mirrored : undefined;
}

/** The text alignment towards a layout edge: the start edge is the left one unless the layout runs right to left. */
export function textAlignTowards(edge: 'start' | 'end'): { textAlign: 'left' | 'right' } {
  return { textAlign: (edge === 'start') !== isRightToLeft() ? 'left' : 'right' };
}

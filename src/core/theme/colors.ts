// Row colours of the topic list, cycled by row index.
const topicRowPalette = [
  '#e67e22',
  '#e74c3c',
  '#c0392b',
  '#9b59b6',
  '#8e44ad',
  '#2980b9',
  '#3498db',
  '#1abc9c',
  '#16a085',
  '#27ae60',
  '#2ecc71',
] as const;

/**
 * Wraps the index round the 11 palette entries, so a list of any length gets colours: 13 gives 2,
 * and -1 gives (-1 + 11) % 11 = 10, the last entry. A fraction is cut off first, so 2.9 reads
 * entry 2.
 */
function getTopicRowBackgroundColorForIndex(index: number): string {
  const n = topicRowPalette.length;
  // A negative index still lands on a palette entry.
  const i = ((Math.trunc(index) % n) + n) % n;
  // A NaN index survives the arithmetic and finds no entry; the first colour then stands in.
  return topicRowPalette[i] ?? topicRowPalette[0];
}

export const Colors = {
  white: 'white',
  black: 'black',
  transparent: 'transparent',
  midGray: '#9f9f9f',
  darkGray: '#595959',
  lightGray: '#d1d1d1',
  green: '#00bcb7',
  greenSemiTransparent: 'rgba(0,188,183, 0.3)',
  blue: '#3d6ccf',
  backgroundGray: '#432945',
  backgroundRed: '#e55539',
  backgroundOrange: '#e56e39',
  backgroundYellow: '#d48c33',
  backgroundGreen: '#70a137',
  backgroundTurquoise: '#29a298',
  backgroundBlueLight: '#259ab7',
  backgroundBlue: '#1085cd',
  backgroundBlueDark: '#3d65b7',
  backgroundPurple: '#613bb6',
  backgroundPink: '#b43677',
  backgroundRedDark: '#cd3a44',
  backgroundRedLight: '#cd3a44',
  backgroundOrangePurple: '#902e62',
  orange: '#ffde84',
  pink: '#e15675',
  yellow: '#e2ac36',
  pinkSemiTransparent: 'rgba(225, 86, 117, 0.5)',
  // Red is 225 here, not 255: the shade the screens were designed with.
  whiteSemiTransparent: 'rgba(225, 255, 255, 0.5)',
  darkLightTransparent: 'rgba(0, 0, 0, 0.1)',
  darkTransparent: 'rgba(0, 0, 0, 0.7)',
  indianRed: '#d26560',
  lightPink: '#ffb9c5',
  notificationTimeSlider: '#7efcfc',
  getTopicRowBackgroundColorForIndex,
} as const;

/**
 * Leaves only the members that are colour strings. Another function added to Colors must be
 * excluded here too.
 */
export type ColorName = Exclude<keyof typeof Colors, 'getTopicRowBackgroundColorForIndex'>;

import type { ReactElement } from 'react';

export interface CarouselItemInfo<T> {
  readonly item: T;
  readonly index: number;
}

/** A horizontal row of equally wide items, one centred at a time, moved item by item. */
export interface CarouselProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (info: CarouselItemInfo<T>) => ReactElement;
  /** The width the carousel takes; the centred item sits in its middle. */
  readonly sliderWidth: number;
  readonly itemWidth: number;
  /** The item centred at first. */
  readonly firstItem?: number;
  /** How the items beside the centred one are drawn. */
  readonly inactiveSlideOpacity?: number;
  readonly inactiveSlideScale?: number;
  /** The item a swipe or a tap brings to the middle. */
  readonly onSnapToItem?: (index: number) => void;
  readonly testID?: string;
}

export type CarouselComponent = <T>(props: CarouselProps<T>) => ReactElement;

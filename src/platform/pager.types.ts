import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of a pager it holds. */
export interface PagerHandle {
  /** Turns to the page at `index`, animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** One element per page, in order; each fills the pager. */
  children: ReactElement[];
  /** The page shown when the pager is built. */
  initialPage: number;
  /** The user (or `setPage`) brought the page at `index` to rest. */
  onPageSelected: (index: number) => void;
  /** Browser only: the left and right arrow keys turn pages while this is set. */
  arrowKeys?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

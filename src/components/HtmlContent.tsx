import type { TextStyle } from 'react-native';

import { lazyComponent } from '../utils/lazyComponent';
import { ContentLoadFallback } from './ScreenLoadFallback';

/** A document as HTML text, or the address of a packaged HTML file to read it from. */
export type HtmlSource = { html: string } | { uri: string };

export interface HtmlContentProps {
  source: HtmlSource;
  /** Called, instead of opening it, for every link of the document that is pressed. */
  onLinkPress: (href: string) => void;
  /** Text style of the document's body; the app's font in any case. */
  baseStyle?: TextStyle;
  /** Width the content is laid out in; the window less the screens' side margins by default. */
  contentWidth?: number;
  testID?: string;
}

/**
 * HTML rendered into native text views in the app's font (HtmlContentView). The renderer and its
 * parser are a large part of the code, needed only by the screens that show documents, so they are
 * loaded apart from the start-up bundle.
 */
export const HtmlContent = lazyComponent<HtmlContentProps>(
  () => import('./HtmlContentView').then((module) => ({ default: module.HtmlContentView })),
  ContentLoadFallback,
);

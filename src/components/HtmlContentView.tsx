import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { Colors, Fonts, Metrics } from '../theme';
import type { HtmlContentProps, HtmlSource } from './HtmlContent';

// Only the app's own faces: a font family named by the document is dropped, so the text stays in the
// app's font whatever the server or file asks for.
const APP_FONTS = Object.values(Fonts.type);
const BOLD = { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold } satisfies MixedStyleDeclaration;

const tagsStyles: MixedStyleRecord = {
  b: BOLD,
  strong: BOLD,
  th: BOLD,
  h1: { ...BOLD, fontSize: Fonts.size.big },
  h2: { ...BOLD, fontSize: Fonts.size.medium },
  h3: { ...BOLD, fontSize: Fonts.size.small },
  h4: BOLD,
  h5: BOLD,
  h6: BOLD,
  a: { color: Colors.CI_Blue, textDecorationLine: 'underline' },
  img: { alignSelf: 'center' },
};

// Older markup the library does not know: its text is shown rather than dropped.
const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({ tagName: 'font', contentModel: HTMLContentModel.textual }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
};

const fallbackFonts = { 'sans-serif': Fonts.type.base, serif: Fonts.type.base, monospace: Fonts.type.base };

/** Only sources the app itself provides can be read: a file of the package, or a page the bundle serves. */
function readableSource(source: HtmlSource | undefined): RenderHTMLProps['source'] {
  if (source && 'uri' in source && typeof source.uri === 'string' && /^(file|https?):/i.test(source.uri)) {
    return { uri: source.uri };
  }
  const html = source && 'html' in source && typeof source.html === 'string' ? source.html : '';
  return { html };
}

/**
 * HTML rendered into native text views in the app's font. Nothing of the document runs: script and
 * style elements are not rendered, frames and forms have no renderer, and a link press goes to
 * `onLinkPress` instead of being opened.
 *
 * Every setting is passed explicitly: the library declares its defaults as `defaultProps`, which this
 * React no longer applies to function components.
 */
export const HtmlContentView = memo(function HtmlContentView({
  source,
  onLinkPress,
  baseStyle,
  contentWidth,
  testID = 'html-content',
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const layoutWidth = contentWidth ?? Math.max(0, width - 2 * Metrics.margin24);
  const base = useMemo(() => ({ ...styles.base, ...StyleSheet.flatten(baseStyle) }) as MixedStyleDeclaration, [baseStyle]);
  // The renderer redraws the whole document when its renderer props change, so the link handler is
  // reached through a ref: a caller that passes a new function on every render costs no redraw.
  const latestLinkPress = useRef(onLinkPress);
  useEffect(() => {
    latestLinkPress.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event: unknown, href: string) => latestLinkPress.current(href) },
      img: { initialDimensions: { width: 50, height: 50 }, enableExperimentalPercentWidth: false },
      ol: {},
      ul: {},
    }),
    [],
  );
  const htmlSource = useMemo(() => readableSource(source), [source]);

  return (
    <View testID={testID}>
      <RenderHTML
      source={htmlSource}
      contentWidth={layoutWidth}
      baseStyle={base}
      tagsStyles={tagsStyles}
      classesStyles={EMPTY}
      idsStyles={EMPTY}
      systemFonts={APP_FONTS}
      fallbackFonts={fallbackFonts}
      ignoredStyles={IGNORED_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      enableUserAgentStyles
      enableCSSInlineProcessing
      emSize={Fonts.size.small}
      htmlParserOptions={PARSER_OPTIONS}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
      defaultTextProps={TEXT_PROPS}
      defaultViewProps={EMPTY}
      computeEmbeddedMaxWidth={maxEmbeddedWidth}
      bypassAnonymousTPhrasingNodes
      remoteErrorView={EmptyDocument}
      remoteLoadingView={EmptyDocument}
      defaultWebViewProps={EMPTY}
      WebView={NoWebView}
      debug={false}
      />
    </View>
  );
});

const EMPTY = {};
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontFamily'];
// Never rendered: scripts and style sheets are not text, and a form or frame cannot work here.
const IGNORED_TAGS = ['script', 'noscript', 'style', 'template', 'form', 'input', 'button', 'select', 'textarea', 'object', 'embed'];
const PARSER_OPTIONS = { decodeEntities: true };
const TEXT_PROPS = { selectable: false, allowFontScaling: true };
const maxEmbeddedWidth = (contentWidth: number) => contentWidth;
const EmptyDocument = () => <View />;
// Frames of a document are not shown: they would load and run another page.
const NoWebView = () => null;

const styles = StyleSheet.create({
  base: { ...Fonts.style.subtitle, fontFamily: Fonts.type.base, lineHeight: 22 },
});

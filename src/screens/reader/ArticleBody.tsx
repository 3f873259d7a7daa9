import Entypo from '@expo/vector-icons/Entypo';
import { RenderHTML, defaultListStyleSpecs, defaultSystemFonts } from '@native-html/render';
import type {
  CustomBlockRenderer,
  CustomMixedRenderer,
  MixedStyleDeclaration,
  TNode,
  UnitaryCounterRendererProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColumnWidth } from '../../components/frames/useColumnWidth';
import { black, red } from '../../styles/colors';
import { boldFontFamily, regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';

/** Room on each side of the body, the same as the text block above it. */
export const bodyMarginHorizontal = 20;
const figureMarginHorizontal = 20;

const systemFonts = [...defaultSystemFonts, regularFontFamily, semiBoldFontFamily, boldFontFamily];

// Held to a letter's width, centred: with no space after it, the bullet stays within its room.
function DotSingleMarker({ color, fontSize, lineHeight }: UnitaryCounterRendererProps) {
  return <Entypo name="dot-single" color={color} size={fontSize} style={{ lineHeight, width: fontSize, textAlign: 'center' }} />;
}

const customListStyleSpecs = {
  'dot-single': {
    type: 'unitary' as const,
    counterStyleRenderer: defaultListStyleSpecs.disc.counterStyleRenderer.withSuffix(null),
    Component: DotSingleMarker,
  },
};

const isInFigure = (tnode: TNode): boolean => {
  for (let node = tnode.parent; node; node = node.parent) {
    if (node.tagName === 'figure') return true;
  }
  return false;
};

interface FigureFont {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
}

/** The figure's font, size and line height for a link inside a figure at any depth. */
function figureLinkRenderer(figureFont: FigureFont): CustomMixedRenderer {
  return function FigureLink({ InternalRenderer, ...props }) {
    return (
      <InternalRenderer {...props} style={isInFigure(props.tnode) ? { ...props.style, ...figureFont } : props.style} />
    );
  };
}

/** The quote's text, then a thick rule across half the width. */
const blockquoteRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
  <View>
    <TDefaultRenderer {...props} />
    <View style={styles.quoteRule} testID="blockquote-rule" />
  </View>
);

/** Every size of the body grows with the reader's increment i. */
function bodyConfig(i: number) {
  const figureFont: FigureFont = {
    fontFamily: semiBoldFontFamily,
    fontSize: 27 + i,
    lineHeight: 36 + i,
  };
  const textSize = 18 + i;
  return {
    baseStyle: { fontFamily: regularFontFamily, fontSize: textSize, lineHeight: 27 + i, color: black },
    tagsStyles: {
      // No indent beyond the bullet: the bullet stands at the text's margin, as wide as a letter,
      // and the item's text follows it. A list's left padding is the room its bullets get.
      ul: { listStyleType: 'dot-single', paddingLeft: textSize, marginLeft: 0 },
      figure: { ...figureFont, marginLeft: figureMarginHorizontal, marginRight: figureMarginHorizontal },
      blockquote: { marginLeft: 0, marginRight: 0 },
    } satisfies Record<string, MixedStyleDeclaration>,
    renderers: { a: figureLinkRenderer(figureFont), blockquote: blockquoteRenderer },
  };
}

// Pictures inside figures keep clear of the figure's side margins.
const computeEmbeddedMaxWidth = (available: number) => available - 2 * figureMarginHorizontal;

interface ArticleBodyProps {
  html: string;
  /** The reader's text size increment, added to every body size. */
  fontSizeIncrement: number;
  onLinkPress: (href: string) => void;
}

/** An article's HTML body at the reader's text size; headings and links are exposed as such. */
export const ArticleBody = memo(function ArticleBody({ html, fontSizeIncrement: i, onLinkPress }: ArticleBodyProps) {
  const width = useColumnWidth();
  const config = useMemo(() => bodyConfig(i), [i]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }), [onLinkPress]);
  const source = useMemo(() => ({ html }), [html]);
  const contentWidth = width - 2 * bodyMarginHorizontal;

  return (
    <View style={styles.body}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        systemFonts={systemFonts}
        baseStyle={config.baseStyle}
        tagsStyles={config.tagsStyles}
        renderers={config.renderers}
        renderersProps={renderersProps}
        customListStyleSpecs={customListStyleSpecs}
        // The body's look is the app's: styles written into the HTML do not override it.
        enableCSSInlineProcessing={false}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { marginHorizontal: bodyMarginHorizontal },
  quoteRule: { height: 10, width: '50%', marginVertical: 20, backgroundColor: red },
});

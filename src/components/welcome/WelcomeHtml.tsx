/*
 * Renders an HTML string as native text through RenderHTML, in the app's fonts, sizes and colour.
 * Everything but the HTML and the width is a module constant, so the renderer gets the same
 * objects at each render. Pressed links go to openLink, and "icon" elements to IconRenderer.
 */
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import type { MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';

import { black } from '../../styles/colors';
import { boldFontFamily, regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize, mFontSize } from '../../styles/sizes';
import { IconRenderer, iconElementModel } from './htmlIcon';
import { openLink } from '../controls/openLink';

/**
 * Both are plain values, so memo's shallow comparison skips a render while neither has changed.
 */
interface WelcomeHtmlProps {
  html: string;
  width: number;
}

/**
 * The renderer uses only families it is told exist, so the app's own are added to the defaults.
 */
const systemFonts = [...defaultSystemFonts, regularFontFamily, semiBoldFontFamily, boldFontFamily];
const customHTMLElementModels = { icon: iconElementModel };
/**
 * The key must be the same tag name as in the element models: the model lets the tag into the
 * tree, the renderer draws it.
 */
const renderers = { icon: IconRenderer };
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };
// "<icon .../>" closes itself: without this the parser would take the rest of the page into the element.
const htmlParserOptions = { recognizeSelfClosing: true };
const baseStyle = { color: black, fontFamily: regularFontFamily, fontSize: mFontSize };
/**
 * The weight comes from the font family itself; "normal" overrides the bold these tags have by
 * default.
 */
const tagsStyles: MixedStyleRecord = {
  h1: { fontFamily: semiBoldFontFamily, fontWeight: 'normal', fontSize: lFontSize },
  h2: { fontFamily: semiBoldFontFamily, fontWeight: 'normal', fontSize: lFontSize },
  h3: { fontFamily: semiBoldFontFamily, fontWeight: 'normal', fontSize: mFontSize },
  strong: { fontFamily: boldFontFamily, fontWeight: 'normal' },
  b: { fontFamily: boldFontFamily, fontWeight: 'normal' },
};

/** The editors' welcome page, shown as it comes, with its "icon" elements drawn as glyphs. */
export const WelcomeHtml = memo(function WelcomeHtml({ html, width }: WelcomeHtmlProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      renderersProps={renderersProps}
      htmlParserOptions={htmlParserOptions}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
    />
  );
});

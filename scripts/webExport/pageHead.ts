import type { FontFace } from './fontFaces';
import { fontFaceRule } from './fontFaces';
import { launchCss, launchMarkup, launchTitleFamily } from './launchPicture';
import { faviconPath } from './webManifest';
import { pageDescription } from '../../src/i18n/pageDescription';
import { white } from '../../src/styles/colors';
import { extraBoldFontFamily, regularFontFamily, semiBoldFontFamily } from '../../src/styles/fonts';

// expo-font counts a family as loaded when its face is in this style element, so the icon
// components draw at once instead of injecting a TTF face and waiting for it.
const fontStyleId = 'expo-generated-fonts';

// The faces the launch picture and the language screen draw, fetched beside the script; the others
// are fetched when a text first asks for them (the worker stores them all at its install).
const firstScreenFamilies: string[] = [extraBoldFontFamily, semiBoldFontFamily, regularFontFamily];

function insertBefore(html: string, marker: string, addition: string): string {
  const at = html.indexOf(marker);
  if (at < 0) throw new Error(`The exported index.html has no ${marker}`);
  return html.slice(0, at) + addition + html.slice(at);
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page as it should reach the browser: fonts declared and the brand ones preloaded, the
 * icon linked (the app links the manifest), a description, and the launch picture drawn before the script runs. No inline script.
 */
export function finishPage(html: string, brandFaces: FontFace[], iconFaces: FontFace[]): string {
  if (html.includes(`id="${fontStyleId}"`)) throw new Error('index.html has already been finished');
  const titleFace = brandFaces.find((face) => face.family === extraBoldFontFamily);
  if (!titleFace) throw new Error(`No ${extraBoldFontFamily} face for the launch picture's title`);
  const preloads = brandFaces.filter((face) => firstScreenFamilies.includes(face.family)).map((face) => `<link rel="preload" href="${face.href}" as="font" type="font/woff2" crossorigin>`);
  const head = [
    ...preloads,
    `<style id="${fontStyleId}">${[...brandFaces, ...iconFaces].map(fontFaceRule).join('\n')}</style>`,
    `<style id="launch-picture">${fontFaceRule({ ...titleFace, family: launchTitleFamily, display: 'block' })}${launchCss}</style>`,
    `<link rel="icon" type="image/png" href="${faviconPath}">`,
    `<meta name="theme-color" content="${white}">`,
    `<meta name="description" content="${escapeAttribute(pageDescription.en)}">`,
  ].join('\n    ');
  const withHead = insertBefore(html, '</head>', `  ${head}\n  `);
  return insertBefore(withHead, '<div id="root">', `${launchMarkup}\n    `);
}

// The splash as the page draws it before any script has run: the same frame as LogoFrame (15 %
// margins, logo and content regions in the proportion 1 : 7), the group logo, the product title
// and a red spinner, laid out as the app lays them out so that the app's splash covers it exactly.
import { black, lightGrey, nearBlack, red, white } from '../../src/styles/colors';
import { extraBoldFontFamily } from '../../src/styles/fonts';
import { phoneColumnWidth, xxlFontSize } from '../../src/styles/sizes';
import { logoViewBox, markRects } from '../../src/components/pictures/groupLogoGeometry';
import { wordmarkPath } from '../../src/components/pictures/groupLogoWordmark';

export const launchPictureId = 'launch';

// The title's own name for the brand face, declared with the block display: the title appears once
// in its face, never first in a fallback face that then changes size and shape under the reader.
export const launchTitleFamily = `${extraBoldFontFamily}-launch`;

// "VELTRA" at the full title size in the brand face, in CSS pixels: a narrower column shrinks the
// title in proportion, as the app does once it has measured it.
const titleWidthAtFullSize = 206;
const fittedTitleSize = `min(${xxlFontSize}px,calc(min(100vw,${phoneColumnWidth}px)*0.7*0.97*${xxlFontSize}/${titleWidthAtFullSize}))`;

export const launchCss = `
#${launchPictureId}{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:${lightGrey}}
#${launchPictureId} div{display:flex;flex-direction:column;min-width:0;min-height:0;flex-shrink:0;box-sizing:border-box}
#${launchPictureId} .window{flex:1 1 0%;width:100%;max-width:${phoneColumnWidth}px;align-self:center;background:${white}}
#${launchPictureId} .column{flex:1 1 0%;width:70%;align-self:center}
#${launchPictureId} .logo{flex:1 1 0%;margin-top:20px;justify-content:center}
#${launchPictureId} .logo svg{width:100%;height:100%}
#${launchPictureId} .content{flex:7 1 0%;width:100%;justify-content:center}
#${launchPictureId} .splash{align-items:center;gap:24px}
#${launchPictureId} .title{font:${xxlFontSize}px ${launchTitleFamily};font-size:${fittedTitleSize};color:${black};text-align:center;white-space:nowrap;overflow:hidden;max-width:100%}
#${launchPictureId} .spinner{width:60px;height:60px;animation:launch-turn .75s linear infinite}
@keyframes launch-turn{to{transform:rotate(360deg)}}`;

const circle = (extra: string) => `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${red}" ${extra}/>`;

const mark = markRects
  .map(({ x, y, width, height, fill }) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`)
  .join('');

const wordmark = `<path d="${wordmarkPath}" fill="${nearBlack}"/>`;

export const launchMarkup = `<div id="${launchPictureId}" aria-hidden="true"><div class="window"><div class="column">
<div class="logo"><svg viewBox="${logoViewBox}">${mark}${wordmark}</svg></div>
<div class="content"><div class="splash"><div class="title">VELTRA</div><div class="spinner"><svg viewBox="0 0 32 32" width="100%" height="100%">${circle('opacity="0.2"')}${circle('stroke-dasharray="80" stroke-dashoffset="60"')}</svg></div></div></div>
</div></div></div>`;

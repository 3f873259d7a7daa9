// The splash as the page draws it before any script has run: the same frame as LogoFrame (15 %
// margins, logo and content regions in the proportion 1 : 7), the group logo, the product title
// and a red spinner, laid out as the app lays them out so that the app's splash covers it exactly.
import { black, nearBlack, red, white } from '../../src/styles/colors';
import { extraBoldFontFamily, boldFontFamily } from '../../src/styles/fonts';
import { xxlFontSize } from '../../src/styles/sizes';

export const launchPictureId = 'launch';

export const launchCss = `
#${launchPictureId}{position:fixed;inset:0;z-index:10;display:flex;flex-direction:column;background:${white}}
#${launchPictureId} div{display:flex;flex-direction:column;min-width:0;min-height:0;flex-shrink:0;box-sizing:border-box}
#${launchPictureId} .column{flex:1 1 0%;width:70%;align-self:center}
#${launchPictureId} .logo{flex:1 1 0%;margin-top:20px;justify-content:center}
#${launchPictureId} .logo svg{width:100%;height:100%}
#${launchPictureId} .content{flex:7 1 0%;width:100%;justify-content:center}
#${launchPictureId} .splash{align-items:center;gap:24px}
#${launchPictureId} .title{font:${xxlFontSize}px ${extraBoldFontFamily};color:${black};text-align:center;white-space:nowrap;overflow:hidden;max-width:100%}
#${launchPictureId} .spinner{width:60px;height:60px;animation:launch-turn .75s linear infinite}
@keyframes launch-turn{to{transform:rotate(360deg)}}`;

const circle = (extra: string) => `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${red}" ${extra}/>`;

const wordmarkLine = (y: number, text: string) =>
  `<text x="48" y="${y}" font-size="19" font-weight="bold" font-family="${boldFontFamily}" fill="${nearBlack}">${text}</text>`;

export const launchMarkup = `<div id="${launchPictureId}" aria-hidden="true"><div class="column">
<div class="logo"><svg viewBox="0 0 201.68 39.44"><rect width="39.44" height="19.72" fill="${red}"/><rect y="19.72" width="39.44" height="19.72" fill="${nearBlack}"/><rect x="6.89" y="18.52" width="25.66" height="2.4" fill="${white}"/>${wordmarkLine(17, 'QUORVANE')}${wordmarkLine(37, 'GROUP')}</svg></div>
<div class="content"><div class="splash"><div class="title">VELTRA</div><div class="spinner"><svg viewBox="0 0 32 32" width="100%" height="100%">${circle('opacity="0.2"')}${circle('stroke-dasharray="80" stroke-dashoffset="60"')}</svg></div></div></div>
</div></div>`;

import { nearBlack } from '../../styles/colors';
import { logoViewBox, markRects } from './groupLogoGeometry';
import { wordmarkPath } from './groupLogoWordmark';

/**
 * The group's mark and wordmark; scales to fit the box it is given. Drawn as the page's own SVG,
 * the wordmark in outlines: the first screens need neither a vector library nor the bold face.
 */
export function GroupLogo() {
  return (
    <svg viewBox={logoViewBox} width="100%" height="100%" role="img" aria-label="Quorvane Group">
      {markRects.map((rect) => (
        <rect key={rect.fill} {...rect} />
      ))}
      <path d={wordmarkPath} fill={nearBlack} />
    </svg>
  );
}

/**
 * The family each icon font registers under, read from the icon family's own module
 * ("createIconSet(glyphMap, 'material', font)" beside "import font from '…/Fonts/MaterialIcons.ttf'";
 * Font Awesome 5 names one family per style, "FontAwesome5Free-Solid" for "Solid: require('…/Fonts/FontAwesome5_Solid.ttf')").
 */
export function iconFamilyOf(moduleSource: string, fontFile: string): string | undefined {
  if (moduleSource.includes('createFA5iconSet(')) {
    const style = new RegExp(`(\\w+): require\\('[^']*/Fonts/${fontFile.replace(/\./g, '\\.')}'\\)`).exec(moduleSource)?.[1];
    const edition = /createFA5iconSet\([^)]*,\s*true\s*\)/.test(moduleSource) ? 'Pro' : 'Free';
    return style ? `FontAwesome5${edition}-${style}` : undefined;
  }
  if (!moduleSource.includes(`/Fonts/${fontFile}'`)) return undefined;
  return /createIconSet\(\s*glyphMap\s*,\s*'([^']+)'/.exec(moduleSource)?.[1];
}

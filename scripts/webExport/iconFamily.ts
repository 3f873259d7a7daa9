/**
 * The family each icon font registers under, read from the icon family's own module
 * ("createIconSet(glyphMap, 'material', font)" beside "import font from '…/Fonts/MaterialIcons.ttf'").
 */
export function iconFamilyOf(moduleSource: string, fontFile: string): string | undefined {
  if (!moduleSource.includes(`/Fonts/${fontFile}'`)) return undefined;
  return /createIconSet\(\s*glyphMap\s*,\s*'([^']+)'/.exec(moduleSource)?.[1];
}


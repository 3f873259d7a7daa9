/**
 * The font size at which each of the texts fits the given width on one line: the given size when
 * they fit already or while the width is unknown.
 */
export type UseFittedFontSize = (texts: readonly string[], fontFamily: string, fontSize: number, width: number | undefined) => number;

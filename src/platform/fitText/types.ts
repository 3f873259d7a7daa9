/**
 * The font size at which a one-line text fits the given width: the given size when it fits
 * already or while the width is unknown.
 */
export type UseFittedFontSize = (text: string, fontFamily: string, fontSize: number, width: number | undefined) => number;

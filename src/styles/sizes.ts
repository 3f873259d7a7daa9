// Device-independent units of the UI toolkit.
export const xxlFontSize = 50;
export const lFontSize = 24;
export const mFontSize = 19;
export const sFontSize = 15;

export const inputWidth = 250;
export const headerHeight = 50;

/** Height of the podcast player frame; the box around it is 20 taller. */
export const audioPlayerHeight = 500;

/** The height of a 16:9 frame of the given width, unrounded. */
export const videoFrameHeight = (width: number): number => (width * 9) / 16;

/** A 16:9 video player of the given width, in whole units; Math.round takes halves upward. */
export const videoPlayerHeight = (width: number): number => Math.round(videoFrameHeight(width));

/** The smallest side of a control a finger or a pointer aims at. */
export const minTouchSize = 44;

/** The widest the app's column grows: in a wider window it stays a phone's width, centred. */
export const phoneColumnWidth = 480;

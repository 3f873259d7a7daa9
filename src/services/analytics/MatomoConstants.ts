/**
 * Holds the analytics category and action labels as literal types, read-only to the compiler.
 */
export const MatomoConstants = {
  category: 'Veltra Article',
  action: {
    VideoStarted: 'Video started',
    Display: 'Display',
    Like: 'Like',
    Share: 'Share',
    OpenURL: 'Open url',
    ClickButton: 'Click on button',
    ClickMenu: 'Click on menu',
    NewVisit: 'New visit',
  },
} as const;

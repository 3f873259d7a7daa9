import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The glyphs the app draws by a fixed name, each set with the font and the family name of
// @expo/vector-icons' own set: the same face draws them, and a font loaded for one is loaded for
// the other. The library's sets carry their whole glyph maps (tens of kilobytes each), which only
// the welcome pages' HTML, free to name any glyph, needs; it draws with those.

export const MaterialIcons = createIconSet(
  {
    'access-time': 0xe192,
    bookmark: 0xe866,
    'bookmark-border': 0xe867,
    check: 0xe5ca,
    'chevron-left': 0xe5cb,
    'chevron-right': 0xe5cc,
    'delete-outline': 0xe92e,
    'list-alt': 0xe0ee,
    'open-in-new': 0xe89e,
    'play-circle-outline': 0xe039,
    refresh: 0xe5d5,
    settings: 0xe8b8,
    'wb-sunny': 0xe430,
  },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesome = createIconSet(
  { 'linkedin-square': 0xf08c, 'thumbs-o-up': 0xf087, twitter: 0xf099 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Feather = createIconSet({ headphones: 0xf180 }, 'feather', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'));

/** Font Awesome 5's solid style, as its set draws a glyph that only that style has. */
export const FontAwesome5 = createIconSet(
  { 'user-friends': 0xf500 },
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
